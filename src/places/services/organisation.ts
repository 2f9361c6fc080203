// The organisation of a place: its groups, the responsables of a group of people and the
// places of a group of places (or its CEB/CV).
import { getQuery } from '../../services/api';
import { isWarning, WARNING_RESULT, type Success } from '../../services/answers';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { Groupement, Membre, Mouvement, RequeteMembre, RequeteMouvement } from '../types';

const GROUPES_DISPONIBLES = 'données disponibles';

/**
 * The server answers a bare list; it is handed out as a success envelope so that callers
 * read groups like the other envelope reads. An answer that is not a list is no success.
 */
export async function queryGroupement(
  query: RequeteApi = {},
): Promise<Success<Groupement[]> | WarningResult> {
  const answer = await getQuery<Groupement[]>('groupement/query/', query);
  if (Array.isArray(answer)) return { etat: 'success', data: answer, message: GROUPES_DISPONIBLES };
  return isWarning(answer) ? answer : WARNING_RESULT;
}

export function queryMembre(query: RequeteMembre): Promise<Membre[] | WarningResult> {
  return getQuery('metier/membre/getListeResponsableAvecAffectationV2/', query);
}

export function queryMouvement(query: RequeteMouvement): Promise<Mouvement[] | WarningResult> {
  return getQuery('metier/lieuCulte/listeMouvements/v2/', query);
}
