// The offering wizard's steps: what is chosen, which step shows, and the rows that sum up
// the earlier steps.
import type { LieuCulte } from '../../places/types';
import type { Parametre } from '../types';

export const LAST_STEP = 4;

export const LIEU_REQUIS = 'Veuillez choisir une église';
export const TYPE_QUETE_REQUIS = "Veuillez choisir le type d'offrande";

/** A person who may receive an offering: a responsable's card or a group's person. */
export type Destinataire = {
  id: number;
  nom?: string;
  prenom?: string;
  [field: string]: unknown;
};

export type OffrandeChoices = {
  etape: number;
  lieuCulte: LieuCulte | null;
  /** null: the offering goes to the place itself. */
  destinataire: Destinataire | null;
  typeQuete: Parametre | null;
};

export type OffrandeAction =
  | { type: 'lieuCulte'; lieuCulte: LieuCulte }
  | { type: 'destinataire'; destinataire: Destinataire | null }
  | { type: 'typeQuete'; typeQuete: Parametre }
  | { type: 'etape'; etape: number }
  | { type: 'suivant' }
  | { type: 'precedent' };

const clampStep = (etape: number) => Math.min(LAST_STEP, Math.max(1, Math.trunc(etape) || 1));

export function initialChoices(params?: {
  lieuCulte?: LieuCulte;
  destinataire?: Destinataire;
  etape?: number;
}): OffrandeChoices {
  return {
    etape: clampStep(params?.etape ?? 1),
    lieuCulte: params?.lieuCulte ?? null,
    destinataire: params?.destinataire ?? null,
    typeQuete: null,
  };
}

/** `etapeSuivante`: one step forward, none from the last. */
const etapeSuivante = (etape: number) => (etape < LAST_STEP ? etape + 1 : etape);

/** Each pick stores its value and moves on, as "Suivant" does. */
export function offrandeReducer(state: OffrandeChoices, action: OffrandeAction): OffrandeChoices {
  switch (action.type) {
    case 'lieuCulte': {
      // A person chosen at another place cannot receive an offering made to this one.
      const samePlace = state.lieuCulte?.id === action.lieuCulte.id;
      return {
        ...state,
        lieuCulte: action.lieuCulte,
        destinataire: samePlace ? state.destinataire : null,
        etape: etapeSuivante(state.etape),
      };
    }
    case 'destinataire':
      return { ...state, destinataire: action.destinataire, etape: etapeSuivante(state.etape) };
    case 'typeQuete':
      return { ...state, typeQuete: action.typeQuete, etape: etapeSuivante(state.etape) };
    case 'etape':
      return { ...state, etape: clampStep(action.etape) };
    case 'suivant':
      return { ...state, etape: etapeSuivante(state.etape) };
    case 'precedent':
      return { ...state, etape: Math.max(1, state.etape - 1) };
  }
}

/**
 * Why "Suivant" may not leave this step yet: the place on step 1, the kind on step 3. On
 * step 2 no pick means the offering goes to the place itself.
 */
export function etapeIncomplete({ etape, lieuCulte, typeQuete }: OffrandeChoices): string | null {
  if (etape === 1 && !lieuCulte) return LIEU_REQUIS;
  if (etape === 3 && !typeQuete) return TYPE_QUETE_REQUIS;
  return null;
}

/** "nom prenom", or the name alone for a person without first name. */
export function nomDestinataire(person: Destinataire): string {
  return [person.nom, person.prenom].filter(Boolean).join(' ');
}

export type SummaryRowSpec = { key: 'lieu' | 'destinataire' | 'type'; text: string; etape: number };

/** The rows above the step body, each leading back to its step. */
export function summaryRows({
  etape,
  lieuCulte,
  destinataire,
  typeQuete,
}: OffrandeChoices): SummaryRowSpec[] {
  const rows: SummaryRowSpec[] = [];
  if (lieuCulte && etape > 1) rows.push({ key: 'lieu', text: lieuCulte.libelle ?? '', etape: 1 });
  if (etape > 2) {
    rows.push({
      key: 'destinataire',
      text: destinataire ? nomDestinataire(destinataire) : "l'église ",
      etape: 2,
    });
  }
  if (typeQuete && etape > 3) rows.push({ key: 'type', text: typeQuete.libelle ?? '', etape: 3 });
  return rows;
}
