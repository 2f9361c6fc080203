// The Mass-request form's rules: the step-3 fields by request type, its check, and the
// body both payment paths save.
import type { FieldErrors, Resolver } from 'react-hook-form';

import type { LieuCulte } from '../../places/types';
import type { DemandeMesse } from '../../services/types';
import { localDayText } from '../../platform/localDay';
import { assezTot } from '../services/heureDisponible';
import type { Parametre, TypeDemande } from '../types';

export const LAST_STEP = 4;

/** The fixed price of a Mass request, in F CFA, and its PayPal price in euros. */
export const MONTANT_DEMANDE = '3300';
export const MONTANT_PAYPAL = '6.5';

export const PAYPAL_CODE = 'ope_paypal';

/** What the member types on step 3 and 4. */
export type DemandeValues = {
  libelle: string;
  libelle1: string;
  libellePour: string;
  heureMesse: string;
  telephone: string;
};

export const EMPTY_DEMANDE: DemandeValues = {
  libelle: '',
  libelle1: '',
  libellePour: '',
  heureMesse: '',
  telephone: '',
};

/** Type 3 takes several beneficiaries as one text and has no intention field. */
export const hasIntention = (type: TypeDemande | null) => type?.id !== 3;

export function intentionLabel(type: TypeDemande | null): string {
  if (type?.id === 1) return 'Rend grâce à Dieu Pour :';
  if (type?.id === 2) return 'Demande au Seigneur :';
  return '';
}

export function intentionPlaceholder(type: TypeDemande | null): string {
  return type?.id === 2
    ? "Ex: de l'aide pour  l'obtention de son examen"
    : "Ex:  l'obtention de son examen";
}

export const LIEU_REQUIS = 'Veuillez choisir une église';
export const TYPE_REQUIS = 'Veuillez choisir le type de demande';
export const OPERATEUR_REQUIS = 'Veuillez choisir le moyen de paiement';
export const DEMANDEUR_REQUIS = 'Veuillez renseigner le demandeur';
export const BENEFICIAIRE_REQUIS = 'Veuillez renseigner le bénéficiaire';
export const BENEFICIAIRES_REQUIS = 'Veuillez renseigner les bénéficiaires';
export const INTENTION_REQUISE = "Veuillez renseigner l'intention";
export const HEURE_REQUISE = "Veuillez choisir l'heure de messe";
export const HEURE_TROP_PROCHE =
  'Une messe doit être demandée au moins 2H avant : choisissez une heure plus tardive ou un autre jour';
export const MOINS_DE_2H = 'moins de 2H avant la messe';
export const DATE_PASSEE = "Ce jour est passé : choisissez aujourd'hui ou un jour à venir";
export const TELEPHONE_REQUIS = 'Veuillez saisir le numéro de téléphone';
export const TELEPHONE_10_CHIFFRES = 'Le numéro de téléphone doit avoir 10 chiffres';

/** The checks' messages, by field, in the order the fields show. */
export type DemandeErrors = Partial<Record<keyof DemandeValues | 'dateMesse', string>>;

/** What the checks of the typed fields depend on besides the fields themselves. */
export type DemandeContext = {
  type: TypeDemande | null;
  dateMesse: Date;
  operateur: Parametre | null;
  /** The phone is checked from step 4 on. */
  etape: number;
  now: Date;
};

/** The form's own context: the clock is read when the checks run. */
export type DemandeFormContext = Omit<DemandeContext, 'now'>;

/** A day before today's, in the phone's time. */
export const isDatePassee = (dateMesse: Date, now: Date) =>
  localDayText(dateMesse) < localDayText(now);

/** An hour refused for that day: too close to now (a past day is refused as a whole). */
export const heureRefusee = (dateMesse: Date, heure: string, now: Date) =>
  !isDatePassee(dateMesse, now) && !assezTot(dateMesse, heure, now);

const TELEPHONE = /^\d{10}$/;

/**
 * The typed fields' checks: those step 3 shows for the type (blanks count as typed), the day
 * and hour against the two-hour rule, and from step 4 the payer's phone unless PayPal pays.
 */
