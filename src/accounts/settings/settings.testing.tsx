// Shared by the settings' screen tests: the settings opened from the header's cog, as a member does.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';

import type { Utilisateur } from '../../services/types';
import { USER_STORAGE_KEY } from '../../session/storageKeys';
import type { RootState } from '../../store';
import { press, renderNavigation, waitForTabs } from '../../testing/navigation';
import { AYA } from './member.testing';

/** The signed-in app on the account menu; the user is stored on the phone as at sign-in. */
export async function openSettings(user: Utilisateur = AYA, state: Partial<RootState> = {}) {
  await AsyncStorage.setItem(USER_STORAGE_KEY, JSON.stringify(user));
  const rendered = renderNavigation({ user, ...state });
  await waitForTabs();
  await press('header-settings');
  await screen.findByTestId('settings-menu');
  return rendered;
}

/** The stored "user", read back as a record. */
export async function storedUser(): Promise<unknown> {
  const text = await AsyncStorage.getItem(USER_STORAGE_KEY);
  return text === null ? null : JSON.parse(text);
}

/** Waits until the settings stack is back on its menu, with no screen left above it. */
export async function backOnMenu(): Promise<void> {
  await waitFor(() => {
    const settings = navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'Paramètre');
    expect(settings?.state?.routes.map((route) => route.name)).toEqual(['Compte']);
  });
}
