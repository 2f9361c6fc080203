// Every route of the app with the parameters it takes: the contract between screens.
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Article, Groupement, LieuCulte, Membre } from '../places/types';
import type { Id } from '../services/types';

/** The settings stack shown by "Paramètre", in registration order; it opens on "Compte". */
export type CompteStackParamList = {
  Compte: undefined;
  HorsConnexion: undefined;
  Informations: undefined;
  Securite: undefined;
  Religion: undefined;
  Support: undefined;
  DeleteAccount: undefined;
  /** The key is spelt so. */
  DetailsActualite: { actialiteId: Id };
};

export type AcceuilStackParamList = { AccueilPage: undefined };
export type DecouverteStackParamList = { Découverte: undefined };
export type BibliothequeStackParamList = { Textes: undefined };
export type ConversationStackParamList = { ListeConversation: undefined };
export type MenuStackParamList = { ListeOption: undefined };

export type LayoutTabParamList = {
  Accueil: NavigatorScreenParams<AcceuilStackParamList> | undefined;
  Decouverte: NavigatorScreenParams<DecouverteStackParamList> | undefined;
  Bibliothèque: NavigatorScreenParams<BibliothequeStackParamList> | undefined;
  Conversations: NavigatorScreenParams<ConversationStackParamList> | undefined;
  Menu: NavigatorScreenParams<MenuStackParamList> | undefined;
};

/** Routes of the signed-out stack only. */
export type AccountStackParamList = {
  Login: undefined;
  SignUp: undefined;
  ChoixReligion: undefined;
  MotPasseOublie: undefined;
  ResetPassword: undefined;
  CheckCode: undefined;
};

/** A place's lists by category take the place's id. */
type ListeDuLieuCulte = { lieuCulte: Id };

/** Routes registered in both root stacks, with the same screens and options. */
export type SharedStackParamList = {
  chercher: undefined;
  notification: undefined;
  /** `name` becomes the header title; without it the title is the route's name. */
  Conversation: { id: Id; name?: string };
  NouvelleEchange: undefined;
  ListeTexte: { rubriqueId: Id };
  DetailsTexte: { texteId: Id };
  /** `url`: `BASE_ARTICLE_FILE` + the book's `photo`; `titre`: the header title. */
  Bible: { url: string; titre?: string };
  /** The key is spelt so. */
  DetailsActualite: { actialiteId: Id };
  LieuCulte: { lieuCulteId: Id };
  Aide: undefined;
  ListeAnnonce: undefined;
  ListeEvenement: undefined;
  ListeDemandeMesse: undefined;
  /** No `lieuCulte`: none chosen; no `etape`: step 1. */
  AjoutDemandeMesse: { lieuCulte?: LieuCulte; etape?: number } | undefined;
  ScreenVideo: { actualite: Article };
  /** The picture's full address. */
  ScreenPhoto: { link: string };
  AjouterPublication: undefined;
  AjouterResponsable: undefined;
  /** Absent fields: none chosen, step 1. */
  NouvelleQuete: { lieuCulte?: LieuCulte; destinataire?: Membre; etape?: number } | undefined;
  LieuCulteOptionsResponsables: { lieuCulte: LieuCulte; groupement: Groupement };
  ArbreGenealogique: { lieuCulteId: Id };
  /** Here `lieuCulte` is the place's id. */
  LieuCulteOptionsMouvements: { lieuCulte: Id; groupement: Groupement };
  LieuCulteOptionsCeb: ListeDuLieuCulte;
  LieuCulteOptionsActualitesEvenements: ListeDuLieuCulte;
  LieuCulteOptionsEvenements: ListeDuLieuCulte;
  LieuCulteOptionsAnnoncesInformations: ListeDuLieuCulte;
  LieuCulteOptionsLivres: ListeDuLieuCulte;
  LieuCulteOptionsAudios: ListeDuLieuCulte;
  LieuCulteOptionsPriereAuQuotidien: ListeDuLieuCulte;
  LieuCulteOptionsEnseignements: ListeDuLieuCulte;
};

/** Both root stacks; "Paramètre" is in the signed-in stack only, the account routes in the other. */
export type RootStackParamList = AccountStackParamList &
  SharedStackParamList & {
    layout: NavigatorScreenParams<LayoutTabParamList> | undefined;
    /** Always opened with `{ screen: 'Compte' }`. */
    Paramètre: NavigatorScreenParams<CompteStackParamList>;
  };

export type RootRouteName = keyof RootStackParamList;
export type SharedRouteName = keyof SharedStackParamList;
export type AccountRouteName = keyof AccountStackParamList;

export type RootStackScreenProps<R extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** Props of a tab stack's screen: it reaches the tabs and the root stack by name. */
export type TabStackScreenProps<
  ParamList extends ParamListBase,
  R extends keyof ParamList & string,
> = CompositeScreenProps<
  NativeStackScreenProps<ParamList, R>,
  CompositeScreenProps<
    MaterialTopTabScreenProps<LayoutTabParamList>,
    RootStackScreenProps<'layout'>
  >
>;

/** Props of a settings screen: it reaches its own stack and the root stack by name. */
export type CompteStackScreenProps<R extends keyof CompteStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CompteStackParamList, R>,
  RootStackScreenProps<'Paramètre'>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere without a generic argument.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
