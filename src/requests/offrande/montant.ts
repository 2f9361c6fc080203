// The offering's amount: a positive whole number of F CFA, the one number that is dialled,
// charged and saved; its euro price for PayPal in whole cents.
import { TAUX_CFA_EUR } from '../../config';

/** Above this the euro price would no longer be exact in the phone's numbers. */
export const MONTANT_MAX = 999_999_999_999;

export const MONTANT_REQUIS = 'Veuillez saisir le montant';
export const MONTANT_ENTIER =
  'Le montant doit être un nombre entier de F CFA, en chiffres (ex: 10 000)';
export const MONTANT_POSITIF = 'Le montant doit être supérieur à 0';
export const MONTANT_TROP_ELEVE = 'Le montant est trop élevé';

export type MontantLu = { montant: number; message?: undefined } | { message: string };

// Digits, or groups of three digits after the first one to three, split by spaces.
const ENTIER = /^(\d+|\d{1,3}( \d{3})+)$/;

/** Reads the typed amount: "10 000" is 10000; anything but a positive whole number is refused. */
export function lireMontant(typed: string): MontantLu {
  // Phones and French keyboards split thousands with no-break spaces too.
  const text = typed.replace(/[\u00a0\u202f]/g, ' ').trim();
  if (text === '') return { message: MONTANT_REQUIS };
  if (!ENTIER.test(text)) return { message: MONTANT_ENTIER };
  const digits = text.replace(/ /g, '').replace(/^0+(?=\d)/, '');
  if (digits.length > String(MONTANT_MAX).length) return { message: MONTANT_TROP_ELEVE };
  const montant = Number(digits);
  if (montant === 0) return { message: MONTANT_POSITIF };
  if (montant > MONTANT_MAX) return { message: MONTANT_TROP_ELEVE };
  return { montant };
}

// The rate in cents per 100 F CFA (0.0018 euro a franc is 18 cents per 100 F CFA).
const CENTIMES_POUR_100_FCFA = Math.round(TAUX_CFA_EUR * 10_000);

/** The euro price with two decimals: cents rounded half up, in whole numbers only. */
export function montantEnEuros(fcfa: number): string {
  const centimes = Math.floor((fcfa * CENTIMES_POUR_100_FCFA + 50) / 100);
  return `${Math.floor(centimes / 100)}.${String(centimes % 100).padStart(2, '0')}`;
}
