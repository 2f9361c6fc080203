// Who published an article as a card shows it: the parent place when the publishing place
// has one, with the publishing place's own name under it.
import type { ImageSourcePropType } from 'react-native';

import { sameId } from '../../services/ids';
import { placePicture } from '../components/placePicture';
import type { Article, LieuCulte, SuivreLieuCulte } from '../types';

const isPlace = (value: unknown): value is LieuCulte =>
  typeof value === 'object' && value !== null && 'id' in value;

/** The publishing place, when the article carries it as a record. */
export function ownPlaceOf(article: Article): LieuCulte | null {
  return isPlace(article.lieuxCulte) ? article.lieuxCulte : null;
}

/** The publishing place's parent, when it has one. */
export function parentPlaceOf(article: Article): LieuCulte | null {
  const own = ownPlaceOf(article);
  return own && isPlace(own.lieuCulte) ? own.lieuCulte : null;
}

/** The place at the top of the card, which a follow from the card follows. */
export function shownPlaceOf(article: Article): LieuCulte | null {
  return parentPlaceOf(article) ?? ownPlaceOf(article);
}

function placeIdOf(follow: SuivreLieuCulte): number | null | undefined {
  const place = follow.lieuxCulte;
  return isPlace(place) ? place.id : place;
}

/** Followed: the place carries the reader's follow, or the phone's follow list holds one of it. */
export function isFollowed(place: LieuCulte, follows: readonly SuivreLieuCulte[]): boolean {
  if (place.suivreLieuxCulte?.length) return true;
  return follows.some((follow) => sameId(placeIdOf(follow), place.id));
}

/** The shown place's picture; without one, the mosque or the church picture. */
export function avatarOf(article: Article): ImageSourcePropType {
  const place = shownPlaceOf(article);
  if (place) return placePicture(place);
  // Without a place, the article's religion picks the picture as a place's name would.
  const { religion } = article;
  return placePicture({ libelle: typeof religion === 'object' ? religion?.libelle : undefined });
}
