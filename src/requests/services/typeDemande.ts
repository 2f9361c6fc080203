// Mass-request types.
import { getQuery, postRecord } from '../../services/api';
import type { RequeteApi, WarningResult } from '../../services/types';
import type { TypeDemande } from '../types';

/**
 * The result is a list or a warning result, so callers must check which one they hold before going
 * through the records.
 */
export function queryTypeDemande(query: RequeteApi = {}): Promise<TypeDemande[] | WarningResult> {
  return getQuery('type-demande/query/', query);
}

export function ajouterTypeDemande(record: TypeDemande): Promise<TypeDemande | WarningResult> {
  return postRecord('type-demande', record);
}
