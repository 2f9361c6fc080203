// The profile update and the push-token registration of a user.
import { normaliseContact, normaliseEmail } from '../accounts';
import { withoutPasswords } from '../secrets';
import type { State } from '../state';
import type { Answer, Route } from '../router';
import { isRecord } from '../json';
import { invalidRequest, notFound, nowIso, refuse } from './answers';

/**
 * Updates a user's profile and registers a device's push token, both for the id in the path. An
 * unknown user is answered before the body is looked at. Profile changes go to the user table,
 * while tokens live in the `state.pushTokens` list.
 */
const INTROUVABLE = 'Utilisateur introuvable';

function updateUser(state: State, id: string, body: unknown): Answer {
  const user = state.db.get('utilisateur', id);
  if (!user) return notFound(INTROUVABLE);
  if (!isRecord(body)) return invalidRequest();
  const changes = withoutPasswords(body);
  // The number is checked only when sent, so a partial update can omit it; sending it as null
  // still runs the check.
  if ('contact' in changes) {
    const contact = normaliseContact(changes.contact);
    if (!/^\d{8,15}$/.test(contact)) return refuse('Numéro de téléphone invalide');
    if (state.accounts.byContact(contact, user.id)) {
      return refuse('Ce numéro de téléphone est déjà utilisé par un autre compte');
    }
    changes.contact = contact;
  }
  // The normalised form serves only this lookup; the e-mail is stored as it stands in `changes`.
  const email = normaliseEmail(changes.email);
  if (email !== '' && state.accounts.byEmail(email, user.id)) {
    return refuse('Cette adresse e-mail est déjà utilisée par un autre compte');
  }
  state.db.update('utilisateur', user.id, changes);
  return { body: state.accounts.view(user) };
}

/** One registration per user and device: a new token replaces the device's old one. */
function enablePush(state: State, id: string, body: unknown): Answer {
  const user = state.db.get('utilisateur', id);
  if (!user) return notFound(INTROUVABLE);
  if (!isRecord(body)) return invalidRequest();
  const { device_type, notification_token } = body;
  const existing = state.pushTokens.find(
    (entry) => entry.utilisateur === user.id && entry.device_type === device_type,
  );
  // A known device keeps its entry, with the same id and creation date, and only its token
  // changes.
  const registration = existing ?? {
    id: state.pushTokens.length + 1,
    utilisateur: user.id,
    device_type,
    geler: 0,
    dateCreation: nowIso(),
  };
  registration.notification_token = notification_token;
  // An existing entry is already in the list and was changed in place; pushing it again would
  // duplicate it.
  if (!existing) state.pushTokens.push(registration);
  return { body: registration };
}

export function utilisateurRoutes(state: State): Route[] {
  return [
    {
      method: 'PUT',
      pattern: ['utilisateur', 'push', 'enable', ':id'],
      run: ({ params, body }) => enablePush(state, params.id, body),
    },
    {
      method: 'PUT',
      pattern: ['utilisateur', ':id'],
      run: ({ params, body }) => updateUser(state, params.id, body),
    },
  ];
}
