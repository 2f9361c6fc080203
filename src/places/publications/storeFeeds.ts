// The three feeds kept in the store: their slice, their query, their actions.
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Utilisateur } from '../../services/types';
import type { RootState } from '../../store';
import {
  addListeToFilActualite,
  editItemOfFilActualite,
  initialActionFilActualite,
} from '../../store/filActualite/actions';
import { getFilActualite } from '../../store/filActualite/selectors';
import {
  addListeToFilAnnonce,
  editItemOfFilAnnonce,
  initialActionFilAnnonce,
} from '../../store/filAnnonce/actions';
import { getFilAnnonce } from '../../store/filAnnonce/selectors';
import {
  addListeToFilEvenement,
  editItemOfFilEvenement,
  initialActionFilEvenement,
} from '../../store/filEvenement/actions';
import { getFilEvenement } from '../../store/filEvenement/selectors';
import type { Article, RequeteArticle } from '../types';

export type StoreFeed = {
  select: (state: RootState) => Article[];
  /** The query of the page after `length` articles, for the signed-in user or a visitor. */
  query: (length: number, user: Utilisateur | false | null) => RequeteArticle;
  initial: (articles: Article[]) => UnknownAction;
  addItems: (articles: Article[]) => UnknownAction;
  /** Handed to each card and to the comment sheet. */
  editItem: (article: Article) => UnknownAction;
};

/** The publications of every place; a visitor's query says `idusr` null. */
export const FIL_ACTUALITE: StoreFeed = {
  select: getFilActualite,
  query: (length, user) => ({ length, idusr: user ? user.id : null, publierLct: 1 }),
  initial: initialActionFilActualite,
  addItems: addListeToFilActualite,
  editItem: editItemOfFilActualite,
};

// The category feeds leave `idusr` out for a visitor; the server picks what `suivi` keeps.
const categoryQuery =
  (rubrique: number) =>
  (length: number, user: Utilisateur | false | null): RequeteArticle => ({
    length,
    ...(user ? { idusr: user.id } : {}),
    rubrique,
    suivi: 1,
  });

export const FIL_ANNONCE: StoreFeed = {
  select: getFilAnnonce,
  query: categoryQuery(2),
  initial: initialActionFilAnnonce,
  addItems: addListeToFilAnnonce,
  editItem: editItemOfFilAnnonce,
};

export const FIL_EVENEMENT: StoreFeed = {
  select: getFilEvenement,
  query: categoryQuery(1),
  initial: initialActionFilEvenement,
  addItems: addListeToFilEvenement,
  editItem: editItemOfFilEvenement,
};

/** Every feed the store holds: an article's like shows alike in each. */
export const STORE_FEEDS: readonly StoreFeed[] = [FIL_ACTUALITE, FIL_ANNONCE, FIL_EVENEMENT];
