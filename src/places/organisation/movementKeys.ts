// The keys of the place screens pushed from the movement and CEB/CV lists.
import { slugify } from '../../services/utils';
import type { Mouvement } from '../types';

/** From a group's list: named after the parent place, or the movement itself without one. */
export function mouvementKey(mouvement: Mouvement): string {
  return `details${slugify(mouvement.lieuCulte ? mouvement.lieuCulte.libelle : mouvement.libelle)}`;
}

/** From the CEB/CV list: named after the parent place; bare without one. */
export function cebKey(mouvement: Mouvement): string {
  return `details${slugify(mouvement.lieuCulte?.libelle)}`;
}
