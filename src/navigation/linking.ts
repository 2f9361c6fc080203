import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { BASE_APP_LINK, BASE_GENEALOGY_LINK, BASE_WEB_LINK, withoutTrailingSlash } from '../config';
import type { RootStackParamList } from './types';

/** Scheme, host and port of an address, with nothing after the domain. */
export function webOrigin(address: string): string {
  const origin = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address);
  if (!origin) throw new Error(`Adresse invalide : ${address}`);
  return origin[0];
}

/**
 * The maker's web site (its "transactions" lies under the site's path, if it has one), its
 * web domain, its mobile web domain, then the app's own scheme.
 */
export const LINK_PREFIXES = [
  ...new Set([
    withoutTrailingSlash(BASE_WEB_LINK),
    webOrigin(BASE_WEB_LINK),
    webOrigin(BASE_GENEALOGY_LINK),
  ]),
  `${BASE_APP_LINK}accueil`,
];

const config: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    layout: {
      screens: {
        Accueil: {
          screens: {
            // The mobile-money payment page returns here on the maker's web domain.
            AccueilPage: 'transactions',
          },
        },
      },
    },
  },
};

type NavigationTree = Parameters<typeof pathFromState>[0];
type TreeRoute = NavigationTree['routes'][number];

/** What a navigator's parameters say about the screen it opens inside it. */
const NAVIGATOR_KEYS = new Set(['screen', 'params', 'state', 'initial', 'path', 'merge', 'pop']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The screen a navigator is asked to open, as its own state will hold it once drawn. */
function askedTree(params: Record<string, unknown>): NavigationTree | undefined {
  if (isRecord(params.state) && Array.isArray(params.state.routes)) {
    return params.state as NavigationTree;
  }
  if (typeof params.screen !== 'string') return undefined;
  const nested = isRecord(params.params) ? params.params : undefined;
  return { routes: [{ name: params.screen, params: nested }] };
}

/**
 * A route as its web address shows it: a parameter shows only when it has a text of its own (a
 * record such as a place, an article or a member is left out), and a navigator asked to open a
 * screen shows that screen, as it will once drawn.
 */
function addressRoute(route: TreeRoute): TreeRoute {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state ?? (params && askedTree(params));
  const shown =
    params &&
    Object.fromEntries(
      Object.entries(params).filter(
        ([key, value]) => hasText(value) && !(nested && NAVIGATOR_KEYS.has(key)),
      ),
    );
  return {
    ...route,
    ...(shown && { params: shown }),
    ...(nested && { state: addressTree(nested) }),
  } as TreeRoute;
}

function addressTree(tree: NavigationTree): NavigationTree {
  return { ...tree, routes: tree.routes.map(addressRoute) } as NavigationTree;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config,
  // The query part ("?action=return"…) is not used: the home feed takes no parameters.
  getStateFromPath: (path, options) => stateFromPath(path.replace(/[?#].*$/, ''), options),
  // Screens read their records from the navigation state, which the browser's history keeps.
  getPathFromState: (state, options) => pathFromState(addressTree(state), options),
};
