/*
 * Finds the signed-in user's like of the article and gives the detail two taps, one for the like
 * and one for the follow. Each tap runs behind its own guard, waits for the server, and changes
 * local state only after a success in a session that is still current. A like or unlike first
 * changes the caller's loaded likes, then goes through `likeGiven` or `likeTaken` to the slice,
 * the stored list and the feeds. A follow goes to `rememberFollow` alone.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { sameId } from '../../services/ids';
import { isMixedSuccess } from '../../services/answers';
import { isCurrentSession } from '../../session/currentSession';
import { rememberFollow } from '../../session/follows';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getLike } from '../../store/like/selectors';
import { getUser } from '../../store/user/selectors';
import { useToggleGuard } from '../hooks/useToggleGuard';
import { liker, unlike } from '../services/like';
import { suivreLieuCulte } from '../services/suivreLieuCulte';
import type { Article, Like } from '../types';
import { ownPlaceOf } from './articlePlace';
import { newFollow, newLike } from './articleUpdates';
import { userLikeOf } from './detailRules';
import { likeGiven, likeTaken } from './likeState';

/**
 * Takes a change rather than a finished list, because the likes may have moved on between the tap
 * and the answer.
 */
type SetLikes = (change: (likes: Like[]) => Like[]) => void;

/**
 * The detail's like and follow. The user's like is found among the slice's likes, then among
 * the article's loaded likes, which a like or unlike here changes too, so that the count
 * follows; a tap while one is on its way does nothing, and an answer that comes after the user
 * signed out is dropped.
 */
export function useDetailToggles(
  article: Article | null,
  loadedLikes: readonly Like[],
  setLoadedLikes: SetLikes,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(getUser);
  const sliceLikes = useAppSelector(getLike);
  const guardLike = useToggleGuard('like');
  const guardFollow = useToggleGuard('suivre');

  const userId = user ? user.id : undefined;
  const userLike =
    userLikeOf(sliceLikes, article?.id, userId) ?? userLikeOf(loadedLikes, article?.id, userId);

  const like = useCallback(() => {
    if (!user || !article) return;
    void guardLike(article.id, async (session) => {
      const record = newLike(user, article, new Date());
      if (userLike) {
        const answer = await unlike(userLike);
        if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
        const removedId = answer.id ?? userLike.id;
        // Matching by user and article as well as by id matters: a leftover like of this user
        // would be found through `loadedLikes`, and `liked` would stay true.
        setLoadedLikes((likes) =>
          likes.filter(
            (held) => !sameId(held.id, removedId) && !userLikeOf([held], article.id, user.id),
          ),
        );
        await likeTaken(store, session, article.id, user.id, removedId);
        return;
      }
      const answer = await liker(record);
      if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
      // The server's id replaces the record's own, since `unlike` sends nothing for a like whose
      // id is null.
      const saved = { ...record, id: answer.id ?? null };
      setLoadedLikes((likes) => [...likes, saved]);
      await likeGiven(store, session, article.id, saved);
    });
  }, [article, guardLike, setLoadedLikes, store, user, userLike]);

  const follow = useCallback(() => {
    // A null article or a place that can't be found ends the tap before the guard, which is keyed
    // by place, not article.
    const place = article ? ownPlaceOf(article) : null;
    if (!user || !place) return;
    void guardFollow(place.id, async (session) => {
      const record = newFollow(user, place, new Date());
      const answer = await suivreLieuCulte(record);
      if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
      await rememberFollow(dispatch, session, { ...record, id: answer.id ?? null });
    });
  }, [article, dispatch, guardFollow, user]);

  return { liked: userLike !== undefined, like, follow };
}
