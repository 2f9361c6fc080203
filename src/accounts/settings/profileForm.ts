// The personal-information form: its rules, where its values start, and the record it sends.
import { buildContact } from '../../components/form/contact';
import { EMAIL_MAX_LENGTH, NAME_MAX_LENGTH, PHONE_MAX_LENGTH } from '../../components/form/lengths';
import type { Utilisateur } from '../../services/types';
import { z } from '../../services/zod';
import { requiredTrimmed } from '../schemas';

const EMAIL = z.email();

export const profileSchema = z.object({
  nom: requiredTrimmed('Nom requis', NAME_MAX_LENGTH),
  prenom: requiredTrimmed('Prénoms requis', NAME_MAX_LENGTH),
  contact: requiredTrimmed('Téléphone requis', PHONE_MAX_LENGTH),
  email: requiredTrimmed('Email requis', EMAIL_MAX_LENGTH).refine(
    (value) => value === '' || EMAIL.safeParse(value).success,
    { message: 'Email invalide' },
  ),
  religion: z.string(),
  branche: z.string(),
});
export type ProfileValues = z.input<typeof profileSchema>;

/** The user's branch as the select's value: its id as text, or "" for none. */
export function brancheValue(branche: unknown): string {
  if (typeof branche === 'number' && Number.isFinite(branche)) return String(branche);
  if (typeof branche === 'string') return branche.trim();
  // A record sent back whole by the server counts by its id.
  if (typeof branche === 'object' && branche !== null && 'id' in branche) {
    return brancheValue((branche as { id: unknown }).id);
  }
  return '';
}

/** The form's starting values, from the signed-in user's record. */
export function profileStartValues(user: Utilisateur): ProfileValues {
  return {
    nom: user.nom ?? '',
    prenom: user.prenom ?? '',
    contact: user.contact ?? '',
    religion: user.religion === null || user.religion === undefined ? '' : String(user.religion),
    branche: brancheValue(user.branche),
    email: user.email ?? '',
  };
}

// A Côte d'Ivoire number has ten digits: a number that short was typed without its calling code.
const NATIONAL_NUMBER_DIGITS = 10;

/**
 * The phone number as sign-up keeps it, which the sign-in by phone looks for: digits only,
 * with the calling code; a national number gets the default one, as at sign-up.
 */
export function profileContact(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  return digits.length <= NATIONAL_NUMBER_DIGITS ? buildContact(null, digits) : digits;
}

/** The branch's id as a number, or null for none, as sign-up sends it. */
function brancheId(value: string): number | null {
  const id = Number.parseInt(value, 10);
  return Number.isNaN(id) ? null : id;
}

/** The whole held record with the form's values over it: fields the form does not show go back unchanged. */
export function profileBody(user: Utilisateur, values: ProfileValues): Utilisateur {
  return {
    ...user,
    nom: values.nom,
    prenom: values.prenom,
    contact: profileContact(values.contact),
    email: values.email,
    religion: values.religion,
    branche: brancheId(values.branche),
  };
}
