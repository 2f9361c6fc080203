// Helpers for the contract tests: one server per test file, reset before each test.
import { startServer, type DevServer } from './server';

/** Percent-encodes every character but the unreserved ones, as the app does. */
export function encodeSegment(value: unknown): string {
  // encodeURIComponent leaves these five characters alone, so they are encoded by hand: "'" has
  // code 39, hex 27, and becomes "%27".
  return encodeURIComponent(JSON.stringify(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * `body` is undefined when the answer is not JSON; `text` has the raw answer either way.
 */
export type Reply = { status: number; body: any; contentType: string; text: string };

export type Client = {
  /**
   * A function because the server does not exist until `beforeAll` has run.
   */
  server: () => DevServer;
  request(
    method: string,
    path: string,
    body?: unknown,
    headers?: Record<string, string>,
  ): Promise<Reply>;
  find(path: string, query: unknown): Promise<Reply>;
  post(path: string, body: unknown, headers?: Record<string, string>): Promise<Reply>;
};

/**
 * Registers Jest hooks, so call it at the top level of a test file or in a `describe`, not inside
 * a test.
 */
export function serverForTests(options: Parameters<typeof startServer>[0] = {}): Client {
  let server: DevServer | undefined;
  const current = () => {
    if (!server) throw new Error('server not started');
    return server;
  };

  beforeAll(async () => {
    // `options` is spread last, so a port given by the caller replaces the 0.
    server = await startServer({ port: 0, ...options });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    await fetch(`${current().url}__reset`, { method: 'POST' });
  });

  async function request(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Reply> {
    const response = await fetch(`${current().url}${path}`, {
      method,
      headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A response body can be read once, so it is taken as text and parsed from that.
    const text = await response.text();
    let parsed: unknown = undefined;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return {
      status: response.status,
      body: parsed,
      contentType: response.headers.get('content-type') ?? '',
      text,
    };
  }

  return {
    server: current,
    request,
    find: (path, query) => request('GET', `${path}/query/${encodeSegment(query)}`),
    post: (path, body, headers) => request('POST', path, body, headers),
  };
}

export const ids = (records: { id: unknown }[]): unknown[] => records.map((record) => record.id);
