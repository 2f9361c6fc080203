// Reads the parameters of an address that a web view reports (payment returns, chart links).

export type ParsedUrl = { url: string; query: Record<string, string> };

/** Decodes "+" as a space and each valid run of escapes; a malformed run stays as it came. */
function decodeParameter(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
  }
}

/** The part before "?" and the query's parameters; the first of a repeated name wins. */
export function parseUrl(address: string): ParsedUrl {
  const withoutHash = address.split('#')[0];
  const mark = withoutHash.indexOf('?');
  if (mark === -1) return { url: withoutHash, query: {} };
  const entries = new Map<string, string>();
  for (const pair of withoutHash.slice(mark + 1).split('&')) {
    if (!pair) continue;
    const equals = pair.indexOf('=');
    const name = decodeParameter(equals === -1 ? pair : pair.slice(0, equals));
    const value = equals === -1 ? '' : decodeParameter(pair.slice(equals + 1));
    if (!entries.has(name)) entries.set(name, value);
  }
  // fromEntries makes "__proto__" an ordinary key
  return { url: withoutHash.slice(0, mark), query: Object.fromEntries(entries) };
}
