// Screens of the places, publications, library and media; swap a placeholder for the real
// screen here, one line per route.
import { Bibliotheque } from '../places/library/Bibliotheque';
import { Decouverte } from '../places/lieuCulte/Decouverte';
import { Accueil } from '../places/publications/Accueil';
import { ListeAnnonce, ListeEvenement } from '../places/publications/CategoryFeed';
import { NotificationList } from '../places/publications/NotificationList';
import { lazyChunk } from './lazyChunk';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootScreens, TabScreen } from './screenTypes';
import type {
  AcceuilStackParamList,
  BibliothequeStackParamList,
  DecouverteStackParamList,
  SharedRouteName,
} from './types';

const library = lazyChunk(() => import('./chunks/library'));
const places = lazyChunk(() => import('./chunks/places'));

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
  chercher: places.screen('Search'),
  notification: NotificationList,
  ListeTexte: library.screen('ListeTexte'),
  DetailsTexte: library.screen('DetailsTexte'),
  Bible: PlaceholderScreen,
  DetailsActualite: PlaceholderScreen,
  LieuCulte: places.screen('DetailLieuCulte'),
  ListeAnnonce,
  ListeEvenement,
  ScreenVideo: PlaceholderScreen,
  ScreenPhoto: places.screen('ScreenPhoto'),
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

export const AccueilPageScreen: TabScreen<AcceuilStackParamList, 'AccueilPage'> = Accueil;
export const DecouverteScreen: TabScreen<DecouverteStackParamList, 'Découverte'> = Decouverte;
export const TextesScreen: TabScreen<BibliothequeStackParamList, 'Textes'> = Bibliotheque;
