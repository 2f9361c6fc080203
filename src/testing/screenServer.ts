// Screen tests that talk to the local API server over real HTTP, under jest-expo.
import { act, configure } from '@testing-library/react-native';
import type { AxiosStatic } from 'axios';

import { apiSettings } from '../services/api';
import { setUpLocalServer, type LocalServer } from './localServer';

// Real HTTP and a busy machine: give answers more than the default second to show.
configure({ asyncUtilTimeout: 5000 });

// The app's axios is the browser build here, whose adapters need a browser; the Node build
// brings the http adapter.
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

export function setUpScreenServer(): LocalServer {
  const defaultAdapter = apiSettings.adapter;

  beforeAll(() => {
    apiSettings.adapter = nodeAxios.getAdapter('http');
  });

  afterAll(() => {
    apiSettings.adapter = defaultAdapter;
  });

  // The app's answers keep arriving while a test talks to the server: let them render in act.
  return setUpLocalServer(<T>(url: string, method: 'GET' | 'POST', body?: unknown) =>
    act(() => nodeAxios.request<T>({ method, url, data: body }).then((response) => response.data)),
  );
}
