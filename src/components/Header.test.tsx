/*
 * Checks what the header shows and where its buttons lead, inside the app's real navigation rather
 * than with a mocked one. Each test renders the tabs with a given user, presses by test ID or
 * accessible name, then waits for the target screen before reading the route names. That order
 * matters, since the navigation state is compared only once the new screen is there.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { focusedTab, renderOnTabs, rootRouteNames, settled } from '../testing/navigation';
import { MEMBER } from '../testing/users';

describe('Header', () => {
  // Both values are falsy, so the header must treat them alike and offer the link.
  it.each([
    ['before any sign-in', false],
    ['after a sign-out', null],
  ] as const)(
    '%s shows "Se connecter", which goes back to the sign-in screen',
    settled(async (_when, user) => {
      await renderOnTabs(user);
      expect(screen.getByTestId('header-logo')).toBeTruthy();
      expect(screen.queryByTestId('header-search')).toBeNull();
      fireEvent.press(screen.getByRole('link', { name: 'Se connecter' }));
      expect(await screen.findByTestId('route-Login')).toBeTruthy();
      // A single root route means the tabs no longer lie underneath the sign-in screen.
      expect(rootRouteNames()).toEqual(['Login']);
    }),
  );

  it.each([
    ['header-search', 'Rechercher', 'chercher', 'route-chercher'],
    ['header-notifications', 'Notifications', 'notification', 'route-notification'],
    ['header-settings', 'Réglages', 'Paramètre', 'route-Paramètre'],
  ])(
    'for a member, %s (%s) opens "%s" above the tabs',
    settled(async (button, name, route, screenId) => {
      await renderOnTabs(MEMBER);
      expect(screen.queryByText('Se connecter')).toBeNull();
      // Comparing the two elements proves that the spoken name and the test ID belong to the same
      // button.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(button));
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByTestId(screenId)).toBeTruthy();
      expect(rootRouteNames()).toEqual(['layout', route]);
    }),
  );

  it(
    'opens the settings on their "Compte" screen',
    settled(async () => {
      await renderOnTabs(MEMBER);
      fireEvent.press(screen.getByTestId('header-settings'));
      await screen.findByTestId('route-Compte');
      expect(rootRouteNames()).toEqual(['layout', 'Paramètre']);
      // The root names stop at the settings stack; getCurrentRoute goes down to the innermost
      // focused screen.
      expect(navigationRef.getCurrentRoute()?.name).toBe('Compte');
    }),
  );

  it(
    'stays above every tab',
    settled(async () => {
      await renderOnTabs(MEMBER);
      for (const [tab, button] of [
        ['Decouverte', 'tab-decouverte'],
        ['Bibliothèque', 'tab-bibliotheque'],
        ['Conversations', 'tab-conversations'],
        ['Menu', 'tab-menu'],
      ]) {
        fireEvent.press(screen.getByTestId(button));
        await waitFor(() => expect(focusedTab()).toBe(tab));
        expect(screen.getByTestId('header-search')).toBeTruthy();
      }
    }),
  );
});
