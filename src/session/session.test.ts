import AsyncStorage from '@react-native-async-storage/async-storage';

import * as push from '../services/push';
import { makeStore } from '../store';
import { signInFromStorage, signOut } from './session';
import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from './storageKeys';
import { withoutPasswords } from './userRecord';

const RECORD = { id: 7, nom: 'Kouassi', prenom: 'Aya', contact: '2250701020304' };

let bootstrap: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  bootstrap = jest.spyOn(push, 'onAppBootstrap').mockResolvedValue();
});

afterEach(() => {
  bootstrap.mockRestore();
});

const stored = async () => JSON.parse((await AsyncStorage.getItem(USER_STORAGE_KEY)) ?? 'null');

describe('withoutPasswords', () => {
  it('drops every password-like field, whatever its case, and keeps the others', () => {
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
    expect(store.getState().user).toBe(false);
    expect(bootstrap).not.toHaveBeenCalled();
  });
});

describe('signOut', () => {
  it('forgets the user only: the follows and likes stay on the phone', async () => {
    await AsyncStorage.multiSet([
      [USER_STORAGE_KEY, JSON.stringify(RECORD)],
      [SUIVRE_LIEU_CULTE_STORAGE_KEY, '[{"id":1}]'],
      [LISTE_LIKE_STORAGE_KEY, '[{"id":2}]'],
    ]);
    const store = makeStore({ user: RECORD });
    await signOut(store.dispatch);
    expect(store.getState().user).toBeNull();
    expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
    expect(await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY)).toBe('[{"id":1}]');
    expect(await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY)).toBe('[{"id":2}]');
  });

  it('signs out for this run when the storage fails, and gives the failure to the caller', async () => {
    const failure = new Error('disk full');
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
    const store = makeStore({ user: RECORD });
    await expect(signOut(store.dispatch)).rejects.toBe(failure);
    expect(store.getState().user).toBeNull();
  });
});
