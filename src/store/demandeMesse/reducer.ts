/*
 * Configures the shared list reducer for demandeMesse: a load replaces the list, a new record goes
 * first, and removal goes by id.
 */
import type { DemandeMesse } from '../../services/types';
import { makeListReducer } from '../listReducer';
import { ADD_DEMANDE_MESSE, DELETE_DEMANDE_MESSE, INITIAL_DEMANDE_MESSE } from './types';

export const demandeMesseReducer = makeListReducer<DemandeMesse>({
  initial: INITIAL_DEMANDE_MESSE,
  add: ADD_DEMANDE_MESSE,
  remove: DELETE_DEMANDE_MESSE,
  listKey: 'listeDemandeMesse',
  addAt: 'start',
});
