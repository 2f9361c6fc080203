/*
 * Renders the app's navigation over a store in a chosen state and checks which routes exist, which
 * screens they show and how the stack moves. The loading flag and the user decide between the
 * launch screen, the signed-out stack and the signed-in one; tests change them by dispatching to
 * the store that `renderNavigation` returns. Assertions read the stack through the shared
 * `navigationRef`, so a test waits for its first screen or the tabs before it navigates. The later
 * groups cover navigate and push, the tabs, and links that arrive while the app runs or as it
 * starts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import type { ComponentType } from 'react';
import { Conversation } from '../accounts/conversations/Conversation';
import { NouvelleEchange } from '../accounts/conversations/NouvelleEchange';
import { AjoutActualite } from '../places/forms/AjoutActualite';
import { AjoutResponsable } from '../places/forms/AjoutResponsable';
import { DetailsTexte } from '../places/library/DetailsTexte';
import { ListeTexte } from '../places/library/ListeTexte';
import { DetailLieuCulte } from '../places/lieuCulte/DetailLieuCulte';
import { ScreenPhoto } from '../places/lieuCulte/ScreenPhoto';
import { Search } from '../places/lieuCulte/Search';
import { Livres } from '../places/lists/Livres';
import {
  ActualiteEvenements,
  AnnoncesInformations,
  Enseignements,
  Evenements,
  PriereAuQuotidien,
} from '../places/lists/PublicationList';
import { Audios } from '../places/media/Audios';
import { PdfReader } from '../places/media/PdfReader';
import { ScreenVideo } from '../places/media/ScreenVideo';
import { Ceb } from '../places/organisation/Ceb';
import { GenealogyLieuCulte } from '../places/organisation/GenealogyLieuCulte';
import { Mouvements } from '../places/organisation/Mouvements';
import { Responsables } from '../places/organisation/Responsables';
import { ListeAnnonce, ListeEvenement } from '../places/publications/CategoryFeed';
import { DetailActualite } from '../places/publications/DetailActualite';
import { NotificationList } from '../places/publications/NotificationList';
import { PayPage } from '../requests/aide/PayPage';
import { AjoutDemandeMesse } from '../requests/demandeMesse/AjoutDemandeMesse';
import { ListeDemandeMesse } from '../requests/demandeMesse/ListeDemandeMesse';
import { MainOffrande } from '../requests/offrande/MainOffrande';

import type { Utilisateur } from '../services/types';
import { changeLoad } from '../store/loading/actions';
import { addUser, deleteUser } from '../store/user/actions';
import {
  focusedTab,
  renderNavigation,
  rootRouteNames,
  settled,
  waitForTabs,
} from '../testing/navigation';
import { MEMBER } from '../testing/users';
import { COLORS } from '../theme/colors';
import { takeInitialPath } from './initialPath';
import { navigationRef } from './navigationRef';
import { pushWithKey } from './pushKeys';
import type { SharedRouteName } from './types';

// Jest lifts this call above the imports, so the `takeInitialPath` imported above is already the
// mock. It gives no path here; the last test overrides that for a single call.
jest.mock('./initialPath', () => ({ takeInitialPath: jest.fn(() => null) }));

// Each shared route, in registration order, with the screen it must show.
const SHARED_SCREENS: [SharedRouteName, ComponentType<any>][] = [
  ['chercher', Search],
  ['notification', NotificationList],
  ['Conversation', Conversation],
  ['NouvelleEchange', NouvelleEchange],
  ['ListeTexte', ListeTexte],
  ['DetailsTexte', DetailsTexte],
  ['Bible', PdfReader],
  ['DetailsActualite', DetailActualite],
  ['LieuCulte', DetailLieuCulte],
  ['Aide', PayPage],
  ['ListeAnnonce', ListeAnnonce],
  ['ListeEvenement', ListeEvenement],
  ['ListeDemandeMesse', ListeDemandeMesse],
  ['AjoutDemandeMesse', AjoutDemandeMesse],
  ['ScreenVideo', ScreenVideo],
  ['ScreenPhoto', ScreenPhoto],
  ['AjouterPublication', AjoutActualite],
  ['AjouterResponsable', AjoutResponsable],
  ['NouvelleQuete', MainOffrande],
  ['LieuCulteOptionsResponsables', Responsables],
  ['ArbreGenealogique', GenealogyLieuCulte],
  ['LieuCulteOptionsMouvements', Mouvements],
  ['LieuCulteOptionsCeb', Ceb],
  ['LieuCulteOptionsActualitesEvenements', ActualiteEvenements],
  ['LieuCulteOptionsEvenements', Evenements],
  ['LieuCulteOptionsAnnoncesInformations', AnnoncesInformations],
  ['LieuCulteOptionsLivres', Livres],
  ['LieuCulteOptionsAudios', Audios],
  ['LieuCulteOptionsPriereAuQuotidien', PriereAuQuotidien],
  ['LieuCulteOptionsEnseignements', Enseignements],
];
/**
 * Keeps the table's order, which matters because the route tables are compared as ordered lists.
 * The 30 shared routes explain the totals used below: 6 account routes + "layout" + 30 = 37 signed
 * out, and "layout" + "Paramètre" + 30 = 32 signed in.
 */
