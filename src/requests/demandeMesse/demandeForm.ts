// The Mass-request form's rules: the step-3 fields by request type, its check, and the
// body both payment paths save.
import type { LieuCulte } from '../../places/types';
import type { DemandeMesse } from '../../services/types';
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

/** Step 3 may be left once the fields its type shows are filled; blanks count as filled. */
export function validateForm(type: TypeDemande | null, values: DemandeValues): boolean {
  const required: (keyof DemandeValues)[] = hasIntention(type)
    ? ['libelle', 'libelle1', 'libellePour', 'heureMesse']
    : ['libelle', 'libellePour', 'heureMesse'];
  return required.every((field) => values[field] !== '');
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
