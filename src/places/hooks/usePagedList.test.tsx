/*
 * Checks the paging hook with its items kept in the screen's state, then with them kept in the
 * store's home feed. The loader answers nothing by itself: each call is recorded as a request, and
 * the test settles the requests by index, in whatever order the case needs. That makes it possible
 * to place a pull, an edit or an unmount between a request and its answer, then look at the items,
 * the flags and the offset asked for next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store';
import {
  addListeToFilActualite,
  editItemOfFilActualite,
  initialActionFilActualite,
} from '../../store/filActualite/actions';
import { useAppDispatch } from '../../store/hooks';
import type { Article } from '../types';
import { useLocalPagedList, usePagedList, type Page, type PageKind } from './usePagedList';

/**
 * `answer` takes a page for a success, or undefined for a failed request.
 */
type Request = {
  offset: number;
  kind: PageKind;
  answer: (page: Page<Article> | undefined) => Promise<void>;
};

/** A loader whose answers the test gives, one request at a time, in any order. */
function deferredLoader() {
  const requests: Request[] = [];
  // The promise stays pending until the test calls the recorded `answer`, so the loading flags can
  // be read in between.
  const load = jest.fn(
    (offset: number, kind: PageKind) =>
      new Promise<Page<Article> | undefined>((resolve) => {
        requests.push({
          offset,
          kind,
          // The async act lets the hook run on past its awaited load and render the result before
          // `answer` resolves, so expectations can follow directly.
          answer: (page) => act(async () => resolve(page)),
        });
      }),
  );
  // `sent` is a function because the requests grow as the test goes on; it gives [offset, kind]
  // pairs in the order they were asked.
  return { load, requests, sent: () => requests.map(({ offset, kind }) => [offset, kind]) };
}

const article = (id: number, libelle = `Article ${id}`): Article => ({ id, libelle });
/**
 * Both ends are included: articles(6, 10) has 10 - 6 + 1 = 5 items, with ids 6 to 10.
 */
const articles = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => article(from + index));
const page = (from: number, to: number, total: number): Page<Article> => ({
  items: articles(from, to),
  total,
});
const ids = (list: Article[]) => list.map((entry) => entry.id);

/**
 * `list` is a function because a render replaces the hook's result; a value read once would keep
 * the old flags and items.
 */
function renderLocalList() {
  const loader = deferredLoader();
  const hook = renderHook(() => useLocalPagedList(loader.load));
  return { ...loader, list: () => hook.result.current, unmount: hook.unmount };
}

