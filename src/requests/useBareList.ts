import { useEffect, useState } from 'react';

import { isBare } from '../services/answers';
import type { WarningResult } from '../services/types';

/**
 * A reference list loaded when the component mounts (`load` is a module-level function):
 * only a bare list replaces it, any other answer leaves it as it was, without a message.
 */
export function useBareList<T>(load: () => Promise<T[] | WarningResult>): T[] {
  const [list, setList] = useState<T[]>([]);

  useEffect(() => {
    let mounted = true;
    load().then((answer) => {
      if (mounted && isBare(answer) && Array.isArray(answer)) setList(answer);
    });
    return () => {
      mounted = false;
    };
  }, [load]);

  return list;
}
