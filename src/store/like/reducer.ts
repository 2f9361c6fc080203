/*
 * Configures the shared list reducer for likes: new ones go last, and removal goes by id.
 */
import type { Like } from '../../places/types';
import { makeListReducer } from '../listReducer';
import { ADD_LIKE, DELETE_LIKE, INITIAL_LIKE } from './types';

export const likeReducer = makeListReducer<Like>({
  initial: INITIAL_LIKE,
  add: ADD_LIKE,
  remove: DELETE_LIKE,
  listKey: 'listeLike',
  addAt: 'end',
});
