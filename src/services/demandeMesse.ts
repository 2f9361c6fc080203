// Mass requests: the save (also used by the publication and responsable forms) and the query.
import { getQuery, postRecord } from './api';
import type {
  DemandeMesse,
  DonneesDemandeMesse,
  Envelope,
  RequeteApi,
  WarningResult,
} from './types';

export function ajouterDemandeMesse(
  demande: DemandeMesse,
): Promise<Envelope<DonneesDemandeMesse> | WarningResult> {
  return postRecord('metier/demande-messe/save', demande, { failure: 'ownText' });
}

export function queryDemandeMesse(query: RequeteApi = {}): Promise<DemandeMesse[] | WarningResult> {
  return getQuery('demande-messe/query/', query);
}
