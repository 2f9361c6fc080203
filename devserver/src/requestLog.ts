// What tests read back through GET /__requests: every API request, secrets masked.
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
