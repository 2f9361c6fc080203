/*
 * Configures the shared feed reducer; listKey must match the payload key of
 * initialActionFilEvenement, or first pages are ignored.
 */
import { makeFeedReducer } from '../feedReducer';
import { ADD_ITEMS_EVENEMENT, EDIT_ITEM_EVENEMENT, INITIAL_EVENEMENT } from './types';

export const filEvenementReducer = makeFeedReducer({
  initial: INITIAL_EVENEMENT,
  addItems: ADD_ITEMS_EVENEMENT,
  editItem: EDIT_ITEM_EVENEMENT,
  listKey: 'filEvenement',
});
