// Renders the real root switch with a fresh store, for screen and navigation tests.
import { act, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import type { Utilisateur } from '../services/types';
import { makeStore, type RootState } from '../store';
import { KIT_THEME } from '../theme/kit';
import { AppNavigation } from './AppNavigation';
import { navigationRef } from './navigationRef';

export const MEMBER: Utilisateur = { id: 7, nom: 'Kouassi', prenom: 'Aya', lieuCulte: null };
export const MANAGER: Utilisateur = {
  id: 8,
  nom: 'Traoré',
  prenom: 'Issa',
  lieuCulte: { id: 3, libelle: 'Paroisse Saint-Jacques' },
};

/** The root switch after the launch screen (unless `loading` is given), for that user. */
export function renderNavigation(state: Partial<RootState> = {}) {
  const store = makeStore({ loading: false, ...state });
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={KIT_THEME}>
        <AppNavigation />
      </PaperProvider>
    </Provider>,
  );
  return { store, ...view };
}

/** The root stack's current routes, by name. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The focused tab of "layout", when the tabs are shown. */
export function focusedTab(): string | undefined {
  const root = navigationRef.getRootState();
  const tabs = root?.routes[root.index]?.state;
  return tabs?.index === undefined ? undefined : tabs.routes[tabs.index]?.name;
}

/** Waits until the five tabs are drawn: the tabs beside the first one come a moment later. */
export async function waitForTabs(): Promise<void> {
  await screen.findByTestId('route-AccueilPage');
  for (const testID of ['route-Découverte', 'route-Textes', 'route-ListeConversation']) {
    await screen.findByTestId(testID, { includeHiddenElements: true });
  }
}

/** The tabs for that user; a visitor enters them from the sign-in screen, as the app lets them. */
export async function renderOnTabs(user: Utilisateur | false | null) {
  const rendered = renderNavigation({ user });
  if (!user) {
    await screen.findByTestId('route-Login');
    act(() => navigationRef.navigate('layout'));
  }
  await waitForTabs();
  return rendered;
}

// Lists (the tab bar's among them) render their cells in a batch 50 ms after each update.
const LIST_BATCH_MS = 50;

/**
 * A test body that ends only once the lists' deferred cell rendering it started has happened
 * inside act: otherwise it lands in the gap before the test's clean-up and React warns.
 */
export function settled<A extends unknown[]>(test: (...args: A) => Promise<void>) {
  return async (...args: A): Promise<void> => {
    await test(...args);
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, LIST_BATCH_MS * 2)));
  };
}
