// Renders the real app or its root switch with a fresh store, for screen and navigation
// tests, and drives it as a user would.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { App } from '../App';
import { ToastProvider } from '../components/Toast';
import { AppNavigation } from '../navigation/AppNavigation';
import { navigationRef } from '../navigation/navigationRef';
import { screens } from '../navigation/screensChunk';
import { sheets } from '../navigation/sheetsChunk';
import type { Utilisateur } from '../services/types';
import { makeStore, type AppStore, type RootState } from '../store';
import { KIT_THEME } from '../theme/kit';

// The app fetches its screens while the launch screen plays; tests that skip it fetch them
// before the first test, so no test's time goes on compiling every screen on a cold cache.
beforeAll(() => Promise.all([screens.load(), sheets.load()]), 120_000);

/** The whole app past its launch screen, signed out unless the store says otherwise. */
export function renderApp(store: AppStore = makeStore({ loading: false })) {
  return { store, ...render(<App store={store} />) };
}

/** The root switch after the launch screen (unless `loading` is given), for that user. */
export function renderNavigation(state: Partial<RootState> = {}) {
  const store = makeStore({ loading: false, ...state });
  const view = render(
    <Provider store={store}>
      <PaperProvider theme={KIT_THEME}>
        {/* As in the app: the tabs' screens show toasts (the library's shares). */}
        <ToastProvider>
          <AppNavigation />
        </ToastProvider>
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

/** The tabs for that user (`MEMBER`, `MANAGER`, or none for a visitor); a visitor enters them from the sign-in screen, as the app lets them. */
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

// Typing and pressing start checks and requests that settle a moment later: let them settle.
export async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

export async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
