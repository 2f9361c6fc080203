/*
 * Reads the demandeMesse list by reference, so an unchanged slice gives the same array.
 */
import type { RootState } from '../index';

export const getListeDemandeMesse = (state: RootState) => state.demandeMesse;
