/*
 * Builds the actions for the suivreLieuCulte list; a loaded list travels under
 * listeSuivreLieuCulte, the key its reducer is configured to read.
 */
import type { SuivreLieuCulte } from '../../places/types';
import {
  ADD_SUIVRE_LIEU_CULTE,
  DELETE_SUIVRE_LIEU_CULTE,
  INITIAL_SUIVRE_LIEU_CULTE,
} from './types';

export const initialSuivreLieuCulte = (list: SuivreLieuCulte[]) => ({
  type: INITIAL_SUIVRE_LIEU_CULTE,
  payload: { listeSuivreLieuCulte: list },
});

export const addSuivreLieuCulte = (record?: SuivreLieuCulte) => ({
  type: ADD_SUIVRE_LIEU_CULTE,
  payload: { ...record } as SuivreLieuCulte,
});

/**
 * The reducer uses the record's id alone, so { id: 1 } is enough to remove an entry.
 */
export const deleteSuivreLieuCulte = (record?: SuivreLieuCulte) => ({
  type: DELETE_SUIVRE_LIEU_CULTE,
  payload: { ...record } as SuivreLieuCulte,
});
