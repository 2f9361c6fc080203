/*
 * Pins how typed text becomes a page: "12" of 3 gives 3, "-4" gives 1, and a count of 0 leaves "5"
 * uncapped.
 */
import { pageToShow } from './pageField';

describe('the page "Aller à la page" shows', () => {
  it.each<[string, number, number | null]>([
    ['3', 3, 3],
    ['2', 3, 2],
    ['12', 3, 3],
    ['0', 3, 1],
    ['-4', 3, 1],
    ['2abc', 3, 2],
    [' 2 ', 3, 2],
    ['', 3, null],
    ['abc', 3, null],
    ['5', 0, 5],
    ['0', 0, 1],
  ])('the text %p in a document of %p pages gives %p', (text, numberOfPages, page) => {
    expect(pageToShow(text, numberOfPages)).toBe(page);
  });
});
