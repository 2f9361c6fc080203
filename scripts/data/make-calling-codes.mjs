// Writes the calling code of every country the phone-number metadata knows, so the app
// ships a small table instead of the whole metadata library (the bundler keeps all of it).
// Run after upgrading libphonenumber-js: node scripts/data/make-calling-codes.mjs
import { writeFileSync } from 'node:fs';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js/min';

const table = Object.fromEntries(
  getCountries()
    .sort()
    .map((country) => [country, getCountryCallingCode(country)]),
);
const target = new URL('../../src/components/form/callingCodes.json', import.meta.url);
writeFileSync(target, `${JSON.stringify(table, null, 2)}\n`);
console.log(
  `${Object.keys(table).length} calling codes written to src/components/form/callingCodes.json`,
);
