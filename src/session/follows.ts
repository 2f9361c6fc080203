// The followed places kept on the phone, put back in the store at start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SuivreLieuCulte } from '../places/types';
import { sameId } from '../services/ids';
import type { Id } from '../services/types';
import type { AppDispatch } from '../store';
import {
  addSuivreLieuCulte,
  deleteSuivreLieuCulte,
  initialSuivreLieuCulte,
} from '../store/suivreLieuCulte/actions';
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

/** The stored list; an unreadable one counts as empty and is replaced at the next write. */
async function storedFollows(): Promise<SuivreLieuCulte[]> {
  const text = await AsyncStorage.getItem(SUIVRE_LIEU_CULTE_STORAGE_KEY);
  let list: unknown = null;
  try {
    list = text ? JSON.parse(text) : null;
  } catch {
    // replaced below
  }
  return Array.isArray(list) ? (list as SuivreLieuCulte[]) : [];
}

async function appendStoredFollow(follow: SuivreLieuCulte): Promise<void> {
  const follows = await storedFollows();
  await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, JSON.stringify([...follows, follow]));
}

/** The followed place's id, whether the follow embeds the place or names it by id. */
export function followedPlaceId(follow: SuivreLieuCulte): Id | null | undefined {
  const place = follow.lieuxCulte;
  return typeof place === 'object' && place !== null ? place.id : place;
}

async function removeStoredFollows(placeId: Id): Promise<void> {
  const follows = await storedFollows();
  const kept = follows.filter((follow) => !sameId(followedPlaceId(follow), placeId));
  await AsyncStorage.setItem(SUIVRE_LIEU_CULTE_STORAGE_KEY, JSON.stringify(kept));
}

function queueWrite(write: () => Promise<void>): Promise<void> {
  writing = writing.then(write).catch((error: unknown) => {
    console.warn('follow not stored:', error instanceof Error ? error.message : error);
  });
  return writing;
}

/** A new follow: into the store at once, then appended to the stored list read at next start. */
export function rememberFollow(dispatch: AppDispatch, follow: SuivreLieuCulte): Promise<void> {
  dispatch(addSuivreLieuCulte(follow));
  return queueWrite(() => appendStoredFollow(follow));
}

/**
 * A follow ended: every follow of that place leaves the slice (of those `held` there) at
 * once, then the stored list.
 */
export function forgetFollow(
  dispatch: AppDispatch,
  held: readonly SuivreLieuCulte[],
  placeId: Id,
): Promise<void> {
  for (const follow of held) {
    if (sameId(followedPlaceId(follow), placeId)) dispatch(deleteSuivreLieuCulte(follow));
  }
  return queueWrite(() => removeStoredFollows(placeId));
}
