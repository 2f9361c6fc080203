// The signed-in users of screen tests: a member, and a manager who runs a place.
import type { Utilisateur } from '../services/types';

export const MEMBER: Utilisateur = { id: 7, nom: 'Kouassi', prenom: 'Aya', lieuCulte: null };
export const MANAGER: Utilisateur = {
  id: 8,
  nom: 'Traoré',
  prenom: 'Issa',
  lieuCulte: { id: 3, libelle: 'Paroisse Saint-Jacques' },
};
