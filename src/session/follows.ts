// The followed places kept on the phone for the signed-in user, put back in the store when
// that user's session is restored at start-up.
import type { SuivreLieuCulte } from '../places/types';
import { relationId, sameId } from '../services/ids';
import type { Id } from '../services/types';
import type { AppDispatch } from '../store';
import {
  addSuivreLieuCulte,
  deleteSuivreLieuCulte,
  initialSuivreLieuCulte,
} from '../store/suivreLieuCulte/actions';
import { isCurrentSession, type Session } from './currentSession';
import { storedList } from './storedList';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from './storageKeys';

const storedFollows = storedList<SuivreLieuCulte>(SUIVRE_LIEU_CULTE_STORAGE_KEY, 'follow');

/**
 * Puts the stored follows of `userId` back in the store, unless `session` has ended
 * meanwhile; follows of anyone else (or of nobody named) stay out.
 */
export async function restoreSuivreLieuCulte(
  dispatch: AppDispatch,
  session: Session,
  userId: Id,
): Promise<void> {
  const list = await storedFollows.read();
  if (!list || !isCurrentSession(session)) return;
  const own = list.filter((follow) => sameId(relationId(follow.utilisateur), userId));
  dispatch(initialSuivreLieuCulte(own));
}

/** The followed place's id, whether the follow embeds the place or names it by id. */
export function followedPlaceId(follow: SuivreLieuCulte): Id | undefined {
  return relationId(follow.lieuxCulte);
}

/** A new follow: into the store at once, then appended to the stored list read at next start. */
export function rememberFollow(
  dispatch: AppDispatch,
  session: Session,
  follow: SuivreLieuCulte,
): Promise<void> {
  if (!isCurrentSession(session)) return Promise.resolve();
  dispatch(addSuivreLieuCulte(follow));
  return storedFollows.change(session, (follows) => [...follows, follow]);
}

/**
 * A follow ended: every follow of that place leaves the slice (of those `held` there) at
 * once, then the stored list.
 */
export function forgetFollow(
  dispatch: AppDispatch,
  session: Session,
  held: readonly SuivreLieuCulte[],
  placeId: Id,
): Promise<void> {
  if (!isCurrentSession(session)) return Promise.resolve();
  for (const follow of held) {
    if (sameId(followedPlaceId(follow), placeId)) dispatch(deleteSuivreLieuCulte(follow));
  }
  return storedFollows.change(session, (follows) =>
    follows.filter((follow) => !sameId(followedPlaceId(follow), placeId)),
  );
}

/** The user's whole follow list as the server gave it, in place of the stored one. */
export function storeFollows(session: Session, follows: SuivreLieuCulte[]): Promise<void> {
  return storedFollows.change(session, () => follows);
}
