// What counts as a user record, and the record as the phone may keep it.
import type { Utilisateur } from '../services/types';

/** A user record, that is an object with an id: what signing someone in needs. */
export function isUser(value: unknown): value is Utilisateur {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { id } = value as { id?: unknown };
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

// The server may send the hash or the typed password back: it must never reach the phone's storage.
const PASSWORD_LIKE = /pass|motdepasse/i;

/** The record without any password-like field. */
export function withoutPasswords(user: Utilisateur): Utilisateur {
  return Object.fromEntries(
    Object.entries(user).filter(([field]) => !PASSWORD_LIKE.test(field)),
  ) as Utilisateur;
}

/** The signed-in user of an answer, or null when it carries no user with an id. */
export function userOfAnswer(answer: unknown): Utilisateur | null {
  const data = (answer as { data?: unknown } | null)?.data;
  const user = (data as { user?: unknown } | null | undefined)?.user;
  return isUser(user) ? user : null;
}
