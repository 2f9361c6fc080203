// The offering's payment record and the checks made before anything is dialled, charged or
// saved.
import type { Id } from '../../services/types';
import type { PaiementQuete, Parametre } from '../types';
import { lireMontant, montantEnEuros } from './montant';
import { LIEU_REQUIS, TYPE_QUETE_REQUIS, type OffrandeChoices } from './offrandeSteps';

export const PAYPAL_CODE = 'ope_paypal';

export const MONTANT_PAYPAL_MINIMUM = 'Le montant minimum pour un paiement PayPal est de 3 F CFA';

export type OffrandeInput = Pick<OffrandeChoices, 'lieuCulte' | 'typeQuete' | 'destinataire'> & {
  operateur: Parametre | null;
  telephone: string;
  montantTexte: string;
};

export type OffrandeErrors = Partial<
  Record<'lieuCulte' | 'typeQuete' | 'operateur' | 'telephone' | 'montant', string>
>;

/** An offering that may be paid and saved. */
export type OffrandeValide = {
  lieuCulte: { id: Id; libelle?: string };
  typeQuete: Parametre;
  operateur: Parametre;
  destinataire: OffrandeChoices['destinataire'];
  telephone: string;
  montant: number;
};

const TELEPHONE = /^\+?\d[\d ]*$/;

/** The offering's checks: every message under its field, or the offering ready to send. */
export function verifierOffrande(
  input: OffrandeInput,
):
  | { errors: OffrandeErrors; offrande?: undefined }
  | { errors?: undefined; offrande: OffrandeValide } {
  const errors: OffrandeErrors = {};
  const { lieuCulte, typeQuete, operateur, destinataire } = input;
  if (!lieuCulte) errors.lieuCulte = LIEU_REQUIS;
  if (!typeQuete) errors.typeQuete = TYPE_QUETE_REQUIS;
  if (!operateur) errors.operateur = 'Veuillez choisir le moyen de paiement';
  const telephone = input.telephone.trim();
  if (operateur && operateur.code !== PAYPAL_CODE) {
    if (telephone === '') errors.telephone = 'Veuillez saisir le numéro de téléphone';
    else if (!TELEPHONE.test(telephone)) {
      errors.telephone = 'Le numéro de téléphone ne doit contenir que des chiffres';
    }
  }
  const lu = lireMontant(input.montantTexte);
  if (lu.message !== undefined) errors.montant = lu.message;
  // PayPal charges whole cents: a few francs come to nothing.
  else if (operateur?.code === PAYPAL_CODE && montantEnEuros(lu.montant) === '0.00') {
    errors.montant = MONTANT_PAYPAL_MINIMUM;
  }
  if (!lieuCulte || !typeQuete || !operateur || lu.message !== undefined || errors.telephone) {
    return { errors };
  }
  if (errors.montant) {
    return { errors };
  }
  return {
    offrande: {
      lieuCulte,
      typeQuete,
      operateur,
      destinataire,
      telephone: operateur.code === PAYPAL_CODE ? '' : telephone,
      montant: lu.montant,
    },
  };
}

/** The saved record, its fields in the order the server receives them. */
export function paiementBody(
  offrande: OffrandeValide,
  utilisateur: number,
  numero: string | null,
  now = new Date(),
): PaiementQuete {
  return {
    lieuxCulte: offrande.lieuCulte.id,
    typeTransaction: offrande.typeQuete.id,
    operateur: offrande.operateur.id,
    responsable: offrande.destinataire ? offrande.destinataire.id : null,
    utilisateur,
    numero,
    telephone: offrande.telephone,
    montant: offrande.montant,
    idStatut: numero ? 12 : 11,
    dateCreation: now.toISOString(),
    geler: 0,
    idusrcreation: utilisateur,
  };
}

/** The PayPal item's description: type, place and recipient, joined as PayPal shows them. */
export function descriptionDon(offrande: OffrandeValide): string {
  const { typeQuete, lieuCulte, destinataire } = offrande;
  const personne = destinataire ? `${destinataire.nom ?? ''}${destinataire.prenom ?? ''}` : '';
  return `${typeQuete.libelle ?? ''} LieuCulte: ${lieuCulte.libelle ?? ''}Destinataire: ${personne}`;
}
