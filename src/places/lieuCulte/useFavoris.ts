import { useCallback, useEffect, useRef, useState } from 'react';

import { isBare } from '../../services/answers';
import { sameId } from '../../services/ids';
import { socketClient } from '../../services/socketClient';
import type { EvenementFavoris, Id, Utilisateur } from '../../services/types';
import { currentSession, isCurrentSession } from '../../session/currentSession';
import { storeFollows } from '../../session/follows';
import { useAppDispatch } from '../../store/hooks';
import { initialSuivreLieuCulte } from '../../store/suivreLieuCulte/actions';
import { getSuivreLieuCulte } from '../services/suivreLieuCulte';
import type { SuivreLieuCulte } from '../types';

/**
 * Loads of the user's follows: each list that comes is stored, then put in the store, then
 * shown. An answer older than the one shown is dropped, and none is used once the screen has
 * gone or the session it was asked in has ended.
 */
function useFavorisLoads(userId: Id | null) {
  const dispatch = useAppDispatch();
  const [follows, setFollows] = useState<SuivreLieuCulte[]>([]);
  const [pending, setPending] = useState(0);
  const [failed, setFailed] = useState(false);
  const started = useRef(0);
  const applied = useRef(0);
  const mounted = useRef(true);

  const getFavoris = useCallback(async () => {
    if (userId === null) return;
    const session = currentSession();
    started.current += 1;
    const request = started.current;
    setPending((count) => count + 1);
    try {
      const answer = await getSuivreLieuCulte({
        where: { utilisateur: userId, geler: 0 },
        relations: ['lieuxCulte', 'utilisateur'],
      });
      const current = () =>
        mounted.current && request >= applied.current && isCurrentSession(session);
      if (!current()) return;
      const failure = !isBare(answer) || !Array.isArray(answer);
      // Only the latest load started tells whether the list shown is known.
      if (request === started.current) setFailed(failure);
      if (failure) return;
      applied.current = request;
      await storeFollows(session, answer);
      // A later answer may have been applied while this one was being written.
      if (!current()) return;
      dispatch(initialSuivreLieuCulte(answer));
      setFollows(answer);
    } finally {
      if (mounted.current) setPending((count) => count - 1);
    }
  }, [dispatch, userId]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { follows, loading: pending > 0, failed, getFavoris };
}

/**
 * The signed-in user's follows, loaded when the screen is set up, on demand and on each
 * "favoris" event for that user; a visitor's screen asks nothing and listens to nothing.
 */
export function useFavoris(user: Utilisateur | false | null) {
  const userId = user ? user.id : null;
  const loads = useFavorisLoads(userId);
  const { getFavoris } = loads;

  useEffect(() => {
    if (userId === null) return;
    void getFavoris();
    const onFavoris = (data: EvenementFavoris) => {
      if (sameId(data?.favoris?.utilisateur, userId)) void getFavoris();
    };
    socketClient.on('favoris', onFavoris);
    return () => socketClient.off('favoris', onFavoris);
  }, [getFavoris, userId]);

  return loads;
}
