// Screens of the Mass requests and offerings; swap a placeholder for the real screen here,
// one line per route, as accountScreens.ts does: `Name: requests.screen('Name')` over one
// `lazyChunk` for the Mass requests and offerings.
import { lazyChunk } from './lazyChunk';
import type { RootScreens } from './screenTypes';

const requests = lazyChunk(() => import('./chunks/requests'));

export const requestsScreens: RootScreens<
  'Aide' | 'ListeDemandeMesse' | 'AjoutDemandeMesse' | 'NouvelleQuete'
> = {
  Aide: requests.screen('PayPage'),
  ListeDemandeMesse: requests.screen('ListeDemandeMesse'),
  AjoutDemandeMesse: requests.screen('AjoutDemandeMesse'),
  NouvelleQuete: requests.screen('MainOffrande'),
};
