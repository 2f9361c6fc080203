/*
 * Reads the filAnnonce articles by reference, in the order the pages arrived.
 */
import type { RootState } from '../index';

export const getFilAnnonce = (state: RootState) => state.filAnnonce;
