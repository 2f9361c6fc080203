// The hours a Mass may be asked for.
import { getQuery, postRecord } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { HeureDisponible } from '../types';

/**
 * A failed read also resolves, with a warning result in place of the list, so callers must tell
 * the two apart before reading any record.
 */
export function queryHeureDisponible(
  query: RequeteApi = {},
): Promise<HeureDisponible[] | WarningResult> {
  return getQuery('heure-disponible/query/', query);
}

export function ajouterHeureDisponible(
  record: HeureDisponible,
): Promise<HeureDisponible | WarningResult> {
  return postRecord('heure-disponible', record);
}
