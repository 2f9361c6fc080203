import { openAddress } from '../platform/phone';

// Web pages, phone numbers and mail only: a link in outside HTML must never run code
// ("javascript:", "data:") nor open another app's private scheme.
const OPENABLE = /^(https?|tel|mailto):/i;

/** The address a link of a description may open outside the app, or undefined. */
export function openableAddress(href: string | null | undefined): string | undefined {
  if (typeof href !== 'string') return undefined;
  const address = href.trim();
  return OPENABLE.test(address) ? address : undefined;
}

/** The one handler of every link pressed in a description. */
export function openHtmlLink(href: string | null | undefined): void {
  const address = openableAddress(href);
  if (!address) return;
  openAddress(address).catch((error: unknown) => console.warn('link not opened', address, error));
}
