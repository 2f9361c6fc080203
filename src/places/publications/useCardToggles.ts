/*
 * Turns taps on a card into server requests, and successful answers into changed copies of the
 * article. The guard is entered first, then the record is built and sent, and handBack passes the
 * copy to the list's updater. The card changes only after a successful answer; otherwise the
 * article stays as it was.
 */
import { useCallback } from 'react';

import { isMixedSuccess } from '../../services/answers';
import { rememberFollow } from '../../session/follows';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showCommentModalAction } from '../../store/showCommentModal/actions';
import type { FunctionToDispatchAction } from '../../store/showCommentModal/reducer';
import { getUser } from '../../store/user/selectors';
import { useToggleGuard } from '../hooks/useToggleGuard';
import { liker } from '../services/like';
import { suivreLieuCulte } from '../services/suivreLieuCulte';
import type { Article } from '../types';
import { shownPlaceOf } from './articlePlace';
import {
  handBack,
  likeOf,
  newFollow,
  newLike,
  withFollow,
  withLike,
  withoutLike,
} from './articleUpdates';

/**
 * A card's like, follow and comment: each answer hands the updated article to the list that
 * holds it; a like or follow tap while that one is on its way does nothing.
 */
export function useCardToggles(item: Article, update: FunctionToDispatchAction) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(getUser);
  const guardLike = useToggleGuard('like');
  const guardFollow = useToggleGuard('suivre');

  const like = useCallback(() => {
    if (!user) return;
    void guardLike(item.id, async () => {
      const existing = likeOf(item);
      if (existing) {
        // The server takes a like it is sent back away.
        const answer = await liker(existing);
        if (isMixedSuccess(answer)) handBack(dispatch, update, withoutLike(item));
        return;
      }
      const record = newLike(user, item, new Date());
      const answer = await liker(record);
      if (isMixedSuccess(answer)) {
        // The answer's id replaces the null one, because the next tap sends this very record back
        // to remove the like.
        handBack(dispatch, update, withLike(item, { ...record, id: answer.id ?? null }));
      }
    });
  }, [dispatch, guardLike, item, update, user]);

  const follow = useCallback(() => {
    const place = shownPlaceOf(item);
    // A visitor, or an article whose place came only as an id, has nothing to follow with.
    if (!user || !place) return;
    // Guarded by the place's id, not the article's.
    void guardFollow(place.id, async () => {
      const record = newFollow(user, place, new Date());
      const answer = await suivreLieuCulte(record);
      if (!isMixedSuccess(answer)) return;
      const saved = { ...record, id: answer.id ?? null };
      handBack(dispatch, update, withFollow(item, saved));
      // Runs after the hand-back, so the card doesn't wait for it.
      await rememberFollow(dispatch, saved);
    });
  }, [dispatch, guardFollow, item, update, user]);

  // No guard and no user check here: it only passes the article and its updater on.
  const comment = useCallback(() => {
    dispatch(showCommentModalAction(item, update));
  }, [dispatch, item, update]);

  return { like, follow, comment };
}