export function demandeErrors(values: DemandeValues, context: DemandeContext): DemandeErrors {
  const { type, dateMesse, operateur, etape, now } = context;
  const errors: DemandeErrors = {};
  if (values.libelle === '') errors.libelle = DEMANDEUR_REQUIS;
  if (values.libellePour === '') {
    errors.libellePour = hasIntention(type) ? BENEFICIAIRE_REQUIS : BENEFICIAIRES_REQUIS;
  }
  if (hasIntention(type) && values.libelle1 === '') errors.libelle1 = INTENTION_REQUISE;
  if (values.heureMesse === '') errors.heureMesse = HEURE_REQUISE;
  else if (heureRefusee(dateMesse, values.heureMesse, now)) errors.heureMesse = HEURE_TROP_PROCHE;
  if (isDatePassee(dateMesse, now)) errors.dateMesse = DATE_PASSEE;
  if (etape >= LAST_STEP && operateur && operateur.code !== PAYPAL_CODE) {
    const telephone = values.telephone.trim();
    if (telephone === '') errors.telephone = TELEPHONE_REQUIS;
    else if (!TELEPHONE.test(telephone)) errors.telephone = TELEPHONE_10_CHIFFRES;
  }
  return errors;
}

/** The form's resolver: the checks above, the clock read when they run. */
export const demandeResolver: Resolver<DemandeValues, DemandeFormContext> = (values, context) => {
  if (!context) throw new Error('the form needs its context');
  const { dateMesse: _day, ...fields } = demandeErrors(values, { ...context, now: new Date() });
  const errors: FieldErrors<DemandeValues> = {};
  for (const [name, message] of Object.entries(fields) as [keyof DemandeValues, string][]) {
    errors[name] = { type: 'validate', message };
  }
  return Object.keys(errors).length > 0 ? { values: {}, errors } : { values, errors: {} };
};

/** The typed fields of step 3, whose checks hang on the type and the day too. */
export const CHAMPS_ETAPE_3 = ['libelle', 'libellePour', 'libelle1', 'heureMesse'] as const;

const FIELD_STEP: Record<keyof DemandeErrors, number> = {
  libelle: 3,
  libellePour: 3,
  libelle1: 3,
  heureMesse: 3,
  dateMesse: 3,
  telephone: 4,
};

export type EtapeIncomplete = { etape: number; message: string };

/**
 * The first of the steps up to `etape` whose choice is missing or refused, and why: each
 * step is checked before "Suivant" leaves it, and all of them again before a payment.
 */
export function etapeIncomplete(
  choices: { lieuCulte: LieuCulte | null; values: DemandeValues } & DemandeContext,
): EtapeIncomplete | null {
  const { lieuCulte, type, operateur, etape } = choices;
  if (!lieuCulte) return { etape: 1, message: LIEU_REQUIS };
  if (etape >= 2 && !type) return { etape: 2, message: TYPE_REQUIS };
  if (etape < 3) return null;
  const errors = demandeErrors(choices.values, choices);
  const field = (Object.keys(FIELD_STEP) as (keyof DemandeErrors)[]).find((key) => errors[key]);
  if (field) return { etape: FIELD_STEP[field], message: errors[field]! };
  if (etape >= LAST_STEP && !operateur) return { etape: LAST_STEP, message: OPERATEUR_REQUIS };
  return null;
}

export type DemandeChoices = {
  values: DemandeValues;
  dateMesse: Date;
  operateur: Parametre | null;
  typeDemande: TypeDemande | null;
  lieuCulte: LieuCulte | null;
  utilisateur: number | undefined;
  transactionId: string | null;
  now?: Date;
};

/** The saved request, its fields in the order the server receives them. */
export function demandeBody({
  values,
  dateMesse,
  operateur,
  typeDemande,
  lieuCulte,
  utilisateur,
  transactionId,
  now = new Date(),
}: DemandeChoices): DemandeMesse {
  return {
    libelle: values.libelle,
    libelle1: values.libelle1,
    libellePour: values.libellePour,
    dateMesse: dateMesse.toISOString(),
    heureMesse: values.heureMesse,
    operateur: operateur?.id,
    ...(typeDemande && { typeDemande: typeDemande.id }),
    ...(lieuCulte && { lieuCulte: lieuCulte.id }),
    utilisateur,
    telephone: values.telephone,
    montant: MONTANT_DEMANDE,
    geler: 0,
    dateCreation: now.toISOString(),
    idusrcreation: utilisateur,
    transactionId,
  };
}

/** The PayPal item's description: the type, then the place. */
export function paypalDescription(type: TypeDemande | null, lieu: LieuCulte): string {
  return `${type?.libelle ?? ''} au lieu de culte ${lieu.libelle ?? ''}`;
}
