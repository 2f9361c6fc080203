import type { UnknownAction } from '@reduxjs/toolkit';

import { CHANGE_LOAD } from './types';

/** True until the launch screen has run. */
export function loadingReducer(state = true, action: UnknownAction): boolean {
  if (action.type !== CHANGE_LOAD) return state;
  return Boolean((action.payload as { state?: unknown } | null)?.state);
}
