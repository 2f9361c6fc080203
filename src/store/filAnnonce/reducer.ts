/*
 * Configures the shared feed reducer; listKey must match the payload key of
 * initialActionFilAnnonce, or first pages are ignored.
 */
import { makeFeedReducer } from '../feedReducer';
import { ADD_ITEMS_ANNONCE, EDIT_ITEM_ANNONCE, INITIAL_ANNONCE } from './types';

export const filAnnonceReducer = makeFeedReducer({
  initial: INITIAL_ANNONCE,
  addItems: ADD_ITEMS_ANNONCE,
  editItem: EDIT_ITEM_ANNONCE,
  listKey: 'filAnnonce',
});