const SHARED_ROUTES = SHARED_SCREENS.map(([route]) => route);
const ACCOUNT_ROUTES = [
  'Login',
  'SignUp',
  'ChoixReligion',
  'MotPasseOublie',
  'ResetPassword',
  'CheckCode',
];

/**
 * There is no root state until the navigator has mounted. The empty list lets a check made too
 * early fail as a plain mismatch instead of throwing.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];
const rootRoutes = () => navigationRef.getRootState()?.routes ?? [];

// Puts back the spied `Linking` and `console` methods, so one test's fakes do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('root switch', () => {
  // The first three rows show that loading wins whatever the user is; the last four that false and
  // null both count as signed out. The title prints the first three columns, and the fourth is the
  // test ID to wait for.
  it.each<[boolean, Utilisateur | false | null, string, string]>([
    [true, false, 'Loader', 'launch-screen'],
    [true, null, 'Loader', 'launch-screen'],
    [true, MEMBER, 'Loader', 'launch-screen'],
    [false, false, 'Login', 'route-Login'],
    [false, null, 'Login', 'route-Login'],
    [false, MEMBER, 'layout', 'route-AccueilPage'],
    // A record counts as signed in, even an empty one.
    [false, {} as Utilisateur, 'layout', 'route-AccueilPage'],
  ])(
    'loading %s, user %j: shows %s',
    settled(async (loading, user, route, testID) => {
      renderNavigation({ loading, user });
      expect(await screen.findByTestId(testID)).toBeTruthy();
      if (route === 'layout') await waitForTabs();
      expect(rootRouteNames()).toEqual([route]);
    }),
  );

  it(
    'follows sign-in and sign-out, each stack on its own first route with nothing carried over',
    settled(async () => {
      const { store } = renderNavigation({ user: false });
      await screen.findByTestId('route-Login');
      act(() => navigationRef.navigate('layout'));
      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 3 }));
      // Both stacks have a route named "layout", so the name cannot tell whether the visitor's
      // tabs survived the sign-in. The key can: a different one means a new route with its own
      // state.
      const visitorLayout = rootRoutes()[1].key;
      expect(rootRouteNames()).toEqual(['Login', 'layout', 'LieuCulte']);

      act(() => {
        store.dispatch(addUser(MEMBER));
      });
      await waitForTabs();
      expect(rootRouteNames()).toEqual(['layout']);
      expect(rootRoutes()[0].key).not.toBe(visitorLayout);
      expect(routeNames()).toHaveLength(32);

      // Puts the member on a route that the signed-out stack does not register, so the sign-out
      // has to drop it and fall back to "Login" alone.
      act(() => navigationRef.navigate('Paramètre', { screen: 'Compte' }));
      act(() => {
        store.dispatch(deleteUser());
      });
      await screen.findByTestId('route-Login');
      expect(rootRouteNames()).toEqual(['Login']);
      expect(routeNames()).toHaveLength(37);
    }),
  );

  it(
    'ends the launch screen on the stack of the user already in the store',
    settled(async () => {
      const { store } = renderNavigation({ loading: true, user: false });
      await screen.findByTestId('launch-screen');
      // The user is stored before loading ends. By the time the launch screen may go, the store
      // already holds the member, so the tabs come up with no "Login" beneath them.
      act(() => {
        store.dispatch(addUser(MEMBER));
        store.dispatch(changeLoad(false));
      });
      await waitForTabs();
      expect(rootRouteNames()).toEqual(['layout']);
    }),
  );
});

describe('route tables', () => {
  it('signed out: 37 routes, the account routes, "layout", then the shared ones', async () => {
    renderNavigation({ user: false });
    await screen.findByTestId('route-Login');
    expect(routeNames()).toEqual([...ACCOUNT_ROUTES, 'layout', ...SHARED_ROUTES]);
    expect(routeNames()).toHaveLength(37);
  });

  it(
    'signed in: 32 routes, "layout", "Paramètre", then the shared ones',
    settled(async () => {
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      expect(routeNames()).toEqual(['layout', 'Paramètre', ...SHARED_ROUTES]);
      expect(routeNames()).toHaveLength(32);
    }),
  );

  // `below` is what lies under the opened route: a visitor reaches the tabs from "Login" and keeps
  // it underneath, a member starts on the tabs.
  it.each([
    [false, ['Login', 'layout']],
    [MEMBER, ['layout']],
  ] as const)(
    'user %j: every shared route opens above the tabs, on its own screen',
    settled(async (user, below) => {
      renderNavigation({ user });
      if (!user) {
        await screen.findByTestId('route-Login');
        act(() => navigationRef.navigate('layout'));
      }
      await waitForTabs();
      // One render serves the whole table. The `goBack` that ends each turn restores `below`;
      // without it the next comparison would still find the previous route in the stack.
      for (const [route, Screen] of SHARED_SCREENS) {
        // The name is known only at run time, so it goes out as a raw action instead of through
        // `navigate`, whose parameters are typed per route. With empty `params`, the test also
        // needs each screen to mount without any.
        act(() =>
          navigationRef.dispatch({ type: 'NAVIGATE', payload: { name: route, params: {} } }),
        );
        const shown = await screen.findByTestId(`route-${route}`);
        // The wrapper comes at once; the screen once its file has loaded.
        await waitFor(() => expect(shown.findAllByType(Screen)).toHaveLength(1));
        expect(rootRouteNames()).toEqual([...below, route]);
        act(() => navigationRef.goBack());
      }
    }),
  );
});

describe('navigate and push', () => {
  // Leaves "layout" as the only root route, at index 0, so the first screen a test opens sits at
  // index 1.
  async function signedInOnTabs() {
    renderNavigation({ user: MEMBER });
    await waitForTabs();
  }

  it(
    'navigate goes back to the screen of that route and hands it the new parameters',
    settled(async () => {
      await signedInOnTabs();
      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 1 }));
      const first = rootRoutes()[1].key;
      act(() => navigationRef.navigate('ListeAnnonce'));
      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 2 }));
      expect(rootRouteNames()).toEqual(['layout', 'LieuCulte']);
      // The stack held "layout", "LieuCulte" and "ListeAnnonce" before the last call. The
      // unchanged key together with id 2 shows that the existing screen was reused, not replaced
      // by a new one of the same name.
      expect(rootRoutes()[1]).toMatchObject({ key: first, params: { lieuCulteId: 2 } });
    }),
  );

  it(
    'push always adds a screen, twice for the same place, under its key',
    settled(async () => {
      await signedInOnTabs();
      act(() => navigationRef.navigate('LieuCulte', { lieuCulteId: 1 }));
      // The same key is asked for twice on purpose: keys must stay unique within the stack, so the
      // second push has to come out with a "-2" suffix.
      act(() => pushWithKey(navigationRef, 'LieuCulte', { lieuCulteId: 4 }, 'detailsglise-a-4'));
      act(() => pushWithKey(navigationRef, 'LieuCulte', { lieuCulteId: 4 }, 'detailsglise-a-4'));
      // A plain push names no key and must get one of its own, different from those above.
      act(() =>
        navigationRef.dispatch({
          type: 'PUSH',
          payload: { name: 'LieuCulte', params: { lieuCulteId: 5 } },
        }),
      );
      expect(rootRouteNames()).toEqual([
        'layout',
        'LieuCulte',
        'LieuCulte',
        'LieuCulte',
        'LieuCulte',
      ]);
      const keys = rootRoutes().map((route) => route.key);
      // Index 0 is "layout" and 1 the screen opened by `navigate`; 2 and 3 are the two keyed
      // pushes, and 4 is the plain one.
      expect(keys.slice(2, 4)).toEqual(['detailsglise-a-4', 'detailsglise-a-4-2']);
      expect(new Set(keys).size).toBe(keys.length);
    }),
  );

  it(
    'a route the shown stack does not register opens nothing',
    settled(async () => {
      await signedInOnTabs();
      // Development builds report the unhandled action on the console.
      const report = jest.spyOn(console, 'error').mockImplementation(() => {});
      const before = navigationRef.getRootState();
      act(() => navigationRef.navigate('Login'));
      // The whole state is compared, not just the route names, so a changed parameter or focused
      // tab would be caught too.
      expect(navigationRef.getRootState()).toEqual(before);
      expect(report).toHaveBeenCalledWith(expect.stringContaining("'NAVIGATE'"));
    }),
  );

  it(
    'a visitor going to "Login" from the tabs comes back to the first sign-in screen',
    settled(async () => {
      renderNavigation({ user: null });
      await screen.findByTestId('route-Login');
      // The stack grows to "Login", "layout", "notification" before the second visit to "Login".
      // Finding this one key alone at the end proves that the two upper screens were removed and
      // that no second sign-in screen was added.
      const signIn = rootRoutes()[0].key;
      act(() => navigationRef.navigate('layout'));
      act(() => navigationRef.navigate('notification'));
      act(() => navigationRef.navigate('Login'));
      expect(rootRoutes().map((route) => route.key)).toEqual([signIn]);
    }),
  );
});

describe('tabs', () => {
  // Each row holds the tab's route name, its button's test ID and its screen's test ID. The route
  // name "Decouverte" has no accent, unlike its screen's test ID and the name read aloud, so the
  // three cannot be derived from one another.
  const TABS = [
    ['Accueil', 'tab-accueil', 'route-AccueilPage'],
    ['Decouverte', 'tab-decouverte', 'route-Découverte'],
    ['Bibliothèque', 'tab-bibliotheque', 'route-Textes'],
    ['Conversations', 'tab-conversations', 'route-ListeConversation'],
    ['Menu', 'tab-menu', 'menu'],
  ] as const;

  it(
    'creates the five tab screens at once, in order, "Accueil" first',
    settled(async () => {
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      for (const [, , screenId] of TABS) {
        // Queries skip hidden elements by default, and every tab but the focused one is hidden. No
        // tab has been tapped yet, so finding all five shows that none waits for its first visit
        // to be created.
        expect(await screen.findByTestId(screenId, { includeHiddenElements: true })).toBeTruthy();
      }
      const layout = rootRoutes()[0].state;
      expect(layout?.routeNames).toEqual(TABS.map(([tab]) => tab));
      expect(focusedTab()).toBe('Accueil');
    }),
  );

  it(
    'names each icon-only tab for screen readers',
    settled(async () => {
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      const names = ['Accueil', 'Découverte', 'Bibliothèque', 'Conversations', 'Menu'];
      // Looking each button up by its spoken name and comparing the test IDs in order catches a
      // label on the wrong tab as well as a missing one.
      expect(names.map((name) => screen.getByRole('tab', { name }).props.testID ?? null)).toEqual(
        TABS.map(([, buttonId]) => buttonId),
      );
    }),
  );

  it.each(TABS)(
    'a tap on the icon of "%s" shows it, the others stay alive',
    settled(async (tab, buttonId, screenId) => {
      renderNavigation({ user: MEMBER });
      // Taken before the tap, so that the same element can be looked for afterwards.
      const menu = await screen.findByTestId('menu', { includeHiddenElements: true });
      fireEvent.press(screen.getByTestId(buttonId));
      await waitFor(() => expect(focusedTab()).toBe(tab));
      // Hidden elements are not included here, so the screen must be visible and not merely
      // mounted.
      expect(screen.getByTestId(screenId)).toBeTruthy();
      // The same menu element: switching tabs did not create it again.
      expect(screen.getByTestId('menu', { includeHiddenElements: true })).toBe(menu);
    }),
  );

  // A tab shows one of its two icons (focused or not) and fades between them.
  const iconOf = (buttonId: string, state: 'focused' | 'idle') => {
    // The icon test IDs repeat in every tab, so the search is limited to one button. Flattening
    // merges the icon's styles into one object whose colour and font can be read directly.
    const icon = within(screen.getByTestId(buttonId)).getByTestId(`tab-icon-${state}`);
    return StyleSheet.flatten(icon.props.style) as { color: string; fontFamily: string };
  };

  it(
    'draws each tab solid in primary when focused, in black otherwise, regular where the free font has it',
    settled(async () => {
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      // Keyed by button, so a failed comparison names the tab whose font is wrong.
      const idleFonts = Object.fromEntries(
        TABS.map(([, buttonId]) => [buttonId, iconOf(buttonId, 'idle').fontFamily]),
      );
      expect(idleFonts).toEqual({
        'tab-accueil': expect.stringMatching(/Solid/),
        'tab-decouverte': expect.stringMatching(/Regular/),
        'tab-bibliotheque': expect.stringMatching(/Solid/),
        'tab-conversations': expect.stringMatching(/Regular/),
        'tab-menu': expect.stringMatching(/Solid/),
      });
      for (const [, buttonId] of TABS) {
        expect(iconOf(buttonId, 'focused')).toMatchObject({
          color: COLORS.primary,
          fontFamily: expect.stringMatching(/Solid/),
        });
        expect(iconOf(buttonId, 'idle').color).toBe(COLORS.black);
      }
    }),
  );

  it(
    'a visitor sees the tabs with the lock placeholder in three of them',
    settled(async () => {
      renderNavigation({ user: false });
      await screen.findByTestId('route-Login');
      act(() => navigationRef.navigate('layout'));
      await waitForTabs();
      // Découverte, Conversations and Menu, each behind its tab.
      expect(screen.getAllByTestId('lock', { includeHiddenElements: true })).toHaveLength(3);
      // The count alone would not say where the locks are. These two lookups place one in each of
      // two tabs, here and for the conversations.
      expect(
        within(screen.getByTestId('route-Découverte', { includeHiddenElements: true })).getByTestId(
          'lock',
          { includeHiddenElements: true },
        ),
      ).toBeTruthy();
      expect(
        within(
          screen.getByTestId('route-ListeConversation', { includeHiddenElements: true }),
        ).getByTestId('lock', { includeHiddenElements: true }),
      ).toBeTruthy();
      // Without hidden elements no lock is found: the focused tab, "Accueil", is open to visitors.
      expect(screen.queryByTestId('lock')).toBeNull();
    }),
  );
});

describe('links', () => {
  // Stands in for the system's link events. Call it before rendering, because the handler is
  // caught when the app subscribes; until then `deliver` does nothing. The returned function hands
  // a link to the latest handler, inside `act` so that the resulting updates are applied before
  // the test goes on.
  function captureLinks() {
    let deliver: (url: string) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = (url) => handler({ url });
      return { remove: () => {} } as ReturnType<typeof Linking.addEventListener>;
    });
    return (url: string) => act(() => deliver(url));
  }

  it.each([
    ['corvinta-app://accueil/transactions', MEMBER],
    ['http://127.0.0.1:4000/transactions?action=notification&result=success', MEMBER],
    ['corvinta-app://accueil/transactions', false],
  ] as const)(
    '%s while the app runs (user %j) shows the home feed',
    settled(async (url, user) => {
      const open = captureLinks();
      renderNavigation({ user });
      if (user) {
        await waitForTabs();
        // Leaves "Accueil" first. It is the tab shown at the start, so without this step the check
        // after the link would pass even if the link did nothing.
        fireEvent.press(screen.getByTestId('tab-menu'));
        await waitFor(() => expect(focusedTab()).toBe('Menu'));
      } else {
        await screen.findByTestId('route-Login');
      }
      open(url);
      await waitFor(() => expect(focusedTab()).toBe('Accueil'));
      // A member's stack is unchanged apart from the focused tab, while a visitor gets the tabs on
      // top of "Login".
      expect(rootRouteNames()).toEqual(user ? ['layout'] : ['Login', 'layout']);
    }),
  );

  it.each(['corvinta-app://accueil', 'corvinta-app://accueil/details-texte/3'])(
    '%s opens no particular screen',
    settled(async (url) => {
      const open = captureLinks();
      renderNavigation({ user: MEMBER });
      await waitForTabs();
      fireEvent.press(screen.getByTestId('tab-menu'));
      await waitFor(() => expect(focusedTab()).toBe('Menu'));
      open(url);
      // Checked at once, with no waiting: "Menu" was focused before the link, and it must still
      // be.
      expect(focusedTab()).toBe('Menu');
      expect(rootRouteNames()).toEqual(['layout']);
    }),
  );

  it('a link that starts the app on a phone leads to the first route after the launch screen', async () => {
    // The link is the one that brings up the home feed when it arrives in a running app. Here it
    // is the starting address, and the visitor must end on "Login" alone, without "layout" above
    // it.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('corvinta-app://accueil/transactions');
    const { store } = renderNavigation({ loading: true, user: false });
    await screen.findByTestId('launch-screen');
    act(() => {
      store.dispatch(changeLoad(false));
    });
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
    expect(rootRouteNames()).toEqual(['Login']);
  });

  it(
    'the path the web page was loaded with is opened when the launch screen ends',
    settled(async () => {
      // Set before rendering so that the first call gets the path; the value is used up by that
      // call. The visitor then ends with "layout" above "Login", where a start without a path
      // shows "Login" only.
      jest.mocked(takeInitialPath).mockReturnValueOnce('/transactions?action=return');
      const { store } = renderNavigation({ loading: true, user: false });
      await screen.findByTestId('launch-screen');
      act(() => {
        store.dispatch(changeLoad(false));
      });
      await waitForTabs();
      expect(rootRouteNames()).toEqual(['Login', 'layout']);
    }),
  );
});
