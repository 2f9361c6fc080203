/*
 * Tests the slices through real stores from makeStore, so action creators, reducers and middleware
 * run together. Slices built by the same reducer factory share one table of cases, which runs the
 * same checks on each of them. Many checks use toBe rather than toEqual: a slice that had nothing
 * to change must keep the same reference, not merely equal contents. Each test builds its own
 * store, so no state passes between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { Article } from '../places/types';
import type { Utilisateur } from '../services/types';
import { addDemandeMesse, deleteDemandeMesse, initialDemandeMesse } from './demandeMesse/actions';
import {
  addListeToFilActualite,
  editItemOfFilActualite,
  initialActionFilActualite,
} from './filActualite/actions';
import {
  addListeToFilAnnonce,
  editItemOfFilAnnonce,
  initialActionFilAnnonce,
} from './filAnnonce/actions';
import {
  addListeToFilEvenement,
  editItemOfFilEvenement,
  initialActionFilEvenement,
} from './filEvenement/actions';
import { makeStore, type RootState } from './index';
import { addLike, deleteLike, initialLike } from './like/actions';
import { changeLoad } from './loading/actions';
import { hideCommentAction, showCommentModalAction } from './showCommentModal/actions';
import {
  addSuivreLieuCulte,
  deleteSuivreLieuCulte,
  initialSuivreLieuCulte,
} from './suivreLieuCulte/actions';
import { addUser, deleteUser } from './user/actions';
import { getUser } from './user/selectors';

/**
 * Stands for the result of a failed load, which the reducers must not take for a list.
 */
const warning = { etat: 'warning', message: 'serveur indisponible' };
/**
 * Builds an article with an id and any extra fields a case needs; the id may be text, for the
 * loose comparisons.
 */
const article = (id: number | string, extra: Record<string, unknown> = {}): Article => ({
  id,
  ...extra,
});

describe('user slice', () => {
  it('goes from false to a record to null', () => {
    const store = makeStore();
    expect(getUser(store.getState())).toBe(false);
    const user: Utilisateur = { id: 7, nom: 'Koné' };
    store.dispatch(addUser(user));
    expect(getUser(store.getState())).toEqual(user);
    expect(getUser(store.getState())).not.toBe(user); // a copy, not the caller's object
    store.dispatch(deleteUser());
    expect(getUser(store.getState())).toBeNull();
  });

  // These payloads are dispatched as raw actions because addUser spreads its argument: null would
  // become {} and a list an object with index keys, so the reducer would not see the values named
  // here.
  it.each([
    ['an empty record', {}],
    ['a record with an empty id', { id: '', nom: 'Koné' }],
    ['null', null],
    ['a list', [{ id: 7 }]],
  ])('signs nobody in with %s, and keeps whoever was signed in', (_case, payload) => {
    const store = makeStore();
    store.dispatch({ type: 'ADD_USER', payload });
    // The first half starts signed out, where the slice must stay false; the second starts from a
    // signed-in user, who must survive the same payload.
    expect(getUser(store.getState())).toBe(false);
    store.dispatch(addUser({ id: 7, nom: 'Koné' }));
    store.dispatch({ type: 'ADD_USER', payload });
    expect(getUser(store.getState())).toEqual({ id: 7, nom: 'Koné' });
  });
});

