// What start-up puts back from the phone: the signed-in user and the followed places.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { onAppBootstrap } from './services/push';
import type { SuivreLieuCulte } from './places/types';
import type { Utilisateur } from './services/types';
import type { AppDispatch } from './store';
import { initialSuivreLieuCulte } from './store/suivreLieuCulte/actions';
import { addUser } from './store/user/actions';

/** The JSON of the signed-in user; its presence means someone was signed in last time. */
export const USER_STORAGE_KEY = 'user';
/** The JSON list of the user's follows; it outlives sign-out. */
export const SUIVRE_LIEU_CULTE_STORAGE_KEY = 'suivreLieuCulte';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A user record, that is an object with an id: what signing someone in needs. */
export function isUser(value: unknown): value is Utilisateur {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

/**
 * Signs the stored user in again and registers the push token for it. A value that is not a
 * user record with an id signs nobody in and is removed, so it cannot fail again next time.
 */
export async function restoreUser(dispatch: AppDispatch): Promise<void> {
  const text = await AsyncStorage.getItem(USER_STORAGE_KEY);
  if (text === null) return;
  const user = parse(text);
  if (!isUser(user)) {
    await AsyncStorage.removeItem(USER_STORAGE_KEY);
    return;
  }
  dispatch(addUser(user));
  await onAppBootstrap(user);
}

/** Puts the stored follow list back in the store; anything but a list is left alone. */
export async function restoreSuivreLieuCulte(dispatch: AppDispatch): Promise<void> {
  const text = await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY);
  if (!text) return;
  const list = parse(text);
  if (Array.isArray(list)) dispatch(initialSuivreLieuCulte(list as SuivreLieuCulte[]));
}
