// The Mass-request save, which also opens the request's mobile-money payment.
import { idOf } from '../findOptions';
import { success } from '../envelope';
import type { State } from '../state';
import type { Answer, Route } from '../router';
import { isRecord } from '../json';
import { invalidRequest, nowIso, refuse } from './answers';

/**
 * Each refusal comes before the first write, so a refused body stores neither a record nor a
 * payment. The church and user checks also apply to the manager's forms.
 */
function saveDemandeMesse(state: State, body: unknown, serverUrl: string): Answer {
  if (!isRecord(body)) return invalidRequest();
  const lieuCulte = idOf(body.lieuCulte);
  const utilisateur = idOf(body.utilisateur);
  if (lieuCulte === null) return refuse('Veuillez choisir une église');
  if (!state.db.get('lieuCulte', lieuCulte)) return refuse('Église introuvable');
  if (utilisateur === null) return refuse('Veuillez vous connecter pour demander une messe');
  if (!state.accounts.liveById(utilisateur)) return refuse('Utilisateur introuvable');
  // The manager's forms post here too: they are kept as what they are, not as Mass requests.
  if (body.typeDemande === undefined && body.rubrique !== undefined) {
    // Returns before the payment step, so no payment is opened. `rubrique` is tested before
    // `role`: a body with both becomes an article.
    return saveManagerRecord(state, 'article', 'Actualité enregistrée', {
      libelle: body.libelle,
      description: body.description,
      photo: body.photo,
      rubrique: body.rubrique,
      lieuxCulte: lieuCulte,
      publierLct: 1,
      countLike: 0,
      countCommentaire: 0,
      geler: 0,
      dateCreation: body.dateCreation ?? nowIso(),
      idusrcreation: body.idusrcreation,
    });
  }
  if (body.typeDemande === undefined && body.role !== undefined) {
    return saveManagerRecord(state, 'membre', 'Responsable enregistré', {
      nom: body.nom,
      prenom: body.prenom,
      contact: body.contact,
      role: body.role,
      photo: body.photo,
      lieuCulte,
      empty1: 0,
      geler: 0,
    });
  }

  // A body naming a request of the same user saved before changes it (a form paid for again).
  const earlier = body.id == null ? undefined : state.db.get('demandeMesse', body.id);
  // The user must match, or a body naming someone else's request would overwrite it; such a body
  // is inserted as a new request instead. `id` comes after `...body` in both cases, so the
  // client's own value never replaces it, while `geler`, `dateCreation` and `transactionId` are
  // defaults the body may override.
  const saved =
    earlier && idOf(earlier.utilisateur) === utilisateur
      ? state.db.update('demandeMesse', earlier.id, { ...body, id: earlier.id })!
      : state.db.insert('demandeMesse', {
          geler: 0,
          dateCreation: nowIso(),
          transactionId: null,
          ...body,
          id: null,
        });
  // Numbered by position: with three payments held, the next is 4. This stays unique only while
  // payments are not removed one by one.
  const id = state.paiements.length + 1;
  // A request saved again gets a further payment too. `serverUrl` ends with "/", so request 7 gets
  // a link ending in "paiement/mobile?demande=7", which the payment page looks up by
  // `demandeMesse`.
  const paiement = {
    id,
    demandeMesse: saved.id,
    montant: saved.montant ?? null,
    link: `${serverUrl}paiement/mobile?demande=${saved.id}`,
  };
  state.paiements.push(paiement);
  return {
    body: success('Demande de messe enregistrée', {
      demandeMesse: state.db.view('demandeMesse', saved),
      paiement: { id, link: paiement.link },
    }),
  };
}

/**
 * `fields` is picked by the caller, so other keys of the client's body are not stored. The null
 * `id` comes last, as for a new Mass request.
 */
function saveManagerRecord(
  state: State,
  resource: 'article' | 'membre',
  message: string,
  fields: Record<string, unknown>,
): Answer {
  const saved = state.db.insert(resource, { ...fields, id: null });
  return { body: success(message, state.db.view(resource, saved)) };
}

export function demandeMesseRoutes(state: State): Route[] {
  return [
    {
      method: 'POST',
      pattern: ['metier', 'demande-messe', 'save'],
      run: ({ body, serverUrl }) => saveDemandeMesse(state, body, serverUrl),
    },
  ];
}
