/*
 * Follows a user record through sign-in, restoring at start-up, profile update and sign-out,
 * comparing the `user` slice with the stored key after each. Push registration is replaced by a
 * spy, so the tests can check which record it receives without registering anything. The session
 * tests pin down which of these steps make earlier answers stale. The sign-out tests also cover
 * the order in which slices are emptied and what happens when the storage fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as pushToken from '../services/pushToken';
import { makeStore } from '../store';
import { currentSession, isCurrentSession } from './currentSession';
import { replaceUser, signIn, signInFromStorage, signOut } from './session';
import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from './storageKeys';
import { withoutPasswords } from './userRecord';

/**
 * Has no password-like field, so it is also the exact record expected once such fields are
 * stripped.
 */
const RECORD = { id: 7, nom: 'Kouassi', prenom: 'Aya', contact: '2250701020304' };

let bootstrap: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  bootstrap = jest.spyOn(pushToken, 'onAppBootstrap').mockResolvedValue();
});

afterEach(() => {
  bootstrap.mockRestore();
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? 'null');

describe('withoutPasswords', () => {
  it('drops every password-like field, whatever its case, and keeps the others', () => {
    // The pattern ignores case and matches anywhere in the name, so confirmationMotDePasse and
    // PasswordConfirm go as well. Of the eight fields, the four of RECORD remain.
    const user = {
      ...RECORD,
      motDePasse: 'secret',
      confirmationMotDePasse: 'secret',
      password: 'hash',
      PasswordConfirm: 'hash',
    };
    expect(withoutPasswords(user)).toEqual(RECORD);
  });
});

describe('signInFromStorage', () => {
  it('signs the stored user in and registers its push token', async () => {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(RECORD));
    const store = makeStore();
    await signInFromStorage(store.dispatch);
    expect(store.getState().user).toEqual(RECORD);
    expect(bootstrap).toHaveBeenCalledWith(RECORD);
  });

  it('strips the password fields of a stored record, in the store and in storage', async () => {
    // The stored record has six fields and four are left after stripping. That drop in the count
    // is what makes signInFromStorage write the record again.
    await AsyncStorage.setItem(
      USER_STORAGE_KEY,
      JSON.stringify({ ...RECORD, motDePasse: 'secret', password: 'hash' }),
    );
    const store = makeStore();
    await signInFromStorage(store.dispatch);
    expect(store.getState().user).toEqual(RECORD);
    expect(await stored()).toEqual(RECORD);
    expect(bootstrap).toHaveBeenCalledWith(RECORD);
  });

  it('signs nobody in when nothing is stored', async () => {
    const store = makeStore();
    await signInFromStorage(store.dispatch);
    // False is the slice's value before anyone signs in; a sign-out leaves null instead, as the
    // tests below expect.
    expect(store.getState().user).toBe(false);
    expect(bootstrap).not.toHaveBeenCalled();
  });
});

describe('replaceUser', () => {
  it('signs nobody back in with a record saved after the user signed out', async () => {
    const store = makeStore({ user: RECORD });
    // Taken before the sign-out, as a profile save would take it when it begins. The record itself
    // is valid, so the stale session is the sole reason for the refusal.
    const session = currentSession();
    await signOut(store.dispatch);
    await expect(replaceUser({ ...RECORD, nom: 'Konan' }, store.dispatch, session)).resolves.toBe(
      false,
    );
    expect(store.getState().user).toBeNull();
    expect(await stored()).toBeNull();
  });

  it('keeps the saved record without its password fields, on the phone and in the store', async () => {
    const store = makeStore({ user: RECORD });
    // The new email shows that the saved record replaced the old one, while motDePasse must reach
    // neither place.
    const saved = { ...RECORD, email: 'aya@example.com', motDePasse: 'hash' };
    await expect(replaceUser(saved, store.dispatch, currentSession())).resolves.toBe(true);
    expect(store.getState().user).toEqual({ ...RECORD, email: 'aya@example.com' });
    expect(await stored()).toEqual({ ...RECORD, email: 'aya@example.com' });
  });

  it.each([
    ['a record without an id', { nom: 'Kouassi' }],
    ['a list', [RECORD]],
    ['nothing', null],
  ])('changes nothing for %s', async (_case, answer) => {
    // The same record is put in storage and in the store beforehand, so a refused answer that
    // overwrote or cleared either one would show.
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(RECORD));
    const store = makeStore({ user: RECORD });
    await expect(replaceUser(answer, store.dispatch, currentSession())).resolves.toBe(false);
    expect(store.getState().user).toEqual(RECORD);
    expect(await stored()).toEqual(RECORD);
  });
});

