// Screens of the Mass requests and offerings, one line per route, as accountScreens.ts does.
import type { RootScreens } from './screenTypes';
import { screens } from './screensChunk';

export const requestsScreens: RootScreens<
  'Aide' | 'ListeDemandeMesse' | 'AjoutDemandeMesse' | 'NouvelleQuete'
> = {
  Aide: screens.screen('PayPage'),
  ListeDemandeMesse: screens.screen('ListeDemandeMesse'),
  AjoutDemandeMesse: screens.screen('AjoutDemandeMesse'),
  NouvelleQuete: screens.screen('MainOffrande'),
};
