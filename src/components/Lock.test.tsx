/*
 * Starts signed out on the sign-in screen, moves to the tabs, opens one that shows the lock and
 * presses its button. The same path runs for each of the three locked tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import { renderNavigation, rootRouteNames, settled, waitForTabs } from '../testing/navigation';

describe('Lock', () => {
  it.each([
    ['Decouverte', 'tab-decouverte'],
    ['Conversations', 'tab-conversations'],
    ['Menu', 'tab-menu'],
  ])(
    'in "%s", its button goes back to the sign-in screen',
    settled(async (_tab, button) => {
      renderNavigation({ user: null });
      await screen.findByTestId('route-Login');
      // Each stack entry has its own key; comparing it at the end proves a return to the first
      // sign-in screen, where a fresh copy would have another key.
      const signIn = navigationRef.getRootState()?.routes[0].key;
      act(() => navigationRef.navigate('layout'));
      await waitForTabs();
      fireEvent.press(screen.getByTestId(button));
      expect(await screen.findByText('Aucun compte connecté')).toBeTruthy();
      // The big padlock is decoration: screen readers read the text and the button only.
      expect(screen.getAllByTestId('lock-icon', { includeHiddenElements: true })).toHaveLength(3);
      // This query skips hidden elements, unlike the one above.
      expect(screen.queryByTestId('lock-icon')).toBeNull();
      fireEvent.press(screen.getByText('Accéder à la page de connexion'));
      expect(await screen.findByTestId('route-Login')).toBeTruthy();
      expect(rootRouteNames()).toEqual(['Login']);
      expect(navigationRef.getRootState()?.routes[0].key).toBe(signIn);
    }),
  );
});
