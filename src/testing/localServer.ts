// One local API server per test file, the app's client pointed at it, and the server's test
// hooks. Every test starts from the fixtures with an empty request log.
import type { Fault } from '../../devserver/src/faults';
import { untilHeld, type HeldAnswer, type HeldRequest } from '../../devserver/src/holds';
import type { LoggedRequest } from '../../devserver/src/requestLog';
import { startServer, type DevServer } from '../../devserver/src/server';
import { BASE_URL } from '../config';
import { apiSettings } from '../services/api';

/** Calls one test hook of the server and gives its JSON answer. */
export type HookCall = <T>(url: string, method: 'GET' | 'POST', body?: unknown) => Promise<T>;

export type LocalServer = {
  url(): string;
  requests(): Promise<LoggedRequest[]>;
  /** The API requests to one path ("/auth/login"), oldest first. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  /** The one request the test sent since it started. */
  onlyRequest(): Promise<LoggedRequest>;
  fault(fault: Fault): Promise<void>;
  /**
   * Parks the next request (or `times` requests) whose decoded path starts with `fault.path`
   * until the test releases it; its `status` or `body`, if any, answer then.
   */
  hold(fault: Omit<Fault, 'hold'>): Promise<HeldAnswer>;
  emit(event: string, data: unknown): Promise<{ clients: number }>;
  /** The last SMS code the server sent to a phone number. */
  sms(contact: string): Promise<string>;
};

/**
 * `pause` waits while the test polls the server (a screen test waits inside act, so the app's
 * renders meanwhile are wrapped).
 */
export function setUpLocalServer(
  call: HookCall,
  pause?: (ms: number) => Promise<void>,
): LocalServer {
  let server: DevServer;
  const hook = <T>(method: 'GET' | 'POST', path: string, body?: unknown) =>
    call<T>(`${server.url}${path}`, method, body);

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    apiSettings.baseURL = server.url;
  });

  afterAll(async () => {
    apiSettings.baseURL = BASE_URL;
    await server.close();
  });

  beforeEach(async () => {
    await hook('POST', '__reset');
  });

  const requests = () => hook<LoggedRequest[]>('GET', '__requests');
  return {
    url: () => server.url,
    requests,
    requestsTo: async (path) => (await requests()).filter((request) => request.path === path),
    async onlyRequest() {
      const logged = await requests();
      expect(logged).toHaveLength(1);
      return logged[0];
    },
    fault: async (fault) => void (await hook('POST', '__fault', fault)),
    async hold(fault) {
      await hook('POST', '__fault', { times: 1, ...fault, hold: true });
      return {
        arrived: () => untilHeld(() => hook<HeldRequest[]>('GET', '__held'), fault.path, { pause }),
        release: async () =>
          (await hook<{ released: number }>('POST', '__release', { path: fault.path })).released,
      };
    },
    emit: (event, data) => hook('POST', '__emit', { event, data }),
    sms: async (contact) =>
      (await hook<{ code: string }>('GET', `__sms?contact=${encodeURIComponent(contact)}`)).code,
  };
}
