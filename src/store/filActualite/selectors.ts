/*
 * Reads the filActualite articles by reference, in the order the pages arrived.
 */
import type { RootState } from '../index';

export const getFilActualite = (state: RootState) => state.filActualite;
