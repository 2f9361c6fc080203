/*
 * Builds the actions for the like list; records are shallow-copied, so the payload is not the
 * caller's own object.
 */
import type { Like } from '../../places/types';
import { ADD_LIKE, DELETE_LIKE, INITIAL_LIKE } from './types';

export const initialLike = (list: Like[]) => ({ type: INITIAL_LIKE, payload: { listeLike: list } });

export const addLike = (record?: Like) => ({ type: ADD_LIKE, payload: { ...record } as Like });

export const deleteLike = (record?: Like) => ({
  type: DELETE_LIKE,
  payload: { ...record } as Like,
});
