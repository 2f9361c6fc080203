/*
 * Works out whether the reader likes an article and supplies the two taps that change that like or
 * the follow of the article's place. Each tap builds a record dated now, sends it through a guard
 * keyed by id, and updates stored state only once `isMixedSuccess` accepts the answer, so a
 * refused or failed request leaves the screen as it was.
 */
import { useCallback, useState } from 'react';

import { isMixedSuccess } from '../../services/answers';
import { rememberFollow } from '../../session/follows';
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
import { forgetLike, rememberLike } from './storedLikes';

/**
 * The detail's like and follow. The user's like is found among the slice's likes and the
 * article's loaded likes until a tap here settles it; a tap while one is on its way does nothing.
 */
export function useDetailToggles(article: Article | null, loadedLikes: readonly Like[]) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const sliceLikes = useAppSelector(getLike);
  const guardLike = useToggleGuard('like');
  const guardFollow = useToggleGuard('suivre');
  // undefined until a like or unlike from this screen; then the like it left (null: none).
  const [settled, setSettled] = useState<Like | null | undefined>(undefined);

  const userId = user ? user.id : undefined;
  const userLike =
    settled !== undefined
      ? settled
      : (userLikeOf(sliceLikes, article?.id, userId) ??
        userLikeOf(loadedLikes, article?.id, userId) ??
        null);

  const like = useCallback(() => {
    if (!user || !article) return;
    void guardLike(article.id, async () => {
      const record = newLike(user, article, new Date());
      // The branch follows what the render showed: with a like present its id is deleted,
      // otherwise the new record is posted.
      if (userLike) {
        const answer = await unlike(userLike);
        if (!isMixedSuccess(answer)) return;
        await forgetLike(dispatch, { ...record, id: answer.id ?? userLike.id });
        // null and not undefined: undefined would fall back to the loaded likes, where the removed
        // one may still be listed.
        setSettled(null);
        return;
      }
      const answer = await liker(record);
      if (!isMixedSuccess(answer)) return;
      const saved = { ...record, id: answer.id ?? null };
      await rememberLike(dispatch, saved);
      setSettled(saved);
    });
  }, [article, dispatch, guardLike, user, userLike]);

  const follow = useCallback(() => {
    const place = article ? ownPlaceOf(article) : null;
    if (!user || !place) return;
    void guardFollow(place.id, async () => {
      const record = newFollow(user, place, new Date());
      // One call serves both directions, since the server ends a follow that already exists; hence
      // no branch and no local state as for the like.
      const answer = await suivreLieuCulte(record);
      if (!isMixedSuccess(answer)) return;
      await rememberFollow(dispatch, { ...record, id: answer.id ?? null });
    });
  }, [article, dispatch, guardFollow, user]);

  return { liked: userLike !== null, like, follow };
}
