// Contract tests: one local API server per test file, the app's client pointed at it, and
// the server's test hooks. Every test starts from the fixtures with an empty request log.
import type { Fault } from '../../devserver/src/faults';
import type { LoggedRequest } from '../../devserver/src/requestLog';
import { startServer, type DevServer } from '../../devserver/src/server';
import { BASE_URL } from '../config';
import { apiClient } from './api';

export type ApiServer = {
  url(): string;
  requests(): Promise<LoggedRequest[]>;
  /** The one request the test sent since it started. */
  onlyRequest(): Promise<LoggedRequest>;
  fault(fault: Fault): Promise<void>;
  emit(event: string, data: unknown): Promise<{ clients: number }>;
  sms(contact: string): Promise<string>;
  /** The developer log lines written during the test, one list of arguments per line. */
  consoleCalls(): unknown[][];
  /** The same, as one text to search. */
  consoleText(): string;
};

export function setUpApiServer(): ApiServer {
  let server: DevServer;
  let consoleLog: jest.SpyInstance;

  async function hook<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status}`);
    return (await response.json()) as T;
  }

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiClient.defaults.baseURL = server.url;
  });

  afterAll(async () => {
    apiClient.defaults.baseURL = BASE_URL;
    await server.close();
  });

  beforeEach(async () => {
    await hook('POST', '__reset');
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleLog.mockRestore();
  });

  return {
    url: () => server.url,
    requests: () => hook<LoggedRequest[]>('GET', '__requests'),
    async onlyRequest() {
      const requests = await hook<LoggedRequest[]>('GET', '__requests');
      expect(requests).toHaveLength(1);
      return requests[0];
    },
    async fault(fault) {
      await hook('POST', '__fault', fault);
    },
    emit: (event, data) => hook('POST', '__emit', { event, data }),
    async sms(contact) {
      return (await hook<{ code: string }>('GET', `__sms?contact=${encodeURIComponent(contact)}`))
        .code;
    },
    consoleCalls: () => consoleLog.mock.calls,
    consoleText: () => JSON.stringify(consoleLog.mock.calls),
  };
}
