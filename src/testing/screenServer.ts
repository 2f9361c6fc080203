// Screen tests that talk to the local API server over real HTTP, under jest-expo.
import { act } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosStatic } from 'axios';

import { apiSettings } from '../services/api';
import { setUpLocalServer, type LocalServer } from './localServer';

// The app's axios is the browser build here, whose adapters need a browser; the Node build
// brings the http adapter.
const nodeAxios: AxiosStatic = jest.requireActual('axios/dist/node/axios.cjs');

/** How long `appSettled` waits for the app's requests to end before it fails. */
const SETTLE_TIMEOUT_MS = 10000;

export type ScreenServer = LocalServer & {
  /**
   * Resolves once none of the app's requests is on its way and what their answers started has
   * run (their state updates, stored records and the requests they send in turn): the moment
   * to check that an answer changed nothing.
   */
  appSettled(): Promise<void>;
};

export function setUpScreenServer(): ScreenServer {
  const defaultAdapter = apiSettings.adapter;
  const httpAdapter = nodeAxios.getAdapter('http');
  let inFlight = 0;
  const counting: AxiosAdapter = async (config) => {
    inFlight += 1;
    try {
      return await httpAdapter(config);
    } finally {
      inFlight -= 1;
    }
  };

  beforeAll(() => {
    apiSettings.adapter = counting;
  });

  afterAll(() => {
    apiSettings.adapter = defaultAdapter;
  });

  // A wait inside act: what the app does meanwhile renders wrapped.
  const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  // A turn of the event loop: the answers' promise chains run to their end.
  const turn = () => pause(0);

  // The app's answers keep arriving while a test talks to the server: let them render in act.
  const server = setUpLocalServer(
    <T>(url: string, method: 'GET' | 'POST', body?: unknown) =>
      act(() =>
        nodeAxios.request<T>({ method, url, data: body }).then((response) => response.data),
      ),
    pause,
  );
  return {
    ...server,
    async appSettled() {
      const deadline = Date.now() + SETTLE_TIMEOUT_MS;
      // Quiet across two turns: a follow-up that sends a request of its own is waited for too.
      for (let quietTurns = 0; quietTurns < 2;) {
        if (Date.now() > deadline) {
          throw new Error(`the app still had ${inFlight} request(s) on their way`);
        }
        await turn();
        quietTurns = inFlight === 0 ? quietTurns + 1 : 0;
      }
    },
  };
}
