/*
 * Builds the feed's three actions; the first page travels under filActualite, but further pages
 * under listeArticle, the fixed key the shared feed reducer reads.
 */
import type { Article } from '../../places/types';
import { ADD_ITEMS_ACTUALITE, EDIT_ITEM_ACTUALITE, INITIAL_ACTUALITE } from './types';

export const initialActionFilActualite = (articles: Article[]) => ({
  type: INITIAL_ACTUALITE,
  payload: { filActualite: articles },
});

export const addListeToFilActualite = (articles: Article[]) => ({
  type: ADD_ITEMS_ACTUALITE,
  payload: { listeArticle: articles },
});

export const editItemOfFilActualite = (article: Article) => ({
  type: EDIT_ITEM_ACTUALITE,
  payload: { article },
});
