// Header options of the routes, as each route registers them.
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { NouvelleDemandeButton } from './NouvelleDemandeButton';
import type { AccountRouteName, RootRouteName, RootStackParamList, SharedRouteName } from './types';

/**
 * Options are either fixed or computed from the route and its navigation object. `R` ties both to
 * one route, so `route.params` has that route's own parameter type.
 */
export type RouteOptions<R extends RootRouteName> =
  | NativeStackNavigationOptions
  | ((props: {
      route: RouteProp<RootStackParamList, R>;
      navigation: NativeStackNavigationProp<RootStackParamList, R>;
    }) => NativeStackNavigationOptions);

/**
 * One object shared by every route that names it, so a change here reaches all of them.
 */
const hidden = { headerShown: false } as const;
const titled = (title: string) => ({ headerShown: true, title });

/**
 * The mapped type requires one entry for each account route: adding a name to
 * `AccountStackParamList` without a row here fails to compile. Key order matters too, since
 * `routesOf` registers routes by walking these keys.
 */
export const ACCOUNT_ROUTE_OPTIONS: { [R in AccountRouteName]: RouteOptions<R> } = {
  Login: hidden,
  SignUp: hidden,
  ChoixReligion: hidden,
  MotPasseOublie: hidden,
  ResetPassword: hidden,
  CheckCode: hidden,
};

/** The settings stack's header shows only over its "Compte" screen (the one it opens on). */
export const PARAMETRE_OPTIONS: RouteOptions<'Paramètre'> = ({ route }) => ({
  title: 'Réglages',
  headerShown:
    (getFocusedRouteNameFromRoute(route) ?? route.params?.screen ?? 'Compte') === 'Compte',
});

/** In registration order; some titles are replaced by their screens at run time. */
export const SHARED_ROUTE_OPTIONS: { [R in SharedRouteName]: RouteOptions<R> } = {
  chercher: hidden,
  notification: titled('Notifications'),
  // Without `name` the header shows the route's name.
  Conversation: ({ route }) => ({ headerShown: true, title: route.params?.name || undefined }),
  NouvelleEchange: hidden,
  ListeTexte: titled('Textes'),
  DetailsTexte: titled('Texte'),
  // A missing `titre` becomes an empty string, which leaves the title blank; `undefined` would
  // make the header show "Bible" instead. With `titre` set to "Psaumes", the title is "Psaumes".
  Bible: ({ route }) => ({ headerShown: true, title: route.params?.titre ?? '' }),
  DetailsActualite: titled('Détails'),
  LieuCulte: titled('Lieu de prière'),
  Aide: titled('Aider'),
  ListeAnnonce: titled('Annonces & informations'),
  ListeEvenement: titled('Evènements'),
  // Needs the function form because the button must reach this screen's `navigation`. `push` adds
  // a new form even if one is already in the stack, whereas `navigate` would go back to that one
  // under the root router's rules. No second argument is passed, so the form's `params` are
  // undefined. The title is empty rather than left out, which would bring back the route's name.
  ListeDemandeMesse: ({ navigation }) => ({
    headerShown: true,
    title: '',
    // The form starts at its first step, with no place chosen.
    headerRight: () => (
      <NouvelleDemandeButton onPress={() => navigation.push('AjoutDemandeMesse')} />
    ),
  }),
  AjoutDemandeMesse: titled('Ajouter une demande'),
  ScreenVideo: hidden,
  ScreenPhoto: hidden,
  AjouterPublication: titled('Faire une publication'),
  AjouterResponsable: titled('Ajouter un responsable'),
  NouvelleQuete: hidden,
  LieuCulteOptionsResponsables: titled('Responsables'),
  ArbreGenealogique: titled('Organisation du lieu de culte'),
  LieuCulteOptionsMouvements: titled('Mouvements'),
  LieuCulteOptionsCeb: titled('CEB/CV'),
  LieuCulteOptionsActualitesEvenements: titled('Actualités'),
  LieuCulteOptionsEvenements: titled('Evènements'),
  LieuCulteOptionsAnnoncesInformations: titled('Annonces & informations'),
  LieuCulteOptionsLivres: titled('Livres'),
  LieuCulteOptionsAudios: titled('Audios'),
  LieuCulteOptionsPriereAuQuotidien: titled('Prière au quotidien'),
  LieuCulteOptionsEnseignements: titled('Enseignements'),
};
