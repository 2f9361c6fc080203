/*
 * Checks what the header options come to for given route parameters or nested state, then drives
 * the real navigator once. The first cases pass a hand-made route through `optionsOf` and compare
 * the resulting title and header flag, with nothing rendered. The last case renders the app for a
 * member, opens the request list and presses its header button, because that button's effect shows
 * only in the root stack's state.
 */
import type { RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderNavigation, rootRouteNames, settled, waitForTabs } from '../testing/navigation';
import { MEMBER } from '../testing/users';
import { navigationRef } from './navigationRef';
import { PARAMETRE_OPTIONS, SHARED_ROUTE_OPTIONS, type RouteOptions } from './routeOptions';
import type { RootRouteName, RootStackParamList } from './types';

/**
 * Accepts either form of `RouteOptions` and returns the plain options. Only the route fields given
 * by the case exist, and `navigation` is an empty object, so an options function tested here may
 * keep `navigation` for a later press but must not call it while building its result.
 */
function optionsOf<R extends RootRouteName>(
  options: RouteOptions<R>,
  route: Partial<RouteProp<RootStackParamList, R>>,
): NativeStackNavigationOptions {
  if (typeof options !== 'function') return options;
  return options({
    route: route as RouteProp<RootStackParamList, R>,
    navigation: {} as NativeStackNavigationProp<RootStackParamList, R>,
  });
}

describe('route options', () => {
  it.each([
    [{ url: 'http://x/livre.pdf', titre: 'Psaumes' }, 'Psaumes'],
    [{ url: 'http://x/livre.pdf' }, ''],
  ])('"Bible" with %j is titled "%s"', (params, title) => {
    expect(optionsOf(SHARED_ROUTE_OPTIONS.Bible, { name: 'Bible', params })).toMatchObject({
      headerShown: true,
      title,
    });
  });

  it.each([
    [{ id: 4, name: 'Aya Konan' }, 'Aya Konan'],
    // The header falls back to the route's name.
    [{ id: 4 }, undefined],
    [{ id: 4, name: '' }, undefined],
  ])('"Conversation" with %j is titled %j', (params, title) => {
    const options = optionsOf(SHARED_ROUTE_OPTIONS.Conversation, { name: 'Conversation', params });
    expect(options.headerShown).toBe(true);
    expect(options.title).toBe(title);
  });

  // Without an argument the route has no `state`, as before the nested stack is drawn.
  // `params.screen` stays "Compte" in each case, so the last row passes only if the focused screen
  // in `state` wins over the parameter.
  const settings = (focused?: string) => ({
    name: 'Paramètre' as const,
    params: { screen: 'Compte' as const },
    ...(focused && { state: { index: 0, routes: [{ key: focused, name: focused }] } }),
  });

  it.each([
    ['before the settings stack has a state', true, settings()],
    ['over "Compte"', true, settings('Compte')],
    ['over a screen further in', false, settings('InformationPersonnelle')],
  ])('"Paramètre" %s: header shown %s', (_when, shown, route) => {
    expect(optionsOf(PARAMETRE_OPTIONS, route)).toEqual({ title: 'Réglages', headerShown: shown });
  });

  it(
    '"Nouvelle demande" pushes the form at its first step, without parameters',
    settled(async () => {
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      act(() => navigationRef.navigate('ListeDemandeMesse'));
      fireEvent.press(await screen.findByTestId('nouvelle-demande'));
      expect(await screen.findByTestId('route-AjoutDemandeMesse')).toBeTruthy();
      // The exact list shows that the form was added above the list screen, which stays beneath it
      // to go back to.
      expect(rootRouteNames()).toEqual(['layout', 'ListeDemandeMesse', 'AjoutDemandeMesse']);
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    }),
  );
});
