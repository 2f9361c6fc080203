/*
 * Builds the feed's three actions; an edit carries a whole article, not a patch, because the
 * reducer puts it in place of the held one.
 */
import type { Article } from '../../places/types';
import { ADD_ITEMS_EVENEMENT, EDIT_ITEM_EVENEMENT, INITIAL_EVENEMENT } from './types';

export const initialActionFilEvenement = (articles: Article[]) => ({
  type: INITIAL_EVENEMENT,
  payload: { filEvenement: articles },
});

export const addListeToFilEvenement = (articles: Article[]) => ({
  type: ADD_ITEMS_EVENEMENT,
  payload: { listeArticle: articles },
});

export const editItemOfFilEvenement = (article: Article) => ({
  type: EDIT_ITEM_EVENEMENT,
  payload: { article },
});
