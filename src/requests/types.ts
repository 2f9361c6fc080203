// Records of the Mass requests, offerings and their payments, typed once. Field names are
// the server's own; the saved Mass request itself is `DemandeMesse` in ../services/types.ts.
import type { Geler, Id } from '../services/types';

/** The kind of a Mass request; ids 1, 2 and 3 change the form's intention fields. */
export type TypeDemande = {
  id: number;
  libelle?: string;
  geler?: Geler;
  [field: string]: unknown;
};

/** An hour a Mass may be asked for; its `libelle` is what a request saves. */
export type HeureDisponible = {
  id: number;
  libelle: string;
  geler?: Geler;
  [field: string]: unknown;
};

/** 2: a payment operator, 1: an offering type. */
export type TypeParametre = 1 | 2;

export const OPERATOR_CODES = [
  'ope_orange',
  'ope_moov',
  'ope_mtn',
  'ope_wave',
  'ope_paypal',
] as const;
export type OperatorCode = (typeof OPERATOR_CODES)[number];

/**
 * A reference parameter. For an operator: `empty1` the payee's number, `empty2` the USSD
 * prefix, `empty4` the logo's file name under `BASE_TRANSACTION_FILE`.
 */
export type Parametre = {
  id: number;
  typeParametre: TypeParametre;
  code: string;
  libelle?: string;
  empty1?: string | number | null;
  empty2?: string | null;
  empty4?: string | null;
  geler?: Geler;
  [field: string]: unknown;
};

/** The payment record of an offering, fields in the order the server receives them. */
export type PaiementQuete = {
  lieuxCulte: Id;
  typeTransaction?: number;
  operateur?: number;
  responsable: number | null;
  utilisateur: number;
  numero: string | null;
  telephone: string;
  montant: number | null;
  /** 12 with a PayPal order id in `numero`, otherwise 11. */
  idStatut: 11 | 12;
  dateCreation: string;
  geler: 0;
  idusrcreation: number;
};
