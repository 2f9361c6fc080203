/*
 * Reads the suivreLieuCulte list by reference, so an unchanged slice gives the same array.
 */
import type { RootState } from '../index';

export const getSuivreLieuCulte = (state: RootState) => state.suivreLieuCulte;
