// The organisation chart's page and the place links inside it.
import { BASE_GENEALOGY_LINK } from '../../config';
import { parseUrl } from '../../services/queryParser';
import type { Id } from '../../services/types';

const CHART_PAGE = `${BASE_GENEALOGY_LINK}index.html`;

export function chartAddress(lieuCulteId: Id): string {
  return `${CHART_PAGE}?action=view&lieuCulteId=${encodeURIComponent(String(lieuCulteId))}`;
}

/** Origin and path of an address, or null when it is not an absolute URL. */
function pageOf(address: string): string | null {
  try {
    const url = new URL(address);
    return `${url.origin}${url.pathname}`;
  } catch {
    return null;
  }
}

/**
 * The place a page link opens, as text: only on the chart's own page (the same origin and
 * path, not an address that merely holds its text), with `action` "details" and an id.
 */
export function linkedPlaceId(address: string): string | null {
  if (!address.includes(`${CHART_PAGE}?action=details`)) return null;
  if (pageOf(address) !== pageOf(CHART_PAGE)) return null;
  const { action, lieuCulteId } = parseUrl(address).query;
  return action === 'details' && lieuCulteId ? lieuCulteId : null;
}
