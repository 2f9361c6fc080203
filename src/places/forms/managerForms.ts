// The place manager's forms (a responsable, a publication): rules, starting values and the
// bodies sent to the save route.
import { z } from '../../services/zod';
import type { Utilisateur } from '../../services/types';

// Blanks alone count as nothing typed.
const text = (message: string) => z.string({ error: message }).trim().min(1, { message });
const optionalText = z.string().optional();
const number = (message: string) => z.number({ error: message });

/** A form's id held as text goes out as a whole number (base 10); anything else as null. */
export function toInteger(value: string | number | null | undefined): number | null {
  // null and undefined become '', which parses to NaN and so to null. parseInt stops at the first
  // character that is no digit: '16abc' gives 16, '12.7' gives 12 and 'abc' gives null.
  const parsed = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * Rules for values taken from the user and the clock, shared by both forms. The two ids are text
 * here while idusrcreation stays a number.
 */
const managerFields = {
  lieuCulte: text('lieuCulte requis'),
  utilisateur: text('utilisateur requis'),
  geler: z.union([z.literal(0), z.literal(1)], { error: 'geler requis' }),
  dateCreation: text('dateCreation requis'),
  idusrcreation: number('idusrcreation requis'),
};

/**
 * Validation only feeds the messages under the fields; the bodies are built from the form's raw
 * values, whether or not they pass.
 */
export const responsableSchema = z.object({
  ...managerFields,
  nom: text('nom requis'),
  prenom: text('prénoms requis'),
  contact: text('contact requis'),
  role: text('rôle requis'),
  photo: optionalText,
  description: optionalText,
});
export type ResponsableValues = z.input<typeof responsableSchema>;

export const publicationSchema = z.object({
  ...managerFields,
  libelle: text('titre requis'),
  description: text('description requise'),
  photo: optionalText,
  rubrique: z.union([z.string(), z.number()]).optional(),
  countLike: z.number().optional(),
});
export type PublicationValues = z.input<typeof publicationSchema>;

// What a card (its title and text) and a member row (a name and a role) cannot be shown
// without: nothing is sent while one of them is blank. The other rules only show their message.
export const PUBLICATION_REQUIRED = ['libelle', 'description'] as const;
export const RESPONSABLE_REQUIRED = ['nom', 'role'] as const;

/** News, the only category a manager publishes from the app. */
const RUBRIQUE_ACTUALITE = 5;

/**
 * A user with place 16 starts with lieuCulte '16', and one without a place with '', never the text
 * 'undefined'. The user's id is kept twice: as text in utilisateur and unchanged in idusrcreation.
 */
function managerStart(user: Utilisateur, now: Date) {
  return {
    lieuCulte: user.lieuCulte?.id === undefined ? '' : String(user.lieuCulte.id),
    utilisateur: String(user.id),
    idusrcreation: user.id,
    dateCreation: now.toISOString(),
  };
}

export function responsableStart(user: Utilisateur, now: Date): ResponsableValues {
  return {
    ...managerStart(user, now),
    nom: '',
    prenom: '',
    contact: '',
    role: '',
    photo: '',
    description: '',
    geler: 0,
  };
}

/**
 * Its rubrique has no input on the form, so the value set here is the one sent.
 */
export function publicationStart(user: Utilisateur, now: Date): PublicationValues {
  return {
    ...managerStart(user, now),
    rubrique: RUBRIQUE_ACTUALITE,
    libelle: '',
    photo: '',
    description: '',
    geler: 0,
  };
}

// Built field by field: the server receives them in this order.
export function responsableBody(values: ResponsableValues) {
  // Only the two text ids are converted; the rest is passed on as held, empty strings included.
  return {
    lieuCulte: toInteger(values.lieuCulte),
    utilisateur: toInteger(values.utilisateur),
    idusrcreation: values.idusrcreation,
    dateCreation: values.dateCreation,
    nom: values.nom,
    prenom: values.prenom,
    contact: values.contact,
    role: values.role,
    photo: values.photo,
    description: values.description,
    geler: values.geler,
  };
}

export function publicationBody(values: PublicationValues) {
  // Copying named fields also keeps out what is not listed: a countLike held in the values would
  // not be sent.
  return {
    lieuCulte: toInteger(values.lieuCulte),
    utilisateur: toInteger(values.utilisateur),
    idusrcreation: values.idusrcreation,
    dateCreation: values.dateCreation,
    rubrique: values.rubrique,
    libelle: values.libelle,
    photo: values.photo,
    description: values.description,
    geler: values.geler,
  };
}
