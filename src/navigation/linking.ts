import { getStateFromPath as stateFromPath, type LinkingOptions } from '@react-navigation/native';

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

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: LINK_PREFIXES,
  config,
  // The query part ("?action=return"…) is not used: the home feed takes no parameters.
  getStateFromPath: (path, options) => stateFromPath(path.replace(/[?#].*$/, ''), options),
};