describe('usePagedList, items in the screen', () => {
  it('replaces the items with a first page and appends next pages at the held offset', async () => {
    const { list, requests, sent } = renderLocalList();

    // `void` drops the promise, which keeps this act synchronous. The promise settles only after
    // the answer given further down, so waiting for it here would never end.
    act(() => void list().refresh());
    expect(list().refreshing).toBe(true);
    await requests[0].answer(page(1, 5, 12));
    expect(list()).toMatchObject({ total: 12, refreshing: false });
    expect(ids(list().items)).toEqual([1, 2, 3, 4, 5]);

    act(() => void list().loadMore());
    expect(list().loadingMore).toBe(true);
    // The offset is the number of items held: 5 after the first page, 10 after this one, 12 after
    // the last. With 12 held of 12, the fourth loadMore returns without a request.
    await requests[1].answer(page(6, 10, 12));
    act(() => void list().loadMore());
    await requests[2].answer(page(11, 12, 12));
    expect(list().loadingMore).toBe(false);
    expect(ids(list().items)).toEqual(articles(1, 12).map((entry) => entry.id));

    // All twelve are held: the end of the list asks for nothing more.
    act(() => void list().loadMore());
    expect(sent()).toEqual([
      [0, 'first'],
      [5, 'next'],
      [10, 'next'],
    ]);
  });

  it('asks for one next page at a time, however many end reports come', async () => {
    const { list, requests, sent } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 5, 12));

    // Both calls run in one act, with no render between them, so the `loadingMore` state could not
    // stop the second. The flag kept in the ref does, as it is set before the load is awaited.
    act(() => {
      void list().loadMore();
      void list().loadMore();
    });
    expect(sent()).toEqual([
      [0, 'first'],
      [5, 'next'],
    ]);
    await requests[1].answer(page(6, 10, 12));
    act(() => void list().loadMore());
    expect(sent()[2]).toEqual([10, 'next']);
  });

  it('stops asking once a next page comes back empty, until a pull', async () => {
    const { list, requests, sent } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 5, 12));
    act(() => void list().loadMore());
    // An empty page lowers the hook's internal total to the 5 items held, so 5 >= 5 ends the
    // paging although the server still says 12. The next first page sets it to 12 again, and
    // offset 5 can be asked for once more.
    await requests[1].answer({ items: [], total: 12 });

    act(() => void list().loadMore());
    expect(sent()).toHaveLength(2);

    act(() => void list().refresh());
    await requests[2].answer(page(1, 5, 12));
    act(() => void list().loadMore());
    expect(sent()[3]).toEqual([5, 'next']);
  });

  // The numbers are indexes into `requests`: 1 is the next page, 2 the pull made after it.
  it.each([
    ['the next page answers first', [1, 2]],
    ['the pull answers first', [2, 1]],
  ])('a pull while a next page is on its way drops that page (%s)', async (_order, answerOrder) => {
    const { list, requests, sent } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 5, 12));
    act(() => void list().loadMore());

    // The first pull made generation 1, and the next page left under it. This pull makes
    // generation 2 and clears the next-page flag at once, without waiting for the page it
    // abandons.
    act(() => void list().refresh());
    expect(list()).toMatchObject({ refreshing: true, loadingMore: false });

    const answers: Record<number, Page<Article>> = {
      1: page(6, 10, 12),
      2: { items: [article(1, 'Article 1 modifié'), article(2)], total: 9 },
    };
    for (const index of answerOrder) await requests[index].answer(answers[index]);

    expect(list().items).toEqual([article(1, 'Article 1 modifié'), article(2)]);
    expect(list()).toMatchObject({ total: 9, refreshing: false, loadingMore: false });
    act(() => void list().loadMore());
    // Offset 2 shows that the dropped page was not counted either: adding its five items would
    // have given 7.
    expect(sent()[3]).toEqual([2, 'next']);
  });

  it('shows only the last of two pulls, whatever order they answer in', async () => {
    const { list, requests } = renderLocalList();
    act(() => void list().refresh());
    act(() => void list().refresh());

    // The newer pull answers first. The older answer then belongs to a past generation and returns
    // before it touches the items, the total or the flags.
    await requests[1].answer(page(1, 3, 3));
    await requests[0].answer(page(1, 5, 12));

    expect(ids(list().items)).toEqual([1, 2, 3]);
    expect(list()).toMatchObject({ total: 3, refreshing: false });
  });

  it('asks for no next page while a first page loads', async () => {
    const { list, requests, sent } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 5, 12));

    act(() => void list().refresh());
    // Five of twelve items are held and no next page is loading, so the first page on its way is
    // the one thing that stops this call.
    act(() => void list().loadMore());
    expect(sent()).toEqual([
      [0, 'first'],
      [0, 'first'],
    ]);
  });

  it('keeps an item updated while a next page is on its way', async () => {
    const { list, requests } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 3, 6));
    act(() => void list().loadMore());

    const liked = { ...article(2), countLike: 1 };
    // The id goes in as the text '2' while the held one is the number 2: sameId must match them,
    // and the updated item replaces the old one whole. The next page is then appended to the items
    // as they are on arrival, so the edit survives.
    act(() => list().updateItem({ ...liked, id: '2' }));
    await requests[1].answer(page(4, 6, 6));

    expect(list().items).toEqual([
      article(1),
      { ...liked, id: '2' },
      article(3),
      ...articles(4, 6),
    ]);
  });

  it.each([
    ['a first page', 'refresh', true],
    ['a next page', 'loadMore', false],
  ] as const)('changes no item when %s fails', async (_page, action, failed) => {
    const { list, requests, sent } = renderLocalList();
    act(() => void list().refresh());
    await requests[0].answer(page(1, 5, 12));

    // Both actions start from 5 items held of 12, and a failure changes neither count. That is why
    // the retry below asks for offset 5 in both cases.
    act(() => void list()[action]());
    await requests[1].answer(undefined);

    expect(ids(list().items)).toEqual([1, 2, 3, 4, 5]);
    // Only a failed first page is told: a failed next page shows nothing.
    expect(list()).toMatchObject({ total: 12, refreshing: false, loadingMore: false, failed });
    // The end of the list asks for the same page again.
    act(() => void list().loadMore());
    expect(sent()[2]).toEqual([5, 'next']);
  });

  it('tells a failed first page until a first page comes', async () => {
    const { list, requests } = renderLocalList();
    act(() => void list().refresh());
    // Nothing has failed yet while the very first load is on its way.
    expect(list().failed).toBe(false);
    await requests[0].answer(undefined);
    expect(list()).toMatchObject({ failed: true, refreshing: false, items: [] });

    // While it loads again, the failure stays told: nothing is known yet.
    act(() => void list().refresh());
    expect(list()).toMatchObject({ failed: true, refreshing: true });
    // An empty page is still a success: it clears `failed`, which lets the screen tell an empty
    // list from an unknown one.
    await requests[1].answer({ items: [], total: 0 });
    expect(list()).toMatchObject({ failed: false, items: [] });
  });
});

