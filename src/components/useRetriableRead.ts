import { useCallback, useEffect, useRef, useState } from 'react';

import { isBare } from '../services/answers';
import type { WarningResult } from '../services/types';

/** What one read gave: the value to show (null for none) and whether the read failed. */
export type ReadOutcome<T> = { value: T | null; failed: boolean };

/**
 * A read started when the screen shows and again on `reload` (its "Réessayer"). A read that
 * gives no value keeps the one shown; `failed` tells whether the latest read failed. `read`
 * must keep its identity while the screen shows the same thing.
 */
export function useRetriableRead<T>(read: () => Promise<ReadOutcome<T>>) {
  const [value, setValue] = useState<T | null>(null);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  const fetchValue = useCallback(
    () =>
      read().then((outcome) => {
        if (!mounted.current) return;
        setLoading(false);
        setFailed(outcome.failed);
        if (outcome.value !== null) setValue(outcome.value);
      }),
    [read],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchValue();
    return () => {
      mounted.current = false;
    };
  }, [fetchValue]);

  const reload = useCallback(() => {
    setLoading(true);
    void fetchValue();
  }, [fetchValue]);
  return { value, failed, loading, reload };
}

const NONE: never[] = [];

/**
 * A list read the same way: only a bare list replaces the one shown, any other answer is a
 * failed read. A new `load` (the screen's route changed) reads again.
 */
export function useBareListRead<T>(load: () => Promise<T[] | WarningResult>) {
  const read = useCallback(async (): Promise<ReadOutcome<T[]>> => {
    const answer = await load();
    const list = isBare(answer) && Array.isArray(answer) ? answer : null;
    return { value: list, failed: !list };
  }, [load]);
  const { value, ...state } = useRetriableRead(read);
  return { items: value ?? (NONE as T[]), ...state };
}
