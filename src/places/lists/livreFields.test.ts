/*
 * Runs the author and price texts of a book card over tables of partial articles, where null,
 * absent and empty values count as much as ordinary ones.
 */
import type { Article } from '../types';
import { auteurText, prixText } from './livreFields';

describe('the author line of a book', () => {
  it.each<[string, Pick<Article, 'auteur'>, string]>([
    ['null', { auteur: null }, 'non défini'],
    ['absent', {}, 'non défini'],
    ['an empty text', { auteur: '' }, ''],
    ['a name', { auteur: 'Abbé Lucien Yao' }, 'Abbé Lucien Yao'],
  ])('an author %s reads %p', (_case, article, text) => {
    expect(auteurText(article)).toBe(text);
  });
});

// A sold book without a price still gets a line: the missing `prix` becomes an empty text, and
// trimming " FCFA" leaves "FCFA".
describe('the price line of a book', () => {
  it.each<[string, Pick<Article, 'payable' | 'prix'>, string | null]>([
    ['payable 1', { payable: 1, prix: 1500 }, '1500 FCFA'],
    ['payable "1"', { payable: '1', prix: '3000' }, '3000 FCFA'],
    ['payable 0', { payable: 0, prix: 1500 }, null],
    ['payable null', { payable: null, prix: 1500 }, null],
    ['payable absent', { prix: 1500 }, null],
    ['sold without a price', { payable: 1 }, 'FCFA'],
  ])('%s gives %p', (_case, article, text) => {
    expect(prixText(article)).toBe(text);
  });
});
