// Signing a user in and out on this phone: every record that reaches the `user` slice or the
// storage key "user" goes through here, without its password fields.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWarning, WARNING_RESULT } from '../services/api';
import { onAppBootstrap } from '../services/push';
import type { Utilisateur } from '../services/types';
import type { AppDispatch } from '../store';
import { addUser, deleteUser } from '../store/user/actions';
import { USER_STORAGE_KEY } from './storageKeys';
import { isUser, userOfAnswer, withoutPasswords } from './userRecord';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Keeps the user on the phone, registers the push token for it, then puts it in the store,
 * which switches to the signed-in stack. Each step waits for the one before.
 */
export async function signIn(user: Utilisateur, dispatch: AppDispatch): Promise<void> {
  const record = withoutPasswords(user);
  try {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    // Signed in for this run all the same; the next start will ask again.
    console.warn('user record not stored', error instanceof Error ? error.message : error);
  }
  await onAppBootstrap(record);
  dispatch(addUser(record));
}

/**
 * What a sign-in or a sign-up does with the server's answer: signs its user in, or gives
 * the refusal to show. A success without a user with an id signs nobody in.
 */
export async function signInFromAnswer(
  answer: unknown,
  dispatch: AppDispatch,
): Promise<string | null> {
  if (isWarning(answer)) return answer.message ?? WARNING_RESULT.message;
  const user = userOfAnswer(answer);
  if (!user) return WARNING_RESULT.message;
  await signIn(user, dispatch);
  return null;
}

/**
 * Signs the stored user in again and registers the push token for it. A value that is not a
 * user record with an id signs nobody in and is removed, so it cannot fail again next time;
 * a record stored with password fields is stored again without them.
 */
export async function signInFromStorage(dispatch: AppDispatch): Promise<void> {
  const text = await AsyncStorage.getItem(USER_STORAGE_KEY);
  if (text === null) return;
  const stored = parse(text);
  if (!isUser(stored)) {
    await AsyncStorage.removeItem(USER_STORAGE_KEY);
    return;
  }
  const user = withoutPasswords(stored);
  dispatch(addUser(user));
  if (Object.keys(user).length < Object.keys(stored).length) {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  }
  await onAppBootstrap(user);
}

/**
 * Forgets the signed-in user: the stored record, then the `user` slice, which switches to the
 * signed-out stack. The follows and likes stay on the phone. When the storage fails the user
 * is signed out for this run all the same, and the failure goes to the caller.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_STORAGE_KEY);
  } finally {
    dispatch(deleteUser());
  }
}