// The three list slices differ in their keys and in where a new record goes, which addsAt states
// for the expectations below.
describe('list slices', () => {
  const slices = [
    {
      name: 'suivreLieuCulte' as const,
      initial: initialSuivreLieuCulte,
      add: addSuivreLieuCulte,
      remove: deleteSuivreLieuCulte,
      addsAt: 'end',
    },
    {
      name: 'demandeMesse' as const,
      initial: initialDemandeMesse,
      add: addDemandeMesse,
      remove: deleteDemandeMesse,
      addsAt: 'start',
    },
    {
      name: 'like' as const,
      initial: initialLike,
      add: addLike,
      remove: deleteLike,
      addsAt: 'end',
    },
  ];

  // Starting from [1, 2] and adding 3 gives [3, 1, 2] for demandeMesse and [1, 2, 3] for the two
  // others.
  it.each(slices)('$name: INITIAL replaces, ADD puts the record at the $addsAt', (slice) => {
    const store = makeStore();
    store.dispatch(slice.initial([{ id: 1 }, { id: 2 }]));
    store.dispatch(slice.add({ id: 3 }));
    const ids = store.getState()[slice.name].map((entry) => entry.id);
    expect(ids).toEqual(slice.addsAt === 'start' ? [3, 1, 2] : [1, 2, 3]);
  });

  it.each(slices)('$name: DELETE compares ids loosely and removes every match', (slice) => {
    const store = makeStore();
    // Held ids 12 and '12' both match the text id '12', so 5 alone remains.
    store.dispatch(slice.initial([{ id: 12 }, { id: 5 }, { id: '12' }]));
    store.dispatch(slice.remove({ id: '12' }));
    expect(store.getState()[slice.name]).toEqual([{ id: 5 }]);
  });

  it.each(slices)('$name: DELETE without an id removes nothing', (slice) => {
    const store = makeStore();
    // The held entry with a null id shows that a null id in the action is not taken as a match for
    // it.
    store.dispatch(slice.initial([{ id: null }, { id: 4 }]));
    const before = store.getState()[slice.name];
    store.dispatch(slice.remove({ id: null }));
    // With no record the payload is {}, so the id is undefined rather than null: the guard's other
    // case.
    store.dispatch(slice.remove());
    expect(store.getState()[slice.name]).toBe(before);
  });

  // The creator wraps each value under the list key, so the payload is an object here; it is the
  // value under the key that fails the array check.
  it.each(slices)('$name: INITIAL without a list leaves the slice as it was', (slice) => {
    const store = makeStore();
    store.dispatch(slice.initial([{ id: 1 }]));
    const before = store.getState()[slice.name];
    for (const notAList of [undefined, null, warning, { id: 1 }]) {
      store.dispatch(slice.initial(notAList as never));
    }
    expect(store.getState()[slice.name]).toBe(before);
  });
});

// The three feeds share one reducer factory and differ in their action types and first-page key.
describe('feed slices', () => {
  const feeds = [
    {
      name: 'filActualite' as const,
      initial: initialActionFilActualite,
      addItems: addListeToFilActualite,
      edit: editItemOfFilActualite,
    },
    {
      name: 'filAnnonce' as const,
      initial: initialActionFilAnnonce,
      addItems: addListeToFilAnnonce,
      edit: editItemOfFilAnnonce,
    },
    {
      name: 'filEvenement' as const,
      initial: initialActionFilEvenement,
      addItems: addListeToFilEvenement,
      edit: editItemOfFilEvenement,
    },
  ];

  // Pages [1, 2] and [2, 3] give [1, 2, 2, 3]: the reducer does not remove the repeated 2.
  it.each(feeds)('$name: pages are appended in order, repeats kept', (feed) => {
    const store = makeStore();
    store.dispatch(feed.initial([article(1), article(2)]));
    store.dispatch(feed.addItems([article(2), article(3)]));
    expect(store.getState()[feed.name].map((a) => a.id)).toEqual([1, 2, 2, 3]);
  });

  // The text id '1' matches both articles with the number 1, and each is replaced whole, so the
  // held id becomes text as well. Article 2 keeps its place between them.
  it.each(feeds)('$name: EDIT replaces every held copy, matched loosely', (feed) => {
    const store = makeStore();
    store.dispatch(feed.initial([article(1), article(2), article(1)]));
    store.dispatch(feed.edit(article('1', { nbreLike: 4 })));
    expect(store.getState()[feed.name]).toEqual([
      article('1', { nbreLike: 4 }),
      article(2),
      article('1', { nbreLike: 4 }),
    ]);
  });

  it.each(feeds)('$name: bad payloads leave the feed as it was', (feed) => {
    const store = makeStore();
    store.dispatch(feed.initial([article(1)]));
    const before = store.getState()[feed.name];
    // An edit that matches nothing must return the held array itself; a plain map would build an
    // equal but new one and fail the toBe below.
    store.dispatch(feed.edit(article(99))); // not held
    store.dispatch(feed.edit(undefined as never));
    store.dispatch(feed.addItems(undefined as never));
    store.dispatch(feed.addItems(warning as never));
    store.dispatch(feed.initial(warning as never));
    store.dispatch(feed.initial(undefined as never));
    expect(store.getState()[feed.name]).toBe(before);
  });
});

