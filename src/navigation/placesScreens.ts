// Screens of the places, publications, library and media; swap a placeholder for the real
// screen here, one line per route, as accountScreens.ts does: `Name: places.screen('Name')`
// over one `lazyChunk` per subsystem (places and publications; library; the PDF, audio and
// video layers each alone). The tabs' first screens stay in the start-up script.
import { Bibliotheque } from '../places/library/Bibliotheque';
import { Decouverte } from '../places/lieuCulte/Decouverte';
import { Accueil } from '../places/publications/Accueil';
import { lazyChunk } from './lazyChunk';
import type { RootScreens, TabScreen } from './screenTypes';
import { sheets } from './sheetsChunk';
import type {
  AcceuilStackParamList,
  BibliothequeStackParamList,
  DecouverteStackParamList,
  SharedRouteName,
} from './types';

const library = lazyChunk(() => import('./chunks/library'));
const placeLists = lazyChunk(() => import('./chunks/placeLists'));
const pdfReader = lazyChunk(() => import('./chunks/pdfReader'));
const audio = lazyChunk(() => import('./chunks/audio'));
const video = lazyChunk(() => import('./chunks/video'));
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
  notification: places.screen('NotificationList'),
  ListeTexte: library.screen('ListeTexte'),
  DetailsTexte: library.screen('DetailsTexte'),
  Bible: pdfReader.screen('PdfReader'),
  DetailsActualite: places.screen('DetailActualite'),
  LieuCulte: places.screen('DetailLieuCulte'),
  ListeAnnonce: places.screen('ListeAnnonce'),
  ListeEvenement: places.screen('ListeEvenement'),
  ScreenVideo: video.screen('ScreenVideo'),
  ScreenPhoto: sheets.screen('ScreenPhoto'),
  AjouterPublication: places.screen('AjoutActualite'),
  AjouterResponsable: places.screen('AjoutResponsable'),
  LieuCulteOptionsResponsables: places.screen('Responsables'),
  ArbreGenealogique: places.screen('GenealogyLieuCulte'),
  LieuCulteOptionsMouvements: places.screen('Mouvements'),
  LieuCulteOptionsCeb: places.screen('Ceb'),
  LieuCulteOptionsActualitesEvenements: placeLists.screen('ActualiteEvenements'),
  LieuCulteOptionsEvenements: placeLists.screen('Evenements'),
  LieuCulteOptionsAnnoncesInformations: placeLists.screen('AnnoncesInformations'),
  LieuCulteOptionsLivres: placeLists.screen('Livres'),
  LieuCulteOptionsAudios: audio.screen('Audios'),
  LieuCulteOptionsPriereAuQuotidien: placeLists.screen('PriereAuQuotidien'),
  LieuCulteOptionsEnseignements: placeLists.screen('Enseignements'),
};

export const AccueilPageScreen: TabScreen<AcceuilStackParamList, 'AccueilPage'> = Accueil;
export const DecouverteScreen: TabScreen<DecouverteStackParamList, 'Découverte'> = Decouverte;
export const TextesScreen: TabScreen<BibliothequeStackParamList, 'Textes'> = Bibliotheque;
