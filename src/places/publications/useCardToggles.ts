import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isMixedSuccess } from '../../services/answers';
import { isCurrentSession } from '../../session/currentSession';
import { rememberFollow } from '../../session/follows';
import type { RootState } from '../../store';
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
import { likeGiven, likeTaken } from './likeState';

/**
 * A card's like, follow and comment: each answer hands the updated article to the list that
 * holds it (a like also goes wherever else the article shows); a like or follow tap while that
 * one is on its way does nothing, and an answer that comes after the user signed out is dropped.
 */
export function useCardToggles(item: Article, update: FunctionToDispatchAction) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(getUser);
  const guardLike = useToggleGuard('like');
  const guardFollow = useToggleGuard('suivre');

  const like = useCallback(() => {
    if (!user) return;
    void guardLike(item.id, async (session) => {
      const existing = likeOf(item);
      if (existing) {
        // The server takes a like it is sent back away.
        const answer = await liker(existing);
        if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
        handBack(dispatch, update, withoutLike(item));
        await likeTaken(store, session, item.id, user.id, answer.id ?? existing.id);
        return;
      }
      const record = newLike(user, item, new Date());
      const answer = await liker(record);
      if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
      const saved = { ...record, id: answer.id ?? null };
      handBack(dispatch, update, withLike(item, saved));
      await likeGiven(store, session, item.id, saved);
    });
  }, [dispatch, guardLike, item, store, update, user]);

  const follow = useCallback(() => {
    const place = shownPlaceOf(item);
    if (!user || !place) return;
    void guardFollow(place.id, async (session) => {
      const record = newFollow(user, place, new Date());
      const answer = await suivreLieuCulte(record);
      if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
      const saved = { ...record, id: answer.id ?? null };
      handBack(dispatch, update, withFollow(item, saved));
      await rememberFollow(dispatch, session, saved);
    });
  }, [dispatch, guardFollow, item, update, user]);

  const comment = useCallback(() => {
    dispatch(showCommentModalAction(item, update));
  }, [dispatch, item, update]);

  return { like, follow, comment };
}
