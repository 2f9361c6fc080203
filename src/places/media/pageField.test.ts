/*
 * Checks the two pure functions behind the PDF page field with tables of cases: the page a text
 * leads to, and the text and message left after a change.
 */
import { PAGE_DIGITS_ONLY, pageToShow, typedPage } from './pageField';

describe('the page "Aller à la page" shows', () => {
  // Text, page count, expected page: "12" of 3 is capped at 3, "-4" is raised to 1, and a count of
  // 0 leaves "5" uncapped.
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

describe('the page field', () => {
  it.each<[string, string, string, string | null]>([
    ['a digit more', '1', '12', null],
    ['emptied', '12', '', null],
    ['a letter', '1', '1a', PAGE_DIGITS_ONLY],
    ['a word pasted', '3', 'abc', PAGE_DIGITS_ONLY],
    ['a sign', '3', '-3', PAGE_DIGITS_ONLY],
    ['a decimal point', '3', '3.5', PAGE_DIGITS_ONLY],
    ['a blank', '3', '3 ', PAGE_DIGITS_ONLY],
  ])('%s: %p then %p shows the message %p', (_case, held, typed, message) => {
    // A message in the row means the change was refused, so the held text is expected back.
    expect(typedPage(held, typed)).toEqual({ text: message ? held : typed, message });
  });
});
