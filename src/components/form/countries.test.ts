/*
 * Tests the country list as it is shipped, then the filter behind the picker's search and letters.
 * The checks run on the real data rather than on a small sample, so a change to the names or
 * calling codes can break them even when the functions stay the same.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

import CALLING_CODES from './callingCodes.json';
import { COUNTRIES, COUNTRY_LETTERS, filterCountries, findCountry, flagOf } from './countries';

describe('the shipped country list', () => {
  it.each([
    ['CI', "Côte-d'Ivoire", ['225'], '🇨🇮'],
    ['FR', 'France', ['33'], '🇫🇷'],
    ['SN', 'Sénégal', ['221'], '🇸🇳'],
  ])('holds %s with its French name, calling codes and flag', (cca2, name, callingCode, flag) => {
    expect(findCountry(cca2)).toEqual({ cca2, name, callingCode, flag });
  });

  it('leaves out the territories without a calling code, which a number cannot go to', () => {
    expect(findCountry('AQ')).toBeUndefined(); // Antarctique
    // The picker and `buildContact` both read the first calling code, so each listed country needs
    // at least one.
    expect(COUNTRIES.filter((country) => country.callingCode.length === 0)).toEqual([]);
  });

  it('is sorted by name, accents ignored, with each code once', () => {
    const names = COUNTRIES.map((country) => country.name);
    expect(names.indexOf('Égypte')).toBeGreaterThan(names.indexOf('Danemark'));
    expect(names.indexOf('Égypte')).toBeLessThan(names.indexOf('Érythrée'));
    expect(new Set(COUNTRIES.map((country) => country.cca2)).size).toBe(COUNTRIES.length);
    expect(COUNTRIES.length).toBeGreaterThan(240);
  });

  it('offers letters that start some name, with É under E', () => {
    expect(COUNTRY_LETTERS).toContain('E');
    expect(COUNTRY_LETTERS).not.toContain('É');
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect([...COUNTRY_LETTERS].sort()).toEqual(COUNTRY_LETTERS);
  });

  it('ships the calling codes of the installed phone metadata (regenerate after an upgrade)', () => {
    // Maps each country to a single code as text, such as FR to "33".
    const fromMetadata = Object.fromEntries(
      getCountries().map((country) => [country, getCountryCallingCode(country)]),
    );
    expect(CALLING_CODES).toEqual(fromMetadata);
  });

  it('builds flags from regional indicator symbols', () => {
    expect(flagOf('ci')).toBe('\u{1F1E8}\u{1F1EE}');
  });
});

describe('filterCountries', () => {
  const codes = (text: string, letter: string | null = null) =>
    filterCountries(COUNTRIES, text, letter).map((country) => country.cca2);

  it.each([
    ['cote', 'CI'],
    ['  CÔTE ', 'CI'],
    ['senegal', 'SN'],
    ['33', 'FR'],
    ['+225', 'CI'],
  ])('finds %j', (text, cca2) => {
    expect(codes(text)).toContain(cca2);
  });

  it('matches calling codes from their start only', () => {
    expect(codes('33')).not.toContain('GH'); // 233
  });

  it('keeps the names that start with the chosen letter, accents ignored', () => {
    const underE = codes('', 'E');
    // US belongs here because the names are French: "États-Unis" files under E.
    expect(underE).toEqual(expect.arrayContaining(['EG', 'ES', 'US']));
    expect(underE).not.toContain('FR');
  });

  it('searches every country for a typed text, whatever letter is chosen', () => {
    // The letter S would exclude France, so finding it shows that the text overrides the letter.
    expect(codes('france', 'S')).toEqual(['FR']);
    expect(codes('+33', 'A')).toContain('FR');
  });

  it('keeps every country for an empty filter', () => {
    expect(codes('')).toHaveLength(COUNTRIES.length);
  });
});
