/*
 * Checks the link setup from both ends: the prefixes derived from the configured web addresses,
 * and the navigation state a path turns into. Prefixes are computed once, while the linking module
 * loads, so each setting loads its own copy against a mocked config. Path cases run on the
 * ordinary import, since the configured addresses play no part in matching a path.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { linking, webOrigin } from './linking';

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);

describe('deep links', () => {
  // Reads LINK_PREFIXES from a copy of the module held in its own registry, leaving the imported
  // `linking` untouched. The mock has to be registered before the require, because the prefixes
  // are fixed during that load.
  function prefixesFor(web: string, genealogy: string): string[] {
    let prefixes: string[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `mock` is, so the factory can use this call's arguments.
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

  // The query is cut before matching; left in, `action` would reach the page as a parameter.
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

  // Only AccueilPage has a path in the config, and it must match whole: neither a screen's name
  // nor an extra segment opens anything.
  it.each(['', '/', 'details-texte/12', 'Login', 'layout', 'transactions/extra', 'transaction'])(
    '"%s" leads to no particular screen',
    (path) => {
      expect(stateOf(path)).toBeUndefined();
    },
  );
});
