// The mobile-money payment page ends on one of three result addresses of the maker's web site.
import { BASE_WEB_LINK, withTrailingSlash } from '../config';

export type PaymentResult = 'error' | 'success' | 'return';

// BASE_WEB_LINK + "transactions?" + one of these, its keys in this order; other keys may follow.
const RESULT_QUERIES: readonly (readonly [PaymentResult, string])[] = [
  ['error', 'action=notification&result=error'],
  ['success', 'action=notification&result=success'],
  ['return', 'action=return'],
];

const ADDRESS = /^(https?):\/\/([^\s/?#@]+)([^\s?#]*)(?:\?([^\s#]*))?(?:#\S*)?$/i;
const DEFAULT_PORT = { http: ':80', https: ':443' } as const;

/** Origin (lower case, without its default port), path and query of an http(s) address. */
function partsOf(address: string): { origin: string; path: string; query: string } | null {
  const match = ADDRESS.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase() as keyof typeof DEFAULT_PORT;
  let host = match[2].toLowerCase();
  if (host.endsWith(DEFAULT_PORT[scheme])) host = host.slice(0, -DEFAULT_PORT[scheme].length);
  return { origin: `${scheme}://${host}`, path: match[3] || '/', query: match[4] ?? '' };
}

/**
 * The result an address reported by the payment page stands for: one of the result addresses
 * of `webLink` (the same site and the same path under it), or null for any other page.
 */
export function paymentResultOf(
  address: string,
  webLink: string = BASE_WEB_LINK,
): PaymentResult | null {
  const page = partsOf(address);
  const site = partsOf(webLink);
  if (!page || !site || page.origin !== site.origin) return null;
  if (page.path !== `${withTrailingSlash(site.path)}transactions`) return null;
  const found = RESULT_QUERIES.find(
    ([, query]) => page.query === query || page.query.startsWith(`${query}&`),
  );
  return found ? found[0] : null;
}
