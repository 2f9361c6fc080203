import { useCallback, useEffect, useRef, useState } from 'react';

import { isBare } from '../../services/answers';
import type { WarningResult } from '../../services/types';

/**
 * A list loaded when the screen shows and again whenever `load` changes (its route did):
 * only a bare list replaces it, a failed load leaves it as it was and is told in `failed`.
 * `reload` serves the pull, "Actualiser" and "Réessayer".
 */
export function useLoadedList<T>(load: () => Promise<T[] | WarningResult>) {
  const [items, setItems] = useState<T[]>([]);
  // The first load starts as the screen shows.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const fetchList = useCallback(
    () =>
      load().then((answer) => {
        if (!mounted.current) return;
        const list = isBare(answer) && Array.isArray(answer) ? answer : null;
        if (list) setItems(list);
        setFailed(!list);
        setLoading(false);
      }),
    [load],
  );

  useEffect(() => {
    mounted.current = true;
    void fetchList();
    return () => {
      mounted.current = false;
    };
  }, [fetchList]);

  const reload = useCallback(() => {
    setLoading(true);
    void fetchList();
  }, [fetchList]);

  return { items, loading, failed, reload };
}
