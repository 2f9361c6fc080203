import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../services/ids';
import type { Id } from '../services/types';

type WithId = { id?: Id | null };

type ListTypes = {
  initial: string;
  add: string;
  remove: string;
  /** Key of the payload that carries the whole list of an INITIAL action. */
  listKey: string;
  /** Where ADD puts the new entry. */
  addAt: 'start' | 'end';
};

/** Reducer of a slice holding a list of records: replace, add one, remove by id. */
export function makeListReducer<T extends WithId>({
  initial,
  add,
  remove,
  listKey,
  addAt,
}: ListTypes) {
  return function listReducer(state: T[] = [], action: UnknownAction): T[] {
    const payload = action.payload as Record<string, unknown> | null | undefined;
    switch (action.type) {
      case initial: {
        const list = payload?.[listKey];
        // A failed load passes the warning result instead of a list: keep what we hold.
        return Array.isArray(list) ? (list as T[]) : state;
      }
      case add:
        if (!payload) return state;
        return addAt === 'start' ? [payload as T, ...state] : [...state, payload as T];
      case remove: {
        const id = (payload as WithId | null | undefined)?.id;
        if (id === null || id === undefined) return state;
        const kept = state.filter((entry) => !sameId(entry.id, id));
        return kept.length === state.length ? state : kept;
      }
      default:
        return state;
    }
  };
}
