// Shared by the library's screen tests: a fixed clock, the tabs for a visitor, the routes.
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigationRef';
import type { Id } from '../../services/types';
import type { LocalServer } from '../../testing/localServer';
import { renderApp, waitForTabs } from '../../testing/navigation';

/**
 * Thursday 31 December 2026, 10:00 in Abidjan: the week of 28 December to 3 January, week 53.
 * Only the clock is fixed; timers run as usual, for the requests to the local server.
 */
export const NOW = new Date('2026-12-31T10:00:00.000Z');

export function fixClock(now: Date = NOW): void {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}

/** The whole app on its tabs, entered without an account: the library needs none. */
export async function renderTabsAsVisitor() {
  const rendered = renderApp();
  await screen.findByTestId('route-Login');
  act(() => navigationRef.navigate('layout'));
  await waitForTabs();
  return rendered;
}

export function openListeTexte(rubriqueId: Id): void {
  act(() => navigationRef.navigate('ListeTexte', { rubriqueId }));
}

export function openDetailsTexte(texteId: Id): void {
  act(() => navigationRef.navigate('DetailsTexte', { texteId }));
}

/** The route on top of the root stack, with its parameters. */
export function topRoute() {
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return { name: route?.name, params: route?.params };
}

/** The queries of the reads sent to a named library route ("bibliotheque/getWeekTexte"). */
export async function queriesTo(server: LocalServer, path: string): Promise<unknown[]> {
  return (await server.requests())
    .filter((request) => request.path.startsWith(`/${path}/`))
    .map((request) => request.query);
}
