/*
 * Checks the linking object in both directions: the state a path leads to, and the address a
 * navigation state gets. Both helpers pass the object's own config, so the cases exercise the same
 * route map as the app. The link prefixes are worked out when the module loads, so those cases
 * load a fresh copy of it for each pair of settings. The last case joins the two directions by
 * parsing an address that was just produced.
 */
import {
  findFocusedRoute,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linking, webOrigin } from './linking';

/**
 * The optional call is for the types, where getStateFromPath may be absent; an undefined result
 * also means that the path matches no screen.
 */
const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

type Tree = PartialState<NavigationState>;
const pathOf = (tree: Tree) => linking.getPathFromState?.(tree, linking.config);

describe('deep links', () => {
  // Loads the module again with the two addresses replaced and the rest of the config real;
  // isolateModules runs its callback at once, so the list is filled before the return.
  function prefixesFor(web: string, genealogy: string): string[] {
    let prefixes: string[] = [];
    jest.isolateModules(() => {
      // doMock, unlike jest.mock, is not hoisted above the code around it, so its factory can use
      // this function's arguments; it has to come before the require.
      jest.doMock('../config', () => ({
        ...jest.requireActual('../config'),
        BASE_WEB_LINK: web,
        BASE_GENEALOGY_LINK: genealogy,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per setting
      prefixes = (require('./linking') as typeof import('./linking')).LINK_PREFIXES;
    });
    return prefixes;
  }

  // Trailing slashes go and equal prefixes are merged: in the second row both addresses share one
  // origin, so it is listed once. In the third the site lives under /site, so the path is kept and
  // the bare origin follows it.
  it.each([
    [
      'https://www.corvinta.ci/',
      'https://m.corvinta.ci/genealogy/',
      ['https://www.corvinta.ci', 'https://m.corvinta.ci', 'corvinta-app://accueil'],
    ],
    [
      'http://127.0.0.1:4000/',
      'http://127.0.0.1:4000/genealogy/',
      ['http://127.0.0.1:4000', 'corvinta-app://accueil'],
    ],
    [
      'https://exemple.ci/site/',
      'https://m.exemple.ci/',
      [
        'https://exemple.ci/site',
        'https://exemple.ci',
        'https://m.exemple.ci',
        'corvinta-app://accueil',
      ],
    ],
  ])('with the web site %s and %s the prefixes are %j', (web, genealogy, expected) => {
    expect(prefixesFor(web, genealogy)).toEqual(expected);
  });

  it.each([
    ['https://corvinta.ci/transactions?action=return', 'https://corvinta.ci'],
    ['http://127.0.0.1:4000/genealogy/', 'http://127.0.0.1:4000'],
  ])('takes the origin of %s', (address, origin) => {
    expect(webOrigin(address)).toBe(origin);
  });

  // Each spelling must build the full nesting, stack, tab, then page. The query is dropped:
  // action=return must not reach AccueilPage as a parameter.
  it.each(['transactions', '/transactions', 'transactions?action=return', 'transactions/'])(
    '%s opens the home feed of the tabs, without parameters',
    (path) => {
      const state = stateOf(path);
      expect(state?.routes[0].name).toBe('layout');
      const tab = state?.routes[0].state?.routes[0];
      expect(tab?.name).toBe('Accueil');
      const page = tab?.state?.routes[0];
      expect(page?.name).toBe('AccueilPage');
      expect(page?.params).toBeUndefined();
      expect(state && findFocusedRoute(state)?.name).toBe('AccueilPage');
    },
  );

  // Route names such as Login are no links by themselves, and the match is on the whole path: a
  // further segment or a missing letter gives undefined instead of the home feed.
  it.each(['', '/', 'details-texte/12', 'Login', 'layout', 'transactions/extra', 'transaction'])(
    '"%s" leads to no particular screen',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});

describe('web addresses', () => {
  // The value decides, not the parameter's name: lieuCulte given as this record is left out of the
  // address, while lieuCulte given as 16 stays in it.
  const PLACE = { id: 16, libelle: 'Cathédrale Saint-Paul du Plateau' };
  const MEMBER = { id: 5, nom: 'Koffi', prenom: 'Jean' };
  const ARTICLE = { id: 3, libelle: 'Messe de minuit', photo: 'messe.mp4' };
  const GROUP = { id: 2, libelle: 'Chorale' };

  /** A route pushed over the tabs. */
  const overTabs = (name: string, params?: object): Tree => ({
    index: 1,
    routes: [{ name: 'layout' }, { name, params }],
  });

  // Records (a place, a member, an article, a group) are left out; texts and numbers stay.
  it.each<[string, string, object | undefined]>([
    [
      'NouvelleQuete',
      '/NouvelleQuete?etape=3',
      { lieuCulte: PLACE, destinataire: MEMBER, etape: 3 },
    ],
    ['NouvelleQuete', '/NouvelleQuete', undefined],
    ['AjoutDemandeMesse', '/AjoutDemandeMesse?etape=2', { lieuCulte: PLACE, etape: 2 }],
    ['ScreenVideo', '/ScreenVideo', { actualite: ARTICLE }],
    [
      'LieuCulteOptionsResponsables',
      '/LieuCulteOptionsResponsables',
      { lieuCulte: PLACE, groupement: GROUP },
    ],
    [
      'LieuCulteOptionsMouvements',
      '/LieuCulteOptionsMouvements?lieuCulte=16',
      { lieuCulte: 16, groupement: GROUP },
    ],
    ['LieuCulte', '/LieuCulte?lieuCulteId=16', { lieuCulteId: 16 }],
    ['LieuCulteOptionsLivres', '/LieuCulteOptionsLivres?lieuCulte=16', { lieuCulte: '16' }],
    ['Conversation', '/Conversation?id=4&name=Aya%20Konan', { id: 4, name: 'Aya Konan' }],
    [
      'Bible',
      '/Bible?url=http%3A%2F%2F127.0.0.1%3A4000%2Fuploads%2Farticles%2Fbible.pdf&titre=La%20Bible',
      { url: 'http://127.0.0.1:4000/uploads/articles/bible.pdf', titre: 'La Bible' },
    ],
  ])('%s is at %s', (name, path, params) => {
    expect(pathOf(overTabs(name, params))).toBe(path);
  });

  // The same place in two shapes: here the nested navigators have their own state, while the
  // "asked" trees below hold the target in screen and params, as before the nested navigator has
  // rendered.
  const TABS_DRAWN: Tree = {
    routes: [
      {
        name: 'layout',
        state: { routes: [{ name: 'Accueil', state: { routes: [{ name: 'AccueilPage' }] } }] },
      },
    ],
  };
  const TABS_ASKED: Tree = {
    routes: [{ name: 'layout', params: { screen: 'Accueil', params: { screen: 'AccueilPage' } } }],
  };
  const SETTINGS_ASKED: Tree = { routes: [{ name: 'Paramètre', params: { screen: 'Compte' } }] };
  const SETTINGS_DRAWN: Tree = {
    routes: [
      { name: 'Paramètre', params: { screen: 'Compte' }, state: { routes: [{ name: 'Compte' }] } },
    ],
  };
  // Record and number sit in the nested params, one level down: article must be left out there
  // too, while actialiteId stays in the query.
  const DETAIL_ASKED: Tree = {
    routes: [
      {
        name: 'Paramètre',
        params: { screen: 'DetailsActualite', params: { actialiteId: 3, article: ARTICLE } },
      },
    ],
  };

  // If the two shapes gave different addresses, the address bar would change as soon as the nested
  // navigator rendered.
  it.each<[string, Tree, string]>([
    ['the tabs drawn', TABS_DRAWN, '/transactions'],
    ['the tabs asked for, not drawn yet', TABS_ASKED, '/transactions'],
    ['the settings drawn', SETTINGS_DRAWN, '/Param%C3%A8tre/Compte'],
    ['the settings asked for, not drawn yet', SETTINGS_ASKED, '/Param%C3%A8tre/Compte'],
    [
      'a settings screen asked for with a record',
      DETAIL_ASKED,
      '/Param%C3%A8tre/DetailsActualite?actialiteId=3',
    ],
  ])('a navigator has the same address before and after it draws: %s', (_case, tree, path) => {
    expect(pathOf(tree)).toBe(path);
  });

  it('the address of the link "transactions" leads back to the home feed', () => {
    // The address comes back with a leading slash that the link did not have, and parsing must
    // accept both.
    const path = pathOf(stateOf('transactions') as Tree);
    expect(path).toBe('/transactions');
    expect(findFocusedRoute(stateOf(path ?? '') as Tree)?.name).toBe('AccueilPage');
  });
});
