/*
 * Configures the shared list reducer for suivreLieuCulte: a load replaces the list, a new record
 * goes last, and removal goes by id.
 */
import type { SuivreLieuCulte } from '../../places/types';
import { makeListReducer } from '../listReducer';
import {
  ADD_SUIVRE_LIEU_CULTE,
  DELETE_SUIVRE_LIEU_CULTE,
  INITIAL_SUIVRE_LIEU_CULTE,
} from './types';

export const suivreLieuCulteReducer = makeListReducer<SuivreLieuCulte>({
  initial: INITIAL_SUIVRE_LIEU_CULTE,
  add: ADD_SUIVRE_LIEU_CULTE,
  remove: DELETE_SUIVRE_LIEU_CULTE,
  listKey: 'listeSuivreLieuCulte',
  addAt: 'end',
});
