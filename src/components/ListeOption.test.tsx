/*
 * Opens the menu tab inside the rendered navigation for different users and checks which tiles
 * appear, where each one leads and what a visitor gets instead. Tiles are read through their
 * button role and accessibility label, and the outcome of a press is read from the navigation
 * state. One case changes the user in the store while the menu is open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../navigation/navigationRef';
import type { Utilisateur } from '../services/types';
import { addUser } from '../store/user/actions';
import { focusedTab, renderOnTabs, rootRouteNames, settled } from '../testing/navigation';
import { MANAGER, MEMBER } from '../testing/users';

/**
 * Listed in display order, since the comparison with the rendered labels is order-sensitive.
 */
const MEMBER_TILES = [
  'Quête/Offrande',
  'Demande de messe',
  'Annonces & informations',
  'Evènements',
];

/**
 * Waits until the tab has focus, then returns the render result, whose store lets a test change
 * the user afterwards.
 */
async function openMenu(user: Utilisateur | false | null) {
  const rendered = await renderOnTabs(user);
  fireEvent.press(screen.getByTestId('tab-menu'));
  await waitFor(() => expect(focusedTab()).toBe('Menu'));
  return rendered;
}

const tileTexts = () =>
  within(screen.getByTestId('menu'))
    .getAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel);

describe('ListeOption', () => {
  // Drops the key altogether, so that an absent place is covered as well as a null one.
  const { lieuCulte: _none, ...withoutLieuCulte } = MEMBER;

  it.each([
    ['lieuCulte null', MEMBER, MEMBER_TILES],
    ['no lieuCulte', withoutLieuCulte as Utilisateur, MEMBER_TILES],
    ['a managed place', MANAGER, [...MEMBER_TILES, 'Publications', 'Responsables']],
  ])(
    'a member with %s sees %j',
    settled(async (_case, user, tiles) => {
      await openMenu(user);
      expect(await screen.findByTestId('menu')).toBeTruthy();
      expect(tileTexts()).toEqual(tiles);
    }),
  );

  it.each([
    ['Quête/Offrande', 'NouvelleQuete'],
    ['Demande de messe', 'ListeDemandeMesse'],
    ['Annonces & informations', 'ListeAnnonce'],
    ['Evènements', 'ListeEvenement'],
    ['Publications', 'AjouterPublication'],
    ['Responsables', 'AjouterResponsable'],
  ])(
    '"%s" opens "%s" without parameters',
    settled(async (text, route) => {
      await openMenu(MANAGER);
      fireEvent.press(
        within(await screen.findByTestId('menu')).getByRole('button', { name: text }),
      );
      expect(await screen.findByTestId(`route-${route}`)).toBeTruthy();
      // The exact list proves that a single screen was put on top of the tabs.
      expect(rootRouteNames()).toEqual(['layout', route]);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    }),
  );

  it(
    'follows the user: a managed place given by a profile update adds the third row',
    settled(async () => {
      const { store } = await openMenu(MEMBER);
      expect(tileTexts()).toHaveLength(4);
      // The act call applies the re-render before the tiles are counted again: 4 for members plus
      // 2 for managers makes 6.
      act(() => {
        store.dispatch(addUser(MANAGER));
      });
      expect(tileTexts()).toHaveLength(6);
    }),
  );

  it(
    'shows a visitor the lock placeholder only',
    settled(async () => {
      await openMenu(false);
      const lock = await screen.findByTestId('lock');
      expect(within(lock).getByText('Aucun compte connecté')).toBeTruthy();
      expect(screen.queryByTestId('menu')).toBeNull();
    }),
  );
});
