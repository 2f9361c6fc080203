import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../services/ids';
import type { Article } from '../places/types';

type FeedTypes = {
  initial: string;
  addItems: string;
  editItem: string;
  /** Key of the payload that carries the first page of an INITIAL action. */
  listKey: string;
};

/** Reducer of a publication feed: first page, further pages, one edited article. */
export function makeFeedReducer({ initial, addItems, editItem, listKey }: FeedTypes) {
  return function feedReducer(state: Article[] = [], action: UnknownAction): Article[] {
    const payload = action.payload as Record<string, unknown> | null | undefined;
    switch (action.type) {
      case initial: {
        const list = payload?.[listKey];
        return Array.isArray(list) ? (list as Article[]) : state;
      }
      case addItems: {
        const page = payload?.listeArticle;
        // Pages are appended as they come; repeats are the server's to avoid.
        return Array.isArray(page) ? [...state, ...(page as Article[])] : state;
      }
      case editItem: {
        const article = payload?.article as Article | null | undefined;
        if (!article || article.id === null || article.id === undefined) return state;
        if (!state.some((entry) => sameId(entry.id, article.id))) return state;
        return state.map((entry) => (sameId(entry.id, article.id) ? article : entry));
      }
      default:
        return state;
    }
  };
}
