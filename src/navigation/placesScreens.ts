// Screens of the places, publications, library and media; swap a placeholder for the real
// screen here, one line per route.
import { MemberPlaceholderScreen, PlaceholderScreen } from './PlaceholderScreen';
import type { RootScreens, TabScreen } from './screenTypes';
import type {
  AcceuilStackParamList,
  BibliothequeStackParamList,
  DecouverteStackParamList,
  SharedRouteName,
} from './types';

export const placesScreens: RootScreens<
  Exclude<
    SharedRouteName,
    | 'Conversation'
    | 'NouvelleEchange'
    | 'Aide'
    | 'ListeDemandeMesse'
    | 'AjoutDemandeMesse'
    | 'NouvelleQuete'
  >
> = {
  chercher: PlaceholderScreen,
  notification: PlaceholderScreen,
  ListeTexte: PlaceholderScreen,
  DetailsTexte: PlaceholderScreen,
  Bible: PlaceholderScreen,
  DetailsActualite: PlaceholderScreen,
  LieuCulte: PlaceholderScreen,
  ListeAnnonce: PlaceholderScreen,
  ListeEvenement: PlaceholderScreen,
  ScreenVideo: PlaceholderScreen,
  ScreenPhoto: PlaceholderScreen,
  AjouterPublication: PlaceholderScreen,
  AjouterResponsable: PlaceholderScreen,
  LieuCulteOptionsResponsables: PlaceholderScreen,
  ArbreGenealogique: PlaceholderScreen,
  LieuCulteOptionsMouvements: PlaceholderScreen,
  LieuCulteOptionsCeb: PlaceholderScreen,
  LieuCulteOptionsActualitesEvenements: PlaceholderScreen,
  LieuCulteOptionsEvenements: PlaceholderScreen,
  LieuCulteOptionsAnnoncesInformations: PlaceholderScreen,
  LieuCulteOptionsLivres: PlaceholderScreen,
  LieuCulteOptionsAudios: PlaceholderScreen,
  LieuCulteOptionsPriereAuQuotidien: PlaceholderScreen,
  LieuCulteOptionsEnseignements: PlaceholderScreen,
};

export const AccueilPageScreen: TabScreen<AcceuilStackParamList, 'AccueilPage'> = PlaceholderScreen;
export const DecouverteScreen: TabScreen<DecouverteStackParamList, 'Découverte'> =
  MemberPlaceholderScreen;
export const TextesScreen: TabScreen<BibliothequeStackParamList, 'Textes'> = PlaceholderScreen;
