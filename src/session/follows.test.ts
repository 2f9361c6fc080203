/*
 * Checks that the follow list in the store's slice and the one stored on the phone change
 * together, and that neither changes for a session that has ended. The tests build a store, take
 * the current session, call the follow functions and compare the slice with the parsed storage
 * key. Several tests end the session between taking it and the moment a write or a restore would
 * land. Storage is shared by the tests, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as pushToken from '../services/pushToken';
import { makeStore } from '../store';
import { getSuivreLieuCulte } from '../store/suivreLieuCulte/selectors';
import { currentSession, endSession } from './currentSession';
import { forgetFollow, rememberFollow, restoreSuivreLieuCulte } from './follows';
import { signInFromStorage, signOut } from './session';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY, USER_STORAGE_KEY } from './storageKeys';

/**
 * Gives null when the key is absent, because the fallback text 'null' parses to null. An empty
 * list would give [] instead, so the tests can tell "never written" from "written empty".
 */
const stored = async () =>
  JSON.parse((await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('rememberFollow', () => {
  it('appends to the slice and to the stored list, keeping what was stored', async () => {
    const earlier = { id: 1, lieuxCulte: { id: 17 } };
    await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, JSON.stringify([earlier]));
    // The slice is seeded too, because rememberFollow appends to the slice and to the stored list
    // separately and does not copy one into the other.
    const store = makeStore({ suivreLieuCulte: [earlier] });
    await rememberFollow(store.dispatch, currentSession(), { id: 2, lieuxCulte: { id: 16 } });
    expect(getSuivreLieuCulte(store.getState())).toEqual([
      earlier,
      { id: 2, lieuxCulte: { id: 16 } },
    ]);
    expect(await stored()).toEqual([earlier, { id: 2, lieuxCulte: { id: 16 } }]);
  });

  it.each([
    ['nothing stored', null],
    ['unreadable text', '{pas du json'],
    ['something else than a list', '{"etat":"warning"}'],
  ])('starts a list with %s', async (_case, text) => {
    if (text !== null) await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, text);
    // All three cases parse to no list, which the change treats as [], so the result is the new
    // follow alone.
    await rememberFollow(makeStore().dispatch, currentSession(), { id: 3, lieuxCulte: { id: 21 } });
    expect(await stored()).toEqual([{ id: 3, lieuxCulte: { id: 21 } }]);
  });

  it('two follows started together are both stored', async () => {
    const { dispatch } = makeStore();
    const session = currentSession();
    // Both calls run before either write starts. The second write is chained behind the first and
    // reads [4] before adding 5; without that queue both would read an empty key and the last one
    // would leave a single follow.
    await Promise.all([
      rememberFollow(dispatch, session, { id: 4, lieuxCulte: { id: 16 } }),
      rememberFollow(dispatch, session, { id: 5, lieuxCulte: { id: 17 } }),
    ]);
    expect((await stored()).map((follow: { id: number }) => follow.id)).toEqual([4, 5]);
  });
});

describe('a follow whose session has ended', () => {
  const follow = { id: 6, utilisateur: 7, lieuxCulte: { id: 16 } };

  it('changes neither the slice nor the storage once another session has begun', async () => {
    const store = makeStore();
    const session = currentSession();
    // The session object is taken first and ended here, so both calls below hold a stale one and
    // return before they dispatch or queue a write.
    endSession();
    await rememberFollow(store.dispatch, session, follow);
    await forgetFollow(store.dispatch, session, [follow], 16);
    expect(getSuivreLieuCulte(store.getState())).toEqual([]);
    // Null also covers forgetFollow: had it reached the storage, it would have written an empty
    // list, not left the key absent.
    expect(await stored()).toBeNull();
  });

  it('is not written back by a write still queued when the user signs out', async () => {
    jest.spyOn(pushToken, 'onAppBootstrap').mockResolvedValue();
    const store = makeStore({ user: { id: 7 } });
    const first = { ...follow, id: 5, lieuxCulte: { id: 17 } };
    const session = currentSession();
    // The second write waits behind the first, and sign-out comes between them.
    const writes = Promise.all([
      rememberFollow(store.dispatch, session, first),
      rememberFollow(store.dispatch, session, follow),
    ]);
    // signOut ends the session before its first await, so a queued write that starts afterwards
    // stops at its session check and cannot recreate the key.
    await signOut(store.dispatch);
    // The queue must drain before the checks, or a late write would go unnoticed. A failed write
    // is logged, not thrown, so this does not reject.
    await writes;
    expect(await stored()).toBeNull();
    // Both follows had entered the slice at once, ahead of their writes; sign-out is what empties
    // it.
    expect(getSuivreLieuCulte(store.getState())).toEqual([]);
  });
});

describe('the stored follows at start-up', () => {
  const mine = { id: 1, utilisateur: { id: 7, nom: 'N’Guessan' }, lieuxCulte: { id: 16 } };
  // The owner is given here as the text '7', while the stored user's id is the number 7: the two
  // must still count as the same user.
  const mineById = { id: 2, utilisateur: '7', lieuxCulte: { id: 17 } };
  const another = { id: 3, utilisateur: { id: 12 }, lieuxCulte: { id: 21 } };
  const nobody = { id: 4, lieuxCulte: { id: 25 } };

  beforeEach(async () => {
    jest.spyOn(pushToken, 'onAppBootstrap').mockResolvedValue();
    await AsyncStorage.setItem(
      SUIVRE_LIEU_CULTE_STORAGE_KEY,
      JSON.stringify([mine, mineById, another, nobody]),
    );
  });

  it("are put back for the stored user, and only that user's", async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify({ id: 7, nom: 'N’Guessan' }));
    const store = makeStore();
    await signInFromStorage(store.dispatch);
    // Safe to read straight away, because signInFromStorage waits for the restore before it
    // resolves.
    expect(getSuivreLieuCulte(store.getState())).toEqual([mine, mineById]);
  });

  it('are not loaded for a visitor', async () => {
    const store = makeStore();
    await signInFromStorage(store.dispatch);
    expect(store.getState().user).toBe(false);
    expect(getSuivreLieuCulte(store.getState())).toEqual([]);
  });

  it('are not put back once the session they were read for has ended', async () => {
    const store = makeStore();
    const session = currentSession();
    // Not awaited, so the session ends while the storage read is pending. Two stored follows
    // belong to user 7, so an empty slice can only come from the session check made after the
    // read.
    const restoring = restoreSuivreLieuCulte(store.dispatch, session, 7);
    endSession();
    await restoring;
    expect(getSuivreLieuCulte(store.getState())).toEqual([]);
  });
});
