/*
 * Runs the religion picker through the real navigation, once from the signed-out stack and once
 * from the settings. Two openers bring up the screens, and a shared table of cases checks the
 * buttons and the picture's entrance on both. Separate cases then confirm a choice and check that
 * neither the store's user nor the signed-out routes change. Storage is cleared before each test,
 * so no saved user carries over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationRef } from '../../navigation/navigationRef';
import { press, renderNavigation, rootRouteNames, settled } from '../../testing/navigation';
import { AYA } from './member.testing';
import { openSettings } from './settings.testing';

beforeEach(async () => {
  await AsyncStorage.clear();
});

async function openChoixReligion() {
  const rendered = renderNavigation({ user: null });
  // The navigator must be mounted before `navigationRef` can move it, so the login route is
  // awaited first.
  await screen.findByTestId('route-Login');
  act(() => navigationRef.navigate('ChoixReligion'));
  await screen.findByTestId('choix-religion-screen');
  return rendered;
}

async function openReligion() {
  const rendered = await openSettings();
  // The screen is nested: the outer route is named first, then `Religion` inside it.
  act(() => navigationRef.navigate('Paramètre', { screen: 'Religion' }));
  await screen.findByTestId('religion-screen');
  return rendered;
}

/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** Where the picture starts its entrance: left of the screen is negative. */
function entranceStart(picture: ReactTestInstance): number {
  // `flatten` merges the style array into one object. The offset is read from the first transform,
  // so `translateX` must stay first in that list.
  const { transform } = StyleSheet.flatten(picture.props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
}

// Each row carries its own expected line, because the two screens pass different texts to the same
// component.
describe.each([
  ['ChoixReligion', openChoixReligion, 'Veuillez choisir votre appartennace'],
  ['Religion', openReligion, 'Veuillez choisir votre appartenance'],
])('%s', (_name, open, line) => {
  it(
    'enables "Valider votre choix" once a religion is chosen, and each choice disables its own button',
    settled(async () => {
      await open();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByTestId('account-logo')).toBeOnTheScreen();
      expect([
        disabled('religion-muslim'),
        disabled('religion-christian'),
        disabled('religion-validate'),
      ]).toEqual([false, false, true]);

      await press('religion-muslim');
      expect([
        disabled('religion-muslim'),
        disabled('religion-christian'),
        disabled('religion-validate'),
      ]).toEqual([true, false, false]);

      await press('religion-christian');
      // One value holds the choice, so choosing the second religion enables the first button
      // again.
      expect([disabled('religion-muslim'), disabled('religion-christian')]).toEqual([false, true]);
    }),
  );

  it(
    'brings the mosque in from the left, then replaces it by the church coming from the right',
    settled(async () => {
      await open();
      await press('religion-muslim');
      expect(entranceStart(screen.getByTestId('religion-muslim-picture'))).toBeLessThan(0);
      await press('religion-christian');
      // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
      expect(screen.queryByTestId('religion-muslim-picture')).toBeNull();
      expect(entranceStart(screen.getByTestId('religion-christian-picture'))).toBeGreaterThan(0);
    }),
  );
});

describe('ChoixReligion', () => {
  it(
    '"Valider votre choix" signs nobody in and leaves the signed-out stack in place',
    settled(async () => {
      const { store } = await openChoixReligion();
      await press('religion-christian');
      await press('religion-validate');
      expect(store.getState().user).toBeNull();
      // Both routes are still there in order: confirming neither goes back nor swaps the stack.
      expect(rootRouteNames()).toEqual(['Login', 'ChoixReligion']);
    }),
  );
});

describe('Religion', () => {
  it(
    'keeps the user record as it was',
    settled(async () => {
      const { store } = await openReligion();
      await press('religion-muslim');
      await press('religion-validate');
      expect(store.getState().user).toEqual(AYA);
    }),
  );
});
