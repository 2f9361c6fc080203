// What tests read back through GET /__requests: the newest API requests, secrets masked.
import type { IncomingHttpHeaders } from 'node:http';

import { decodeQuerySegment, rawSegments } from './segment';
import { maskAuthorization, maskSecrets } from './secrets';

export type LoggedRequest = {
  method: string;
  path: string;
  query: unknown;
  body: unknown;
  headers: Record<string, string | string[] | undefined>;
};

/** The JSON query of a read: the last segment when it decodes to an object or a list. */
function readQuery(method: string, rawUrl: string): unknown {
  if (method !== 'GET') return null;
  const decoded = decodeQuerySegment(rawSegments(rawUrl).at(-1) ?? '');
  return decoded.ok && decoded.value !== null && typeof decoded.value === 'object'
    ? decoded.value
    : null;
}

export function logEntry(
  method: string,
  rawUrl: string,
  body: unknown,
  headers: IncomingHttpHeaders,
): LoggedRequest {
  const logged: LoggedRequest['headers'] = { ...headers };
  if (typeof headers.authorization === 'string') {
    logged.authorization = maskAuthorization(headers.authorization);
  }
  return {
    method,
    path: rawUrl,
    query: readQuery(method, rawUrl),
    body: body === undefined ? null : maskSecrets(body),
    headers: logged,
  };
}

/** How many requests the log keeps, the newest: a demo left running must not fill the memory. */
export const REQUEST_LOG_LIMIT = 500;

/** The requests received since the last reset or emptying, oldest first, at most `limit`. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  constructor(private readonly limit = REQUEST_LOG_LIMIT) {}

  push(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.shift();
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
