// The library's texts: the text of the day, the texts of a week, the find and the save.
import { getQuery, postRecord } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { RequeteTexteJour, RequeteTexteWeek, TexteLiturgique } from '../types';

export function queryTexteJour(query: RequeteTexteJour): Promise<TexteLiturgique | WarningResult> {
  return getQuery('bibliotheque/getTexteJour/', query);
}

export function queryTexteWeek(
  query: RequeteTexteWeek,
): Promise<TexteLiturgique[] | WarningResult> {
  return getQuery('bibliotheque/getWeekTexte/', query);
}

export function queryTexteLiturgique(
  query: RequeteApi = {},
): Promise<TexteLiturgique[] | WarningResult> {
  return getQuery('texte-liturgique/query/', query);
}

export function ajouterTexteLiturgique(
  texte: TexteLiturgique,
): Promise<TexteLiturgique | WarningResult> {
  return postRecord('texte-liturgique', texte);
}
