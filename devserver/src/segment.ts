// Reads take their JSON query as the last path segment, percent-encoded. It is decoded
// here from the raw path, so "/", "?" and "#" typed by users stay inside it.
import { withoutProtoKeys } from './json';

/** The raw path without its query string, split on "/" with encoding intact. */
export function rawSegments(rawUrl: string): string[] {
  return rawUrl.split('?')[0].split('#')[0].replace(/^\//, '').split('/');
}

/** The path as faults compare it: decoded, without the leading "/". */
export function decodedPath(rawUrl: string): string {
  const path = rawUrl.split('?')[0].replace(/^\/+/, '');
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

export type Decoded = { ok: true; value: unknown } | { ok: false };

/** Decodes one segment into JSON; invalid percent-encoding or JSON gives `ok: false`. */
export function decodeQuerySegment(segment: string): Decoded {
  try {
    return { ok: true, value: JSON.parse(decodeURIComponent(segment), withoutProtoKeys) };
  } catch {
    return { ok: false };
  }
}
