// Offering payments: the save, and a read no screen uses.
import { getQuery, postRecord } from '../../services/api';
import type { Envelope, RequeteApi, WarningResult } from '../../services/types';
import type { PaiementQuete } from '../types';

/** Anything but "warning" is saved; a failed request gives its own description quoted. */
export function ajouterPaiement(paiement: PaiementQuete): Promise<Envelope | WarningResult> {
  return postRecord('metier/paiement/save', paiement, { failure: 'ownText' });
}

export function queryPaiement(query: RequeteApi = {}): Promise<unknown[] | WarningResult> {
  return getQuery('paiement/query/', query);
}
