// The likes given from the publication detail, kept in the store and on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sameId } from '../../services/ids';
import { LISTE_LIKE_STORAGE_KEY } from '../../session/storageKeys';
import type { AppDispatch } from '../../store';
import { addLike, deleteLike } from '../../store/like/actions';
import type { Like } from '../types';

// Written one after another: two quick likes must not each write a list without the other.
let writing: Promise<void> = Promise.resolve();

async function storedLikes(): Promise<Like[]> {
  const text = await AsyncStorage.getItem(LISTE_LIKE_STORAGE_KEY);
  let list: unknown = null;
  try {
    list = text ? JSON.parse(text) : null;
  } catch {
    // an unreadable list is replaced at this write
  }
  return Array.isArray(list) ? (list as Like[]) : [];
}

function queueWrite(change: (likes: Like[]) => Like[]): Promise<void> {
  writing = writing
    .then(async () => {
      const likes = change(await storedLikes());
      await AsyncStorage.setItem(LISTE_LIKE_STORAGE_KEY, JSON.stringify(likes));
    })
    .catch((error: unknown) => {
      console.warn('like not stored:', error instanceof Error ? error.message : error);
    });
  return writing;
}

/** A saved like: appended to the stored list, then into the slice. */
export async function rememberLike(dispatch: AppDispatch, like: Like): Promise<void> {
  await queueWrite((likes) => [...likes, like]);
  dispatch(addLike(like));
}

/** A removed like: every stored record with its id goes, then it leaves the slice. */
export async function forgetLike(dispatch: AppDispatch, like: Like): Promise<void> {
  await queueWrite((likes) => likes.filter((held) => !sameId(held.id, like.id)));
  dispatch(deleteLike(like));
}
