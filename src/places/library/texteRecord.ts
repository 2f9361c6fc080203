// Checks of the library's answers, and the category a text belongs to.
import { isBare } from '../../services/answers';
import type { WarningResult } from '../../services/types';
import type { TexteLiturgique } from '../types';

/** A text the screens can open and share: a bare record with its id. */
export function isTexte(answer: unknown): answer is TexteLiturgique {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return false;
  return isBare(answer) && typeof (answer as { id?: unknown }).id === 'number';
}

/** The bare list of a read, keeping only the records that are texts. */
export function textesOf(answer: TexteLiturgique[] | WarningResult): TexteLiturgique[] | null {
  return Array.isArray(answer) ? answer.filter(isTexte) : null;
}

/** The biblical passages, opened from the library tab and shown as `TexteBiblique` cards. */
export const RUBRIQUE_PASSAGES = 3;
/** Texts of this category are shown with the mosque picture, every other with the church. */
export const RUBRIQUE_MOSQUEE = 4;

export function rubriqueIdOf(texte: TexteLiturgique): number | string | undefined {
  const { rubrique } = texte;
  if (rubrique === null || rubrique === undefined) return undefined;
  return typeof rubrique === 'object' ? rubrique.id : rubrique;
}
