/*
 * Reads the filEvenement articles by reference, in the order the pages arrived.
 */
import type { RootState } from '../index';

export const getFilEvenement = (state: RootState) => state.filEvenement;
