import { useBareListRead } from '../components/useRetriableRead';
import type { WarningResult } from '../services/types';

/**
 * A reference list loaded when the component mounts (`load` is a module-level function): only
 * a bare list replaces it, any other answer leaves it as it was, without a message (a field's
 * choices).
 */
export function useBareList<T>(load: () => Promise<T[] | WarningResult>): T[] {
  return useBareListRead(load).items;
}
