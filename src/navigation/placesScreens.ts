// Screens of the places, publications, library and media, one line per route:
// `Name: screens.screen('Name')`; the PDF library comes when a PDF opens.
import type { RootScreens, TabScreen } from './screenTypes';
import { screens } from './screensChunk';
import { sheets } from './sheetsChunk';
import type {
  AcceuilStackParamList,
  BibliothequeStackParamList,
  DecouverteStackParamList,
  SharedRouteName,
} from './types';

/**
 * The mapped type demands an entry for each shared route not excluded here, so a route added to
 * SharedStackParamList fails to compile until it gets a screen. The six excluded ones are supplied
 * by the account and request screens when the root routes are assembled. Keys are route names,
 * while the strings name screens in a chunk, and the two often differ: "Bible" shows PdfReader.
 * Entry order has no effect, since registration follows the options table.
 */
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
  chercher: screens.screen('Search'),
  notification: screens.screen('NotificationList'),
  ListeTexte: screens.screen('ListeTexte'),
  DetailsTexte: screens.screen('DetailsTexte'),
  Bible: screens.screen('PdfReader'),
  DetailsActualite: screens.screen('DetailActualite'),
  LieuCulte: screens.screen('DetailLieuCulte'),
  ListeAnnonce: screens.screen('ListeAnnonce'),
  ListeEvenement: screens.screen('ListeEvenement'),
  ScreenVideo: screens.screen('ScreenVideo'),
  ScreenPhoto: sheets.screen('ScreenPhoto'),
  AjouterPublication: screens.screen('AjoutActualite'),
  AjouterResponsable: screens.screen('AjoutResponsable'),
  LieuCulteOptionsResponsables: screens.screen('Responsables'),
  ArbreGenealogique: screens.screen('GenealogyLieuCulte'),
  LieuCulteOptionsMouvements: screens.screen('Mouvements'),
  LieuCulteOptionsCeb: screens.screen('Ceb'),
  LieuCulteOptionsActualitesEvenements: screens.screen('ActualiteEvenements'),
  LieuCulteOptionsEvenements: screens.screen('Evenements'),
  LieuCulteOptionsAnnoncesInformations: screens.screen('AnnoncesInformations'),
  LieuCulteOptionsLivres: screens.screen('Livres'),
  LieuCulteOptionsAudios: screens.screen('Audios'),
  LieuCulteOptionsPriereAuQuotidien: screens.screen('PriereAuQuotidien'),
  LieuCulteOptionsEnseignements: screens.screen('Enseignements'),
};

/**
 * Kept out of the table above because this route belongs to a tab stack, whose screens take
 * composite props reaching the tabs and the root stack.
 */
export const AccueilPageScreen: TabScreen<AcceuilStackParamList, 'AccueilPage'> =
  screens.screen('Accueil');
/**
 * The accent matters: the route is "Découverte", the chunk's screen "Decouverte".
 */
export const DecouverteScreen: TabScreen<DecouverteStackParamList, 'Découverte'> =
  screens.screen('Decouverte');
/**
 * The route is "Textes", though its screen and param list are named after the library.
 */
export const TextesScreen: TabScreen<BibliothequeStackParamList, 'Textes'> =
  screens.screen('Bibliotheque');
