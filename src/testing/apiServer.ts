// Contract tests: service functions against the local API server over real HTTP, in Node.
import { setUpLocalServer, type LocalServer } from './localServer';

export type ApiServer = LocalServer & {
  /** The developer log lines written during the test, one list of arguments per line. */
  consoleCalls(): unknown[][];
  /** The same, as one text to search. */
  consoleText(): string;
};

async function fetchHook<T>(url: string, method: string, body?: unknown): Promise<T> {
  const response = await fetch(url, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status}`);
  return (await response.json()) as T;
}

export function setUpApiServer(): ApiServer {
  const server = setUpLocalServer(fetchHook);
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    consoleLog?.mockRestore();
  });

  return {
    ...server,
    consoleCalls: () => consoleLog.mock.calls,
    consoleText: () => JSON.stringify(consoleLog.mock.calls),
  };
}
