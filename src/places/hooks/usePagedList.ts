import { useCallback, useEffect, useRef, useState } from 'react';

import { sameId } from '../../services/ids';
import type { Id } from '../../services/types';

/** One page of an offset-paged list, and how many items the whole list has. */
export type Page<T> = { items: T[]; total: number };

/** Whether a load is the list's first page (a pull, "Actualiser") or a page after the held ones. */
export type PageKind = 'first' | 'next';

/** Asks for the page starting at `offset`; undefined when the request failed. */
export type PageLoader<T> = (offset: number, kind: PageKind) => Promise<Page<T> | undefined>;

export type PagedListOptions<T> = {
  load: PageLoader<T>;
  /** Replaces the items held by a first page. */
  onFirstPage: (items: T[]) => void;
  /** Appends a next page to the items held when it arrives. */
  onNextPage: (items: T[]) => void;
};

export type PagedList = {
  /** The list's size as the last first page gave it; 0 until one has come. */
  total: number;
  /** A first page is loading. */
  refreshing: boolean;
  /** A next page is loading. */
  loadingMore: boolean;
  /** The latest first page failed: an empty list is then not known to be empty. */
  failed: boolean;
  /** Loads the first page again, dropping any page still on its way. */
  refresh: () => Promise<void>;
  /** Asks for the page after the held items, unless one is on its way or all are held. */
  loadMore: () => Promise<void>;
};

type Flight = {
  /** Each first page starts a generation; an answer of an older one is dropped. */
  generation: number;
  firstLoading: boolean;
  nextLoading: boolean;
  /** The items held, counted here so a page's offset never waits for a render. */
  held: number;
  total: number;
};

/**
 * Paging of an offset-paged list whose items live where the caller keeps them (the store or
 * the screen's state). A failed page changes no item; a failed first page is told in `failed`.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const flight = useRef<Flight>({
    generation: 0,
    firstLoading: false,
    nextLoading: false,
    held: 0,
    total: 0,
  });
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    const state = flight.current;
    // Answers arriving after the list has gone are dropped.
    return () => {
      state.generation += 1;
    };
  }, []);

  const refresh = useCallback(async () => {
    const state = flight.current;
    state.generation += 1;
    const generation = state.generation;
    state.firstLoading = true;
    state.nextLoading = false;
    setRefreshing(true);
    setLoadingMore(false);
    const page = await latest.current.load(0, 'first').catch(() => undefined);
    if (generation !== state.generation) return;
    state.firstLoading = false;
    setRefreshing(false);
    setFailed(!page);
    if (!page) return;
    state.held = page.items.length;
    state.total = page.total;
    setTotal(page.total);
    latest.current.onFirstPage(page.items);
  }, []);

  const loadMore = useCallback(async () => {
    const state = flight.current;
    // Until a first page has come its offsets are unknown; after it, one page at a time.
    if (state.firstLoading || state.nextLoading || state.held >= state.total) return;
    const generation = state.generation;
    state.nextLoading = true;
    setLoadingMore(true);
    const page = await latest.current.load(state.held, 'next').catch(() => undefined);
    if (generation !== state.generation) return;
    state.nextLoading = false;
    setLoadingMore(false);
    if (!page) return;
    state.held += page.items.length;
    // An empty page means the list ended sooner than its total said: asking again would bring
    // the same nothing after every answer. A first page starts over.
    if (page.items.length === 0) state.total = state.held;
    latest.current.onNextPage(page.items);
  }, []);

  return { total, refreshing, loadingMore, failed, refresh, loadMore };
}

/** A paged list whose items the screen keeps itself, with the cards' update callback. */
export function useLocalPagedList<T extends { id: Id }>(load: PageLoader<T>) {
  const [items, setItems] = useState<T[]>([]);
  const paging = usePagedList<T>({
    load,
    onFirstPage: setItems,
    onNextPage: (page) => setItems((current) => [...current, ...page]),
  });
  /** Replaces the held item with the same id (a number and its text are the same id). */
  const updateItem = useCallback((updated: T) => {
    setItems((current) => current.map((item) => (sameId(item.id, updated.id) ? updated : item)));
  }, []);
  return { ...paging, items, updateItem };
}
