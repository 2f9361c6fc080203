// The followed places kept on the phone, put back in the store at start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SuivreLieuCulte } from '../places/types';
import type { AppDispatch } from '../store';
import { addSuivreLieuCulte, initialSuivreLieuCulte } from '../store/suivreLieuCulte/actions';
import { SUIVRE_LIEU_CULTE_STORAGE_KEY } from './storageKeys';

/** Puts the stored follow list back in the store; anything but a list is left alone. */
export async function restoreSuivreLieuCulte(dispatch: AppDispatch): Promise<void> {
  const text = await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY);
  if (!text) return;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return;
  }
  if (Array.isArray(list)) dispatch(initialSuivreLieuCulte(list as SuivreLieuCulte[]));
}

// Follows saved one after another: two quick follows must not each write a list without the other.
let writing: Promise<void> = Promise.resolve();

async function appendStoredFollow(follow: SuivreLieuCulte): Promise<void> {
  const text = await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY);
  let list: unknown = null;
  try {
    list = text ? JSON.parse(text) : null;
  } catch {
    // an unreadable list is replaced by one that holds the new follow
  }
  const follows = Array.isArray(list) ? list : [];
  await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, JSON.stringify([...follows, follow]));
}

/** A new follow: into the store at once, then appended to the stored list read at next start. */
export function rememberFollow(dispatch: AppDispatch, follow: SuivreLieuCulte): Promise<void> {
  dispatch(addSuivreLieuCulte(follow));
  writing = writing
    .then(() => appendStoredFollow(follow))
    .catch((error: unknown) => {
      console.warn('follow not stored:', error instanceof Error ? error.message : error);
    });
  return writing;
}
