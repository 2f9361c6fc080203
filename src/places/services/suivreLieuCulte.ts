// Follows of places: the user's list, and the follow the server toggles.
import { getQuery, postRecord } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { SuivreLieuCulte } from '../types';

/** Reads are spelt "suivreSuivreLieuxCulte" by the server. */
export function getSuivreLieuCulte(
  query: RequeteApi = {},
): Promise<SuivreLieuCulte[] | WarningResult> {
  return getQuery('suivreSuivreLieuxCulte/query/', query);
}

/**
 * A toggle on the server: a place the user does not follow is followed (the saved follow
 * comes back), a followed one is no longer. Either answer is a success.
 */
export function suivreLieuCulte(suivi: SuivreLieuCulte): Promise<SuivreLieuCulte | WarningResult> {
  return postRecord('mobile/suivreLieuCulte', suivi);
}
