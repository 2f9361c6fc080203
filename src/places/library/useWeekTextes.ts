import { useCallback, useEffect, useRef, useState } from 'react';

import { queryTexteWeek } from '../services/bibliotheque';
import type { TexteLiturgique } from '../types';
import { textesOf } from './texteRecord';
import { dayOf, shiftWeeks, weekOf, type Week } from './week';

type Loaded = { startOfWeek: string; textes: TexteLiturgique[] };

export type WeekTextes = {
  week: Week;
  /** The shown week's texts; null while none have come for it. */
  textes: TexteLiturgique[] | null;
  loading: boolean;
  /** The latest load failed: a week without texts is then not known to have none. */
  failed: boolean;
  previousWeek: () => void;
  nextWeek: () => void;
  reload: () => void;
};

/** The texts of one week, starting with the current one, stepping a week at a time. */
export function useWeekTextes(): WeekTextes {
  const [week, setWeek] = useState(() => weekOf(dayOf(new Date())));
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Read by presses that come faster than the screen renders.
  const shown = useRef(week);
  const latest = useRef(0);

  const fetchWeek = useCallback(async (asked: Week) => {
    const request = ++latest.current;
    const answer = await queryTexteWeek({
      startOfWeek: asked.startOfWeek,
      endOfWeek: asked.endOfWeek,
    });
    // A later load owns the list: an earlier week's answer must not land under this label.
    if (request !== latest.current) return;
    setLoading(false);
    const textes = textesOf(answer);
    setFailed(!textes);
    if (textes) setLoaded({ startOfWeek: asked.startOfWeek, textes });
  }, []);

  useEffect(() => {
    void fetchWeek(shown.current);
    return () => {
      latest.current += 1;
    };
  }, [fetchWeek]);

  const show = useCallback(
    (next: Week) => {
      shown.current = next;
      setWeek(next);
      setLoading(true);
      void fetchWeek(next);
    },
    [fetchWeek],
  );

  return {
    week,
    textes: loaded?.startOfWeek === week.startOfWeek ? loaded.textes : null,
    loading,
    failed,
    previousWeek: useCallback(
      () => show(weekOf(shiftWeeks(shown.current.referenceDay, -1))),
      [show],
    ),
    nextWeek: useCallback(() => show(weekOf(shiftWeeks(shown.current.referenceDay, 1))), [show]),
    reload: useCallback(() => show(shown.current), [show]),
  };
}
