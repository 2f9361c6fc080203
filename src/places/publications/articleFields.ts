// Fields of an article as a card writes them.
import type { Article } from '../types';

/** A paid or contribution article (1, or "1"): the price and "Participer" show. */
export const isPayable = (article: Article) => String(article.payable ?? '') === '1';

/** Each word with a capital first letter; the other letters as they came. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '').replace(
    /(^|[\s-])(\p{Ll})/gu,
    (_match, before: string, letter: string) => before + letter.toLocaleUpperCase('fr'),
  );
}
