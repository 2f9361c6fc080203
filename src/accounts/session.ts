// Signing a user in on this phone: the same steps after a sign-in and after a sign-up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isUser, USER_STORAGE_KEY } from '../restore';
import { isWarning, WARNING_RESULT } from '../services/api';
import { onAppBootstrap } from '../services/push';
import type { Utilisateur } from '../services/types';
import type { AppDispatch } from '../store';
import { addUser } from '../store/user/actions';

// The server may send the hash or the typed password back: it must never reach the phone's storage.
const PASSWORD_LIKE = /pass|motdepasse/i;

/** The record without any password-like field. */
export function withoutPasswords(user: Utilisateur): Utilisateur {
  return Object.fromEntries(
    Object.entries(user).filter(([field]) => !PASSWORD_LIKE.test(field)),
  ) as Utilisateur;
}

/** The signed-in user of an answer, or null when it carries no user with an id. */
export function userOfAnswer(answer: unknown): Utilisateur | null {
  const data = (answer as { data?: unknown } | null)?.data;
  const user = (data as { user?: unknown } | null | undefined)?.user;
  return isUser(user) ? user : null;
}

/**
 * Keeps the user on the phone, registers the push token for it, then puts it in the store,
 * which switches to the signed-in stack. Each step waits for the one before.
 */
export async function openSession(user: Utilisateur, dispatch: AppDispatch): Promise<void> {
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
export async function openSessionFromAnswer(
  answer: unknown,
  dispatch: AppDispatch,
): Promise<string | null> {
  if (isWarning(answer)) return answer.message ?? WARNING_RESULT.message;
  const user = userOfAnswer(answer);
  if (!user) return WARNING_RESULT.message;
  await openSession(user, dispatch);
  return null;
}
