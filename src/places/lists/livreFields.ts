// What a book card writes of its article.
import type { Article } from '../types';

/** The author, or "non défini" when the book names none (an empty text stays empty). */
export function auteurText(article: Pick<Article, 'auteur'>): string {
  return article.auteur === null || article.auteur === undefined ? 'non défini' : article.auteur;
}

/** The price line of a sold book (`payable` 1 or "1"), or null for a free one. */
export function prixText(article: Pick<Article, 'payable' | 'prix'>): string | null {
  if (String(article.payable) !== '1') return null;
  return `${article.prix ?? ''} FCFA`.trim();
}
