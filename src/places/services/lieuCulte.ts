// Places of worship: one place with the reader's follows, a find of places, the search.
import { getQuery } from '../../services/api';
import type { Envelope, RequeteApi, WarningResult } from '../../services/types';
import type {
  DonneesLieuCulte,
  DonneesRecherche,
  LieuCulte,
  RequeteLieuCulte,
  RequeteRecherche,
} from '../types';

/** `idusr` null for a visitor; the place then carries no follows. */
export function queryLieuCulte(
  query: RequeteLieuCulte,
): Promise<Envelope<DonneesLieuCulte> | WarningResult> {
  return getQuery('mobile/getLieuCulte/', query);
}

export function queryListeLieuCulte(query: RequeteApi = {}): Promise<LieuCulte[] | WarningResult> {
  return getQuery('lieuxCulte/query/', query);
}

/** The text goes as typed: the query segment keeps "/", "?" and "#" inside it. */
export function rechercheLieuCulte(
  query: RequeteRecherche,
): Promise<Envelope<DonneesRecherche> | WarningResult> {
  return getQuery('mobile/rechercheLieuCulte/', query);
}
