// Screen tests of the account screens: the whole app on a fresh store, talking to the
// local API server over real HTTP. Every test starts from the server's fixtures.
import { act, configure, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosStatic } from 'axios';

import { startServer, type DevServer } from '../../devserver/src/server';
import type { Fault } from '../../devserver/src/faults';
import type { LoggedRequest } from '../../devserver/src/requestLog';
import { App } from '../App';
import { BASE_URL } from '../config';
import { apiClient } from '../services/api';
import { makeStore, type AppStore } from '../store';

// Real HTTP and a busy machine: give answers more than the default second to show.
configure({ asyncUtilTimeout: 5000 });

// The app's axios is the browser build here, whose adapters need a browser; the Node build
// brings the http adapter.
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

export type AccountServer = {
  requests(): Promise<LoggedRequest[]>;
  /** The API requests to one path ("/auth/login"), oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  fault(fault: Fault): Promise<void>;
  /** The last SMS code the server sent to a phone number. */
  sms(contact: string): Promise<string>;
};

export function withAccountServer(): AccountServer {
  let server: DevServer;
  const defaultAdapter = apiClient.defaults.adapter;
  // The app's answers keep arriving while a test talks to the server: let them render in act.
  const hook = <T,>(method: 'get' | 'post', path: string, body?: unknown) =>
    act(() =>
      nodeAxios.request<T>({ method, url: `${server.url}${path}`, data: body }).then((r) => r.data),
    );

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiClient.defaults.baseURL = server.url;
    apiClient.defaults.adapter = nodeAxios.getAdapter('http');
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = BASE_URL;
    apiClient.defaults.adapter = defaultAdapter;
    await server.close();
  });

  beforeEach(async () => {
    await hook('post', '__reset');
  });

  const requests = () => hook<LoggedRequest[]>('get', '__requests');
  return {
    requests,
    requestsTo: async (path) => (await requests()).filter((request) => request.path === path),
    fault: async (fault) => void (await hook('post', '__fault', fault)),
    sms: async (contact) =>
      (await hook<{ code: string }>('get', `__sms?contact=${encodeURIComponent(contact)}`)).code,
  };
}

/** The app past its launch screen, signed out unless the store says otherwise. */
export function renderApp(store: AppStore = makeStore({ loading: false })) {
  return { store, ...render(<App store={store} />) };
}

// Typing and pressing start checks and requests that settle a moment later: let them settle.
export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
