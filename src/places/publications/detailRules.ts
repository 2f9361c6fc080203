// What the publication detail decides: the reader's like of the article and its counts.
import { sameId } from '../../services/ids';
import type { Id } from '../../services/types';
import type { Like } from '../types';

/** A relation's id, whether it came as a whole record or as an id. */
function idOf(relation: unknown): Id | undefined {
  if (typeof relation === 'number' || typeof relation === 'string') return relation;
  if (typeof relation === 'object' && relation !== null && 'id' in relation) {
    const { id } = relation as { id: unknown };
    if (typeof id === 'number' || typeof id === 'string') return id;
  }
  return undefined;
}

/** The user's saved like of the article among `likes`, if any. */
export function userLikeOf(
  likes: readonly Like[],
  articleId: Id | undefined,
  userId: Id | undefined,
): Like | undefined {
  return likes.find(
    (like) =>
      like.id !== null &&
      sameId(idOf(like.article), articleId) &&
      sameId(idOf(like.utilisateur), userId),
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
