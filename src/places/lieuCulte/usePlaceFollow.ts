import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { isMixedSuccess } from '../../services/answers';
import type { Id } from '../../services/types';
import { isCurrentSession } from '../../session/currentSession';
import { forgetFollow, rememberFollow } from '../../session/follows';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getSuivreLieuCulte } from '../../store/suivreLieuCulte/selectors';
import { getUser } from '../../store/user/selectors';
import { useToggleGuard } from '../hooks/useToggleGuard';
import { newFollow } from '../publications/articleUpdates';
import { suivreLieuCulte } from '../services/suivreLieuCulte';
import type { LieuCulte } from '../types';
import { isFollowedPlace, withToggledFollow } from './placeRules';

type UpdatePlace = (placeId: Id, change: (place: LieuCulte) => LieuCulte) => void;

/**
 * The place screen's follow toggle: once the server has answered, the place held, the follow
 * slice and the stored follows change together; a tap while it is on its way does nothing, and
 * an answer that comes after the user signed out is dropped.
 */
export function usePlaceFollow(place: LieuCulte | null, updatePlace: UpdatePlace) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const user = useAppSelector(getUser);
  const guard = useToggleGuard('suivre');

  return useCallback(() => {
    if (!user || !place) return;
    void guard(place.id, async (session) => {
      const record = newFollow(user, place, new Date());
      const answer = await suivreLieuCulte(record);
      if (!isMixedSuccess(answer) || !isCurrentSession(session)) return;
      const saved = { ...record, id: answer.id ?? null };
      updatePlace(place.id, (held) => withToggledFollow(held, saved));
      if (isFollowedPlace(place)) {
        await forgetFollow(dispatch, session, getSuivreLieuCulte(store.getState()), place.id);
      } else {
        await rememberFollow(dispatch, session, saved);
      }
    });
  }, [dispatch, guard, place, store, updatePlace, user]);
}