describe('the session an answer must still be in', () => {
  it.each([
    ['signing in', (store: ReturnType<typeof makeStore>) => signIn(RECORD, store.dispatch)],
    [
      'signing the stored user in at start',
      async (store: ReturnType<typeof makeStore>) => {
        // Without a stored record signInFromStorage returns before it ends the session, and this
        // case would prove nothing.
        await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(RECORD));
        await signInFromStorage(store.dispatch);
      },
    ],
    ['signing out', (store: ReturnType<typeof makeStore>) => signOut(store.dispatch)],
  ])('ends at %s', async (_case, change) => {
    const before = currentSession();
    await change(makeStore({ user: RECORD }));
    expect(isCurrentSession(before)).toBe(false);
  });

  it("does not end with a profile update: the same user's answers still count", async () => {
    const before = currentSession();
    // replaceUser checks the session but does not end it. If it did, a like or follow still
    // awaiting its answer would be dropped after each profile edit.
    await replaceUser(
      { ...RECORD, email: 'aya@example.com' },
      makeStore({ user: RECORD }).dispatch,
      before,
    );
    expect(isCurrentSession(before)).toBe(true);
  });
});

describe('signOut', () => {
  it("forgets the user's record, follows, likes and Mass requests, and empties the feeds", async () => {
    await AsyncStorage.multiSet([
      [USER_STORAGE_KEY, JSON.stringify(RECORD)],
      [SUIVRE_LIEU_CULTE_STORAGE_KEY, '[{"id":1}]'],
      [LISTE_LIKE_STORAGE_KEY, '[{"id":2}]'],
    ]);
    // Each slice starts with one entry, so an empty list at the end shows that sign-out cleared it
    // and not that it was empty all along.
    const store = makeStore({
      user: RECORD,
      suivreLieuCulte: [{ id: 1 }],
      like: [{ id: 2 }],
      demandeMesse: [{ id: 3 }],
      filActualite: [{ id: 4 }],
      filAnnonce: [{ id: 5 }],
      filEvenement: [{ id: 6 }],
    });
    await signOut(store.dispatch);
    const state = store.getState();
    expect(state.user).toBeNull();
    for (const slice of [
      state.suivreLieuCulte,
      state.like,
      state.demandeMesse,
      state.filActualite,
      state.filAnnonce,
      state.filEvenement,
    ]) {
      expect(slice).toEqual([]);
    }
    // multiGet gives key and value pairs in the order asked, with null for a missing key.
    expect(
      await AsyncStorage.multiGet([
        USER_STORAGE_KEY,
        SUIVRE_LIEU_CULTE_STORAGE_KEY,
        LISTE_LIKE_STORAGE_KEY,
      ]),
    ).toEqual([
      [USER_STORAGE_KEY, null],
      [SUIVRE_LIEU_CULTE_STORAGE_KEY, null],
      [LISTE_LIKE_STORAGE_KEY, null],
    ]);
  });

  it('empties the slices before the user goes, so the signed-out stack never shows them', async () => {
    const store = makeStore({ user: RECORD, like: [{ id: 2 }] });
    const likesWhenUserGoes: unknown[] = [];
    // The listener runs after each dispatch and records the likes whenever the user is null. As
    // deleteUser is dispatched last, that happens once, with [] as the likes. Were the user
    // removed first, the first entry recorded would be [{ id: 2 }].
    store.subscribe(() => {
      const { user, like } = store.getState();
      if (user === null) likesWhenUserGoes.push(like);
    });
    await signOut(store.dispatch);
    expect(likesWhenUserGoes).toEqual([[]]);
  });

  it('signs out for this run when the storage fails, and gives the failure to the caller', async () => {
    const failure = new Error('disk full');
    // Fails one call, so later tests get the usual behaviour back.
    jest.mocked(AsyncStorage.multiRemove).mockRejectedValueOnce(failure);
    const store = makeStore({ user: RECORD, like: [{ id: 2 }] });
    // The very same error object must come out: signOut clears the slices in a finally block,
    // which lets the rejection pass through to the caller.
    await expect(signOut(store.dispatch)).rejects.toBe(failure);
    expect(store.getState().user).toBeNull();
    expect(store.getState().like).toEqual([]);
  });
});
