// A router over the raw path: segments are compared before any decoding, so an encoded
// "/" inside a query segment never splits it.
import type { IncomingHttpHeaders } from 'node:http';

import { decodeQuerySegment, rawSegments } from './segment';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Stands for the last segment of a read: the percent-encoded JSON query. */
export const QUERY = '{query}';

export type RouteContext = {
  params: Record<string, string>;
  query: unknown;
  body: unknown;
  headers: IncomingHttpHeaders;
  /** This server's own address, with its trailing "/". */
  serverUrl: string;
};

/** `drop`: the connection is cut instead of answering (a lost answer). */
export type Answer = { status?: number; body: unknown; drop?: boolean };

export type Route = {
  method: Method;
  /** Literal segments, ":name" parameters and QUERY last for reads. */
  pattern: string[];
  run(context: RouteContext): Answer | Promise<Answer>;
};

export type Match =
  { route: Route; params: Record<string, string>; query: unknown; validQuery: boolean } | undefined;

export function matchRoute(routes: Route[], method: string, rawUrl: string): Match {
  const segments = rawSegments(rawUrl);
  for (const route of routes) {
    if (route.method !== method || route.pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let query: unknown = null;
    let validQuery = true;
    const matches = route.pattern.every((part, index) => {
      const segment = segments[index];
      if (part === QUERY) {
        const decoded = decodeQuerySegment(segment);
        validQuery = decoded.ok;
        query = decoded.ok ? decoded.value : null;
        return true;
      }
      if (part.startsWith(':')) {
        try {
          params[part.slice(1)] = decodeURIComponent(segment);
          return segment !== '';
        } catch {
          return false;
        }
      }
      return part === segment;
    });
    if (matches) return { route, params, query, validQuery };
  }
  return undefined;
}
