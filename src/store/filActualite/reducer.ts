/*
 * Configures the shared feed reducer; listKey must match the payload key of
 * initialActionFilActualite, or first pages are ignored.
 */
import { makeFeedReducer } from '../feedReducer';
import { ADD_ITEMS_ACTUALITE, EDIT_ITEM_ACTUALITE, INITIAL_ACTUALITE } from './types';

export const filActualiteReducer = makeFeedReducer({
  initial: INITIAL_ACTUALITE,
  addItems: ADD_ITEMS_ACTUALITE,
  editItem: EDIT_ITEM_ACTUALITE,
  listKey: 'filActualite',
});
