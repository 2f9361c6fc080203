// The "Options" of a place, in the order they show: its groups of people, its groups of
// places, its extra places, then its seven lists by category.
import type { SharedRouteName } from '../../navigation/types';
import type { Groupement, LieuCulte } from '../types';
import { groupCode } from './placeRules';
import type { IconName } from './SlideableButton';

/**
 * Extract keeps only names that are also in SharedRouteName. A route removed there drops out of
 * this type, and its entry in the lists below stops compiling.
 */
export type CategoryRoute = Extract<
  SharedRouteName,
  | 'LieuCulteOptionsActualitesEvenements'
  | 'LieuCulteOptionsEvenements'
  | 'LieuCulteOptionsAnnoncesInformations'
  | 'LieuCulteOptionsLivres'
  | 'LieuCulteOptionsAudios'
  | 'LieuCulteOptionsPriereAuQuotidien'
  | 'LieuCulteOptionsEnseignements'
>;

/**
 * The kind tells the variants apart. A place carries only its record because its card draws itself
 * from it, while groups and lists bring their own title, subtitle and icon.
 */
export type PlaceOption =
  | {
      kind: 'groupe';
      route: 'LieuCulteOptionsResponsables' | 'LieuCulteOptionsMouvements';
      groupement: Groupement;
      title: string;
      subtitle: string;
      icon: IconName;
    }
  | { kind: 'lieu'; lieuCulte: LieuCulte }
  | { kind: 'liste'; route: CategoryRoute; title: string; subtitle: string; icon: IconName };

/**
 * The same for each place, and shown in the order written here. The narrowed type keeps group and
 * place entries out.
 */
const CATEGORY_LISTS: readonly Extract<PlaceOption, { kind: 'liste' }>[] = [
  {
    kind: 'liste',
    title: 'Actualités',
    subtitle: 'liste des actualités et évènements',
    icon: 'newspaper',
    route: 'LieuCulteOptionsActualitesEvenements',
  },
  {
    kind: 'liste',
    title: 'Evènements',
    subtitle: 'liste des évènements',
    icon: 'newspaper',
    route: 'LieuCulteOptionsEvenements',
  },
  {
    kind: 'liste',
    title: 'Annonces & informations',
    subtitle: 'liste des annonces et informations',
    icon: 'info-circle',
    route: 'LieuCulteOptionsAnnoncesInformations',
  },
  {
    kind: 'liste',
    title: 'Livres',
    subtitle: 'liste des livres proposés',
    icon: 'book',
    route: 'LieuCulteOptionsLivres',
  },
  {
    kind: 'liste',
    title: 'Audios',
    subtitle: 'liste des audios',
    icon: 'compact-disc',
    route: 'LieuCulteOptionsAudios',
  },
  {
    kind: 'liste',
    title: 'Prière au quotidien',
    subtitle: 'Textes des prières quotidiennes',
    icon: 'file-alt',
    route: 'LieuCulteOptionsPriereAuQuotidien',
  },
  {
    kind: 'liste',
    title: 'Enseignements',
    subtitle: 'Enseignements tirés de la bible',
    icon: 'graduation-cap',
    route: 'LieuCulteOptionsEnseignements',
  },
];

/**
 * The order of the rows is the order of the cards: all "grp_usr" groups come before any "grp_lct"
 * one. "as const" keeps each route and icon as a literal type, which PlaceOption requires.
 */
const GROUP_KINDS = [
  {
    code: 'grp_usr',
    route: 'LieuCulteOptionsResponsables',
    fallback: 'liste des responsables',
    icon: 'brain',
  },
  {
    code: 'grp_lct',
    route: 'LieuCulteOptionsMouvements',
    fallback: 'liste des éléments du groupe',
    icon: 'user-friends',
  },
] as const;

/**
 * Given a "grp_lct" group A, a "grp_usr" group B and one extra place, the result is B, A, the
 * place, then the seven lists: ten options. With both arrays empty only the seven lists remain.
 */
export function placeOptions(groups: Groupement[], extraPlaces: LieuCulte[]): PlaceOption[] {
  // Groups keep their given order within one code, and a group with another code, or no embedded
  // type, gets no card. An empty description falls back to the default subtitle just as a missing
  // one does, because of "||".
  const groupCards = GROUP_KINDS.flatMap(({ code, route, fallback, icon }) =>
    groups
      .filter((groupement) => groupCode(groupement) === code)
      .map((groupement): PlaceOption => ({
        kind: 'groupe',
        route,
        groupement,
        title: groupement.libelle ?? '',
        subtitle: groupement.description || fallback,
        icon,
      })),
  );
  const placeCards = extraPlaces.map((lieuCulte): PlaceOption => ({ kind: 'lieu', lieuCulte }));
  // Spreading builds a new array on each call, so the shared category lists are never changed by a
  // caller.
  return [...groupCards, ...placeCards, ...CATEGORY_LISTS];
}
