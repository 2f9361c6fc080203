import { useCallback, useEffect, useRef, useState } from 'react';

import { isBare } from '../services/answers';
import type { WarningResult } from '../services/types';

/**
 * A reference list loaded when the component mounts (`load` is a module-level function) and
 * again on `reload`: only a bare list replaces it, any other answer leaves it as it was and is
 * told in `failed`.
 */
export function useBareListLoad<T>(load: () => Promise<T[] | WarningResult>) {
  const [list, setList] = useState<T[]>([]);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const fetchList = useCallback(
    () =>
      load().then((answer) => {
        if (!mounted.current) return;
        const loaded = isBare(answer) && Array.isArray(answer) ? answer : null;
        if (loaded) setList(loaded);
        setFailed(!loaded);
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

  const reload = useCallback(() => void fetchList(), [fetchList]);
  return { list, failed, reload };
}

/** The list alone, for lists whose failure shows nothing (a field's choices). */
export function useBareList<T>(load: () => Promise<T[] | WarningResult>): T[] {
  return useBareListLoad(load).list;
}
