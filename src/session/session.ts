// Signing a user in and out on this phone: every record that reaches the `user` slice or the
// storage key "user" goes through here, without its password fields.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isWarning, WARNING_RESULT } from '../services/answers';
import { onAppBootstrap } from '../services/pushToken';
import type { Utilisateur } from '../services/types';
import type { AppDispatch } from '../store';
import { initialDemandeMesse } from '../store/demandeMesse/actions';
import { initialActionFilActualite } from '../store/filActualite/actions';
import { initialActionFilAnnonce } from '../store/filAnnonce/actions';
import { initialActionFilEvenement } from '../store/filEvenement/actions';
import { initialLike } from '../store/like/actions';
import { initialSuivreLieuCulte } from '../store/suivreLieuCulte/actions';
import { addUser, deleteUser } from '../store/user/actions';
import { currentSession, endSession, isCurrentSession, type Session } from './currentSession';
import { restoreSuivreLieuCulte } from './follows';
import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from './storageKeys';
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
  await storeUser(record);
  await onAppBootstrap(record);
  endSession();
  dispatch(addUser(record));
}

async function storeUser(record: Utilisateur): Promise<void> {
  try {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(record));
  } catch (error) {
    // Kept for this run all the same; the next start finds the record stored before.
    console.warn('user record not stored', error instanceof Error ? error.message : error);
  }
}

/**
 * The signed-in user's record as the server saved it (a profile update's answer): kept on the
 * phone, then put in the store. An answer that is not a user record with an id, or one that
 * comes once `session` (the one the save began in) has ended, changes nothing and gives false.
 */
export async function replaceUser(
  answer: unknown,
  dispatch: AppDispatch,
  session: Session,
): Promise<boolean> {
  // After a sign-out, keeping the record would sign the user back in.
  if (!isUser(answer) || !isCurrentSession(session)) return false;
  const record = withoutPasswords(answer);
  await storeUser(record);
  if (!isCurrentSession(session)) return false;
  dispatch(addUser(record));
  return true;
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
 * Signs the stored user in again, puts that user's stored follows back in the store and
 * registers the push token for it. A value that is not a user record with an id signs nobody
 * in and is removed, so it cannot fail again next time; a record stored with password fields
 * is stored again without them.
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
  endSession();
  const session = currentSession();
  dispatch(addUser(user));
  // The follows come back beside the rest, holding none of it up.
  const follows = restoreSuivreLieuCulte(dispatch, session, user.id).catch((error: unknown) => {
    console.warn('stored follows not restored', error instanceof Error ? error.message : error);
  });
  if (Object.keys(user).length < Object.keys(stored).length) {
    await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  }
  await onAppBootstrap(user);
  await follows;
}

// What the phone keeps of the signed-in user; the next user must not find any of it.
const USER_DATA_KEYS = [USER_STORAGE_KEY, SUIVRE_LIEU_CULTE_STORAGE_KEY, LISTE_LIKE_STORAGE_KEY];

/** Empties the slices that hold what the user followed, liked and asked for, and the feeds. */
function forgetUserData(dispatch: AppDispatch): void {
  dispatch(initialSuivreLieuCulte([]));
  dispatch(initialLike([]));
  dispatch(initialDemandeMesse([]));
  // The feeds carry the user's likes and follows in their articles: they load again.
  dispatch(initialActionFilActualite([]));
  dispatch(initialActionFilAnnonce([]));
  dispatch(initialActionFilEvenement([]));
}

/**
 * Forgets the signed-in user and what the phone kept for them: the stored record, follows and
 * likes, then the slices holding their data, then the `user` slice, which switches to the
 * signed-out stack; whatever the user began and the server has not answered yet is dropped when
 * it answers. The push registration stays on the server. When the storage fails the user
 * is signed out for this run all the same, and the failure goes to the caller.
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  // First, so that no answer still on its way writes the user's data back.
  endSession();
  try {
    await AsyncStorage.multiRemove(USER_DATA_KEYS);
  } finally {
    forgetUserData(dispatch);
    dispatch(deleteUser());
  }
}
