// The offering payment's save.
import { success } from '../envelope';
import { idOf } from '../findOptions';
import { isRecord } from '../json';
import type { Route } from '../router';
import type { State } from '../state';
import { invalidRequest, refuse } from './answers';

/**
 * Saves an offering payment once its place is found in the table and its user is a live account;
 * otherwise it refuses and stores nothing.
 */
export function paiementRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      pattern: ['metier', 'paiement', 'save'],
      run: ({ body }) => {
        if (!isRecord(body)) return invalidRequest();
        const lieu = idOf(body.lieuxCulte);
        if (lieu === null || !state.db.get('lieuCulte', lieu)) {
          return refuse('Veuillez choisir une église');
        }
        const utilisateur = idOf(body.utilisateur);
        if (utilisateur === null || !state.accounts.liveById(utilisateur)) {
          return refuse('Utilisateur introuvable');
        }
        // The body may override `geler`, but the trailing null id keeps a client's id out of the
        // insert.
        const saved = state.db.insert('paiement', { geler: 0, ...body, id: null });
        return { body: success('Paiement enregistré', state.db.view('paiement', saved)) };
      },
    },
  ];
}
