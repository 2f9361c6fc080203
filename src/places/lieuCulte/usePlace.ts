import { useCallback, useEffect, useRef, useState } from 'react';

import { isSuccess } from '../../services/answers';
import { sameId } from '../../services/ids';
import type { Id } from '../../services/types';
import { queryLieuCulte } from '../services/lieuCulte';
import type { LieuCulte } from '../types';

export type PlaceStatus = 'loading' | 'failed' | 'ready';

type PlaceState = { id: Id; place: LieuCulte | null; status: PlaceStatus };

/**
 * The place of the route's `lieuCulteId`: asked once per id (16 and "16" are one id), cleared
 * as soon as the route names another place, and only the latest request's answer is kept.
 */
export function usePlace(routeId: Id, idusr: Id | null) {
  const [state, setState] = useState<PlaceState>({ id: routeId, place: null, status: 'loading' });
  const requested = useRef<string | null>(null);
  const latest = useRef(0);

  const load = useCallback(
    async (id: Id) => {
      latest.current += 1;
      const request = latest.current;
      setState({ id, place: null, status: 'loading' });
      const answer = await queryLieuCulte({ id, idusr });
      if (request !== latest.current) return;
      const place = isSuccess(answer) ? answer.data.lieuCulte : null;
      setState(place ? { id, place, status: 'ready' } : { id, place: null, status: 'failed' });
    },
    [idusr],
  );

  useEffect(() => {
    if (requested.current === String(routeId)) return;
    requested.current = String(routeId);
    void load(routeId);
  }, [routeId, load]);

  // Answers arriving after the screen has gone are dropped.
  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const retry = useCallback(() => void load(state.id), [load, state.id]);

  /** Changes the held place, unless the screen has moved on to another one meanwhile. */
  const updatePlace = useCallback((placeId: Id, change: (place: LieuCulte) => LieuCulte) => {
    setState((current) =>
      current.place && sameId(current.place.id, placeId)
        ? { ...current, place: change(current.place) }
        : current,
    );
  }, []);

  // Until the effect has started the new id's load, another id's place is not shown.
  const shown = sameId(state.id, routeId) ? state : { id: routeId, place: null, status: 'loading' };
  return { ...(shown as PlaceState), retry, updatePlace };
}
