// Likes of articles: the toggle, the find, and the delete of one like.
import { deleteRecord, getQuery, postRecord } from '../../services/api';
import { WARNING_RESULT } from '../../services/answers';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { Like } from '../types';

/** A toggle on the server: a new like (`id` null) is saved, an existing one taken away. */
export function liker(like: Like): Promise<Like | WarningResult> {
  return postRecord('mobile/liker', like);
}

export function queryLike(query: RequeteApi = {}): Promise<Like[] | WarningResult> {
  return getQuery('like/query/', query);
}

/** Answers the removed like; without a saved like to remove nothing is sent. */
export async function unlike(like?: Like | null): Promise<Like | WarningResult> {
  if (like?.id === null || like?.id === undefined) return WARNING_RESULT;
  return deleteRecord('like', { id: like.id });
}
