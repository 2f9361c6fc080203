export const PAGE_DIGITS_ONLY = 'Le numéro de page ne s’écrit qu’avec des chiffres.';
export const PAGE_MISSING = 'Indiquez le numéro de la page.';

/**
 * The page field after a change: digits only. Anything else is refused with a word, and the
 * field keeps the page number it held.
 */
export function typedPage(held: string, typed: string): { text: string; message: string | null } {
  return /^\d*$/.test(typed)
    ? { text: typed, message: null }
    : { text: held, message: PAGE_DIGITS_ONLY };
}

/**
 * The page "Aller à la page" shows for the field's text: its leading digits, kept within 1
 * and the page count (within 1 and above while the count is unknown), or null when the text
 * starts with no digit and the viewer stays where it is.
 */
export function pageToShow(text: string, numberOfPages: number): number | null {
  const asked = Number.parseInt(text.trim(), 10);
  if (Number.isNaN(asked)) return null;
  const atLeastFirst = Math.max(1, asked);
  return numberOfPages > 0 ? Math.min(atLeastFirst, numberOfPages) : atLeastFirst;
}
