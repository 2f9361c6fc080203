// A place's lists by category: one design, these constants per route.
import type { Id } from '../../services/types';
import type { CategoryRoute } from '../lieuCulte/placeOptions';
import type { RequeteArticle } from '../types';

export type CategoryListSettings = {
  /** The category asked for on the first page and on every page after it. */
  rubrique: { first: Id; next: Id };
  /** How near the end, in visible heights of the list, the next page is asked for. */
  endThreshold: number;
};

export const CATEGORY_LISTS: { readonly [R in CategoryRoute]: CategoryListSettings } = {
  LieuCulteOptionsActualitesEvenements: { rubrique: { first: 5, next: 5 }, endThreshold: 1 },
  LieuCulteOptionsEvenements: { rubrique: { first: 1, next: 1 }, endThreshold: 1 },
  // The server has always been sent the first page's category as text here.
  LieuCulteOptionsAnnoncesInformations: {
    rubrique: { first: '2', next: 2 },
    endThreshold: 0.5,
  },
  LieuCulteOptionsEnseignements: { rubrique: { first: 9, next: 9 }, endThreshold: 0.5 },
  LieuCulteOptionsPriereAuQuotidien: { rubrique: { first: 8, next: 8 }, endThreshold: 0.5 },
  LieuCulteOptionsLivres: { rubrique: { first: 6, next: 6 }, endThreshold: 0.5 },
  LieuCulteOptionsAudios: { rubrique: { first: 7, next: 7 }, endThreshold: 0.5 },
};

/**
 * The query of one page of a place's list: `length`, `idusr` (left out for a visitor),
 * `rubrique`, `lieuCulte`, in that order.
 */
export function categoryQuery(
  settings: CategoryListSettings,
  page: { kind: 'first' | 'next'; length: number },
  idusr: Id | null,
  lieuCulte: Id,
): RequeteArticle {
  return {
    length: page.length,
    ...(idusr === null ? {} : { idusr }),
    rubrique: page.kind === 'first' ? settings.rubrique.first : settings.rubrique.next,
    lieuCulte,
  };
}
