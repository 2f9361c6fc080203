// The country list ships with the app: French names from the ISO list, calling codes from
// a table made from the phone-number metadata; nothing is fetched at run time.
import countries from 'i18n-iso-countries/index';
import fr from 'i18n-iso-countries/langs/fr.json';

import CALLING_CODES from './callingCodes.json';

export type Country = {
  /** The two-letter ISO code, e.g. "CI". */
  cca2: string;
  name: string;
  /** Calling codes without "+", e.g. ["33"]; never empty. */
  callingCode: string[];
  flag: string;
};

export const DEFAULT_COUNTRY_CODE = 'CI';

countries.registerLocale(fr);

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code, built from regional indicator symbols. */
export function flagOf(cca2: string): string {
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

/** Lower case without accents, so "cote" finds "Côte-d'Ivoire". */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

function callingCodesOf(cca2: string): string[] {
  const code = (CALLING_CODES as Record<string, string | undefined>)[cca2];
  return code ? [code] : [];
}

/** The countries one can dial: a territory without a calling code is left out. */
function buildCountries(): Country[] {
  const names = countries.getNames('fr', { select: 'official' });
  const list = Object.entries(names)
    .map(([cca2, name]) => ({
      cca2,
      name,
      callingCode: callingCodesOf(cca2),
      flag: flagOf(cca2),
    }))
    .filter((country) => country.callingCode.length > 0);
  // Plain comparison of the accent-free names: no reliance on the engine's collation data.
  return list.sort((a, b) => (normalise(a.name) < normalise(b.name) ? -1 : 1));
}

export const COUNTRIES: readonly Country[] = buildCountries();

export function findCountry(cca2: string): Country | undefined {
  return COUNTRIES.find((country) => country.cca2 === cca2);
}

/** The first letters that start at least one country's name, in order. */
export const COUNTRY_LETTERS: readonly string[] = [
  ...new Set(COUNTRIES.map((country) => normalise(country.name).charAt(0).toUpperCase())),
];

/**
 * The countries whose name holds `text` (accents and case ignored) or whose calling code
 * starts with it ("+" ignored). A typed text searches every country; `letter` keeps the
 * names that start with it only while nothing is typed.
 */
export function filterCountries(
  list: readonly Country[],
  text: string,
  letter: string | null,
): Country[] {
  const query = normalise(text);
  if (!query) {
    return letter
      ? list.filter((country) => normalise(country.name).startsWith(letter.toLowerCase()))
      : [...list];
  }
  const digits = query.replace(/^\+/, '');
  return list.filter(
    (country) =>
      normalise(country.name).includes(query) ||
      (digits !== '' && country.callingCode.some((code) => code.startsWith(digits))),
  );
}