describe('usePagedList, items in the store (home feed)', () => {
  function renderFeed() {
    // Article 99 is in the slice before the hook has loaded anything; it shows whether a test's
    // page replaced the slice or left it alone.
    const store = makeStore({ filActualite: [article(99, 'Gardé depuis la dernière visite')] });
    const { load, requests } = deferredLoader();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // The callbacks are new functions at each render; the hook reads the latest ones from a ref
    // when a page arrives.
    const hook = renderHook(
      () => {
        const dispatch = useAppDispatch();
        return usePagedList<Article>({
          load,
          onFirstPage: (items) => dispatch(initialActionFilActualite(items)),
          onNextPage: (items) => dispatch(addListeToFilActualite(items)),
        });
      },
      { wrapper },
    );
    return { store, requests, load, feed: () => hook.result.current, unmount: hook.unmount };
  }

  it('asks for no next page before its first page, whatever the store already holds', () => {
    const { feed, load } = renderFeed();
    // The hook counts what its own pages brought, not what the store holds: with 0 held of 0, it
    // has no offset to ask from.
    act(() => void feed().loadMore());
    expect(load).not.toHaveBeenCalled();
  });

  it('appends a next page to the slice as it is when the page arrives', async () => {
    const { feed, requests, store } = renderFeed();
    act(() => void feed().refresh());
    await requests[0].answer(page(1, 5, 10));
    expect(ids(store.getState().filActualite)).toEqual([1, 2, 3, 4, 5]);

    act(() => void feed().loadMore());
    const commented = { ...article(3), countCommentaire: 4 };
    // The edit lands between the request and its answer. Appending to a copy taken when the page
    // was asked for would lose the comment count of article 3.
    act(() => void store.dispatch(editItemOfFilActualite(commented)));
    await requests[1].answer(page(6, 10, 10));

    expect(store.getState().filActualite).toEqual([
      article(1),
      article(2),
      commented,
      article(4),
      article(5),
      ...articles(6, 10),
    ]);
  });

  it('a pull while a next page is on its way replaces the slice, and the late page is dropped', async () => {
    const { feed, requests, store } = renderFeed();
    act(() => void feed().refresh());
    await requests[0].answer(page(1, 5, 10));
    act(() => void feed().loadMore());
    act(() => void feed().refresh());

    // Index 2 is the second pull, answered ahead of the next page at index 1, which finds its
    // generation gone and adds nothing.
    await requests[2].answer(page(20, 22, 3));
    await requests[1].answer(page(6, 10, 10));

    expect(ids(store.getState().filActualite)).toEqual([20, 21, 22]);
  });

  it('leaves the slice alone when a page answers after the feed has gone', async () => {
    const { feed, requests, store, unmount } = renderFeed();
    act(() => void feed().refresh());
    // Unmounting moves the generation on, so the answer returns before it reaches onFirstPage. The
    // store outlives the hook, which is why a late dispatch would have shown there.
    unmount();
    await requests[0].answer(page(1, 5, 10));
    expect(ids(store.getState().filActualite)).toEqual([99]);
  });
});
