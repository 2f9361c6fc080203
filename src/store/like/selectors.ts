/*
 * Reads the list of likes by reference, so an unchanged slice gives the same array.
 */
import type { RootState } from '../index';

export const getLike = (state: RootState) => state.like;
