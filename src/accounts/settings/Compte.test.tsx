/*
 * Drives the account menu through the whole rendered app, from a press on a row to the route,
 * header, store and phone storage that result. The first group covers the menu's content and the
 * way into four screens and back. The second covers sign-out, where the order of the steps matters
 * as much as the end state, and then a new start on the same storage. Storage outlives a single
 * test, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import {
  LISTE_LIKE_STORAGE_KEY,
  SUIVRE_LIEU_CULTE_STORAGE_KEY,
  USER_STORAGE_KEY,
} from '../../session/storageKeys';
import { press, renderApp, rootRouteNames, settled } from '../../testing/navigation';
import { AYA } from './member.testing';
import { openSettings } from './settings.testing';

// Pins the installed version so that the footer text can be compared whole; jest lifts this call
// above the imports.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.4.1' }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Account menu', () => {
  it(
    'shows the five rows in order and the installed version',
    settled(async () => {
      await openSettings();
      const menu = screen.getByTestId('settings-menu');
      // toEqual compares position by position, so moving, adding or renaming a row fails here.
      expect(
        within(menu)
          .getAllByRole('button')
          .map((row) => row.props.accessibilityLabel),
      ).toEqual([
        'Informations personnelles',
        'Sécurité',
        'Support technique',
        'Déconnexion',
        'Supprimer son compte',
      ]);
      expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 2.4.1', {
        exact: true,
      });
    }),
  );

  // Each case holds the row's testID, the route name and the header title. The title can differ
  // from the row's label: "Supprimer son compte" opens "Supprimer compte".
  it.each([
    ['settings-informations', 'Informations', 'Informations personnelles'],
    ['settings-securite', 'Securite', 'Sécurité'],
    ['settings-support', 'Support', 'Support technique'],
    ['settings-delete-account', 'DeleteAccount', 'Supprimer compte'],
  ])(
    'the row %s opens "%s" with its own header "%s"; back leads to the menu',
    settled(async (row: string, route: string, title: string) => {
      await openSettings();
      await press(row);
      await screen.findByTestId(`route-${route}`);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: true, title });
      await act(async () => navigationRef.goBack());
      expect(navigationRef.getCurrentRoute()?.name).toBe('Compte');
      // Over the menu the root route's header ("Réglages") is the only one.
      expect(navigationRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    }),
  );
});

describe('Sign-out', () => {
  it(
    "removes the stored user first, then empties the user's slices, then shows the sign-in screen",
    settled(async () => {
      // Storage and store are both filled beforehand, so finding them empty at the end proves that
      // sign-out cleared them.
      await AsyncStorage.multiSet([
        [SUIVRE_LIEU_CULTE_STORAGE_KEY, '[{"id":1,"lieuxCulte":16}]'],
        [LISTE_LIKE_STORAGE_KEY, '[{"id":2,"article":1}]'],
      ]);
      const { store } = await openSettings(AYA, {
        like: [{ id: 2 }],
        demandeMesse: [{ id: 3 }],
        suivreLieuCulte: [{ id: 1 }],
      });
      const atSwitch: { stored: Promise<string | null>; like: unknown; demandes: unknown }[] = [];
      // Takes one snapshot at the first store change that leaves no user. The storage read starts
      // inside the listener and is awaited later, so it would still find the record if the removal
      // came after the switch.
      store.subscribe(() => {
        const state = store.getState();
        if (state.user === null && atSwitch.length === 0) {
          atSwitch.push({
            stored: AsyncStorage.getItem(USER_STORAGE_KEY),
            like: state.like,
            demandes: state.demandeMesse,
          });
        }
      });

      await press('settings-log-out');
      await screen.findByTestId('route-Login');

      // Without this check, a listener that never fired would leave nothing to compare.
      expect(atSwitch).toHaveLength(1);
      expect(await atSwitch[0].stored).toBeNull();
      expect(atSwitch[0]).toMatchObject({ like: [], demandes: [] });
      expect(store.getState()).toMatchObject({ user: null, suivreLieuCulte: [], like: [] });
      expect(rootRouteNames()).toEqual(['Login']);
      expect(
        await AsyncStorage.multiGet([SUIVRE_LIEU_CULTE_STORAGE_KEY, LISTE_LIKE_STORAGE_KEY]),
      ).toEqual([
        [SUIVRE_LIEU_CULTE_STORAGE_KEY, null],
        [LISTE_LIKE_STORAGE_KEY, null],
      ]);
    }),
  );

  it(
    'leaves the app signed out at its next start',
    settled(async () => {
      const { unmount } = await openSettings();
      await press('settings-log-out');
      await screen.findByTestId('route-Login');
      // The second render is given no user, so only a record left in storage could open the
      // signed-in stack.
      unmount();
      renderApp();
      expect(await screen.findByTestId('route-Login')).toBeOnTheScreen();
    }),
  );
});
