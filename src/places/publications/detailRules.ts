// What the publication detail decides: the reader's like of the article and its counts.
import { relationId, sameId } from '../../services/ids';
import type { Id } from '../../services/types';
import type { Like } from '../types';

/** The user's saved like of the article among `likes`, if any. */
export function userLikeOf(
  likes: readonly Like[],
  articleId: Id | undefined,
  userId: Id | undefined,
): Like | undefined {
  return likes.find(
    (like) =>
      like.id !== null &&
      sameId(relationId(like.article), articleId) &&
      sameId(relationId(like.utilisateur), userId),
  );
}

/** "0 j'aime", "1 j'aimes": every number but 0 takes the plural here. */
export function detailLikeText(count: number): string {
  return `${count} ${count === 0 ? "j'aime" : "j'aimes"}`;
}

/** Before the article has loaded there is no number: " commentaire". */
export function detailCommentText(count: number | undefined): string {
  return `${count ?? ''} ${count ? 'commentaires' : 'commentaire'}`;
}