describe('comment sheet and loading', () => {
  // Hiding must also replace the callback: calling the stored one afterwards returns undefined and
  // does not reach the opener's function.
  it('hides the sheet with no article and a callback that does nothing', () => {
    const store = makeStore();
    const update = jest.fn();
    store.dispatch(showCommentModalAction(article(3), update));
    expect(store.getState().showCommentModal).toMatchObject({ show: true, article: article(3) });
    store.dispatch(hideCommentAction());
    const sheet = store.getState().showCommentModal;
    expect(sheet).toMatchObject({ show: false, article: null });
    expect(sheet.functionToDispatchAction(article(3))).toBeUndefined();
    expect(update).not.toHaveBeenCalled();
  });

  it('accepts the callback without a serialisability warning, but nothing else', () => {
    // The serialisability check reports through console.error, so the spy both detects a report
    // and keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = makeStore();
      store.dispatch(showCommentModalAction(article(3), editItemOfFilActualite));
      expect(error).not.toHaveBeenCalled();
      // A function under user lies on no ignored path, so it must be reported; this also proves
      // that the silence above was not a check switched off.
      store.dispatch(addUser({ id: 1, onTap: () => undefined } as unknown as Utilisateur));
      expect(error).toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed expectation does not leave console.error silenced for
      // later tests.
      error.mockRestore();
    }
  });

  // The slice starts at true without a preloaded state, and false ends it.
  it('ends the loading state', () => {
    const store = makeStore();
    expect(store.getState().loading).toBe(true);
    store.dispatch(changeLoad(false));
    expect(store.getState().loading).toBe(false);
  });
});

describe('slices are independent', () => {
  // Gives the lists, feeds and user something to delete, replace or edit. The comment sheet and
  // loading are left to their defaults, a hidden sheet and true.
  const filled = (): Partial<RootState> => ({
    user: { id: 1 },
    suivreLieuCulte: [{ id: 1 }],
    demandeMesse: [{ id: 1 }],
    like: [{ id: 1 }],
    filActualite: [article(1)],
    filAnnonce: [article(1)],
    filEvenement: [article(1)],
  });
  // Pairs each slice with an action that gives it a new value from the filled state: deleting id 1
  // empties demandeMesse, and even initialLike([]) brings in a different array.
  const actions: [keyof RootState, UnknownAction][] = [
    ['user', deleteUser()],
    ['showCommentModal', hideCommentAction()],
    ['suivreLieuCulte', addSuivreLieuCulte({ id: 2 })],
    ['demandeMesse', deleteDemandeMesse({ id: 1 })],
    ['like', initialLike([])],
    ['filActualite', editItemOfFilActualite(article(1, { x: 1 }))],
    ['filAnnonce', addListeToFilAnnonce([article(2)])],
    ['filEvenement', initialActionFilEvenement([])],
    ['loading', changeLoad(false)],
  ];

  it.each(actions)('an action of %s leaves the eight other slices identical', (own, action) => {
    const store = makeStore(filled());
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    // Without this check, an action that did nothing at all would pass the loop below.
    expect(after[own]).not.toBe(before[own]);
    for (const key of Object.keys(before) as (keyof RootState)[]) {
      // Identity matters here, since a slice rebuilt with equal contents would still count as
      // changed for code that compares references.
      if (key !== own) expect(after[key]).toBe(before[key]);
    }
  });
});
