// The followed places kept on the phone, put back in the store at start-up.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SuivreLieuCulte } from '../places/types';
import type { AppDispatch } from '../store';
import { initialSuivreLieuCulte } from '../store/suivreLieuCulte/actions';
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
