/*
 * Follows the deletion screen from the menu to its three outcomes: declined, accepted and refused
 * by the server. Each test checks both sides, the request that was sent and what remains in the
 * store and on the phone. The server is a test double that records requests and can be told to
 * fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';

import { USER_STORAGE_KEY } from '../../session/storageKeys';
import { press, rootRouteNames, settled } from '../../testing/navigation';
import { setUpScreenServer } from '../../testing/screenServer';
import { AYA } from './member.testing';
import { openSettings, storedUser } from './settings.testing';

const server = setUpScreenServer();

const PUT_PATH = '/utilisateur/12';

async function openDeletion() {
  // The two lists start filled, so that finding them empty after the deletion means something.
  const rendered = await openSettings(AYA, { like: [{ id: 2 }], demandeMesse: [{ id: 3 }] });
  await press('settings-delete-account');
  await screen.findByTestId('delete-account-screen');
  return rendered;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Account deletion', () => {
  it(
    '"NON" goes back to the menu and sends nothing',
    settled(async () => {
      await openDeletion();
      await press('delete-account-no');
      expect(await screen.findByTestId('settings-menu')).toBeOnTheScreen();
      // "NON" must cost nothing: no request leaves for the member's record.
      expect(await server.requestsTo(PUT_PATH)).toEqual([]);
    }),
  );

  it(
    '"OUI" sends the whole record frozen, then signs out: nothing of the user stays',
    settled(async () => {
      const { store } = await openDeletion();
      await press('delete-account-yes');
      await screen.findByTestId('route-Login');

      // Comparing the whole list proves that exactly one PUT left and that it carried each field
      // of the record, not just the changed one.
      expect((await server.requestsTo(PUT_PATH)).map((request) => request.body)).toEqual([
        { ...AYA, geler: 1 },
      ]);
      expect(screen.getByTestId('toast')).toHaveTextContent('Compte supprimé avec succès');
      expect(store.getState()).toMatchObject({ user: null, like: [], demandeMesse: [] });
      expect(await AsyncStorage.getItem(USER_STORAGE_KEY)).toBeNull();
      // With "Login" as the only root route, "back" cannot reach a signed-in screen.
      expect(rootRouteNames()).toEqual(['Login']);
    }),
  );

  it(
    'shows a refusal in the banner and leaves the member signed in',
    settled(async () => {
      // Set before the screen opens, and limited to the PUT on this path.
      await server.fault({ path: 'utilisateur/12', method: 'PUT', status: 500 });
      const { store } = await openDeletion();
      await press('delete-account-yes');
      expect(await screen.findByTestId('delete-account-banner-warning')).toHaveTextContent(
        'serveur indisponible',
      );
      // The buttons are back once the attempt ends, so the member can try again.
      expect(screen.getByTestId('delete-account-yes')).toBeOnTheScreen();
      expect(store.getState().user).toEqual(AYA);
      expect(await storedUser()).toEqual(AYA);
    }),
  );
});
