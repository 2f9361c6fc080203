/*
 * Reads the loading flag, which is true until a CHANGE_LOAD action clears it.
 */
import type { RootState } from '../index';

export const getLoading = (state: RootState) => state.loading;
