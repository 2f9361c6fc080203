/*
 * Opens the sample offline list inside the rendered app, then follows one row to the publication
 * detail to check the id passed along.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import { settled } from '../../testing/navigation';
import { SAVED_ITEMS } from './horsConnexionItems';
import { openSettings } from './settings.testing';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('Offline list', () => {
  it(
    'shows the five samples; a row opens the publication detail with its id',
    settled(async () => {
      await openSettings();
      // Navigates directly, since the account menu has no row for this screen.
      act(() => navigationRef.navigate('Paramètre', { screen: 'HorsConnexion' }));
      await screen.findByTestId('offline-list');
      const rows = screen.getAllByTestId(/^saved-item-/);
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
        SAVED_ITEMS.map((item) => item.titre),
      );

      // The third row rather than the first, so a handler that passed a fixed first id would fail.
      const third = SAVED_ITEMS[2];
      await act(async () => fireEvent.press(rows[2]));
      await screen.findByTestId('route-DetailsActualite');
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: 'DetailsActualite',
        params: { actialiteId: third.id },
      });
      // The id must be a lowercase UUID, in groups of 8, 4, 4, 4 and 12 hex digits.
      expect(third.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }),
  );
});
