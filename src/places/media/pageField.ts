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
