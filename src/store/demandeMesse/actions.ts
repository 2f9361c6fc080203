/*
 * Builds the actions for the demandeMesse list; a loaded list travels under listeDemandeMesse, the
 * key its reducer is configured to read.
 */
import type { DemandeMesse } from '../../services/types';
import { ADD_DEMANDE_MESSE, DELETE_DEMANDE_MESSE, INITIAL_DEMANDE_MESSE } from './types';

export const initialDemandeMesse = (list: DemandeMesse[]) => ({
  type: INITIAL_DEMANDE_MESSE,
  payload: { listeDemandeMesse: list },
});

export const addDemandeMesse = (record?: DemandeMesse) => ({
  type: ADD_DEMANDE_MESSE,
  payload: { ...record } as DemandeMesse,
});

/**
 * Without a record the payload is an empty object, so the reducer finds no id and keeps the list.
 */
export const deleteDemandeMesse = (record?: DemandeMesse) => ({
  type: DELETE_DEMANDE_MESSE,
  payload: { ...record } as DemandeMesse,
});
