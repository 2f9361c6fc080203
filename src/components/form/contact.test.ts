/*
 * Checks that `buildContact` joins the calling code's digits to the typed number, drops the
 * separators and falls back on 225 without a country.
 */
import { buildContact } from './contact';
import { findCountry, type Country } from './countries';

const france = findCountry('FR') as Country;

describe('buildContact', () => {
  it.each([
    ['no country picked', null, '0707070707', '2250707070707'],
    ['France picked', france, '612345678', '33612345678'],
    ['digits grouped by spaces, dots or dashes', null, '07 07.07-07 07', '2250707070707'],
  ])('%s', (_case, picked, typed, expected) => {
    expect(buildContact(picked, typed)).toBe(expected);
  });
});
