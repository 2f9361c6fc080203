/*
 * Builds the feed's three actions: a first page replaces the articles, a further page is appended,
 * and an edited article replaces those with its id.
 */
import type { Article } from '../../places/types';
import { ADD_ITEMS_ANNONCE, EDIT_ITEM_ANNONCE, INITIAL_ANNONCE } from './types';

export const initialActionFilAnnonce = (articles: Article[]) => ({
  type: INITIAL_ANNONCE,
  payload: { filAnnonce: articles },
});

export const addListeToFilAnnonce = (articles: Article[]) => ({
  type: ADD_ITEMS_ANNONCE,
  payload: { listeArticle: articles },
});

export const editItemOfFilAnnonce = (article: Article) => ({
  type: EDIT_ITEM_ANNONCE,
  payload: { article },
});
