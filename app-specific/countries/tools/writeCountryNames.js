/*
 * Writes ../CountryNames.ts: the Arabic and English name of every country that
 * libphonenumber-js knows, as the Unicode CLDR data of Node's ICU gives them (the standard
 * form, and the short form where the standard one reads as an administrative title).
 * Run with Node (full ICU): node app-specific/countries/tools/writeCountryNames.js
 */
const fs = require('fs');
const path = require('path');
const { getCountries } = require('libphonenumber-js');

const SHORT = new Set(['HK', 'MO', 'PS']);
const names = (locale) => ({
  standard: new Intl.DisplayNames([locale], { type: 'region' }),
  short: new Intl.DisplayNames([locale], { type: 'region', style: 'short' }),
});
const ar = names('ar');
const en = names('en');
const of = (table, code) => (SHORT.has(code) ? table.short : table.standard).of(code);

const rows = getCountries()
  .slice()
  .sort()
  .map((code) => `  ${code}: { ara: ${JSON.stringify(of(ar, code))}, eng: ${JSON.stringify(of(en, code))} },`);

const text = `/*
 * Country names in Arabic and English by ISO 3166-1 alpha-2 code (Unicode CLDR ${process.versions.cldr}).
 * Written by tools/writeCountryNames.js; the app reads this table because the phones'
 * script engine has no display names of its own.
 */
export const CountryNames: Readonly<Record<string, { ara: string; eng: string }>> = {
${rows.join('\n')}
};
`;
fs.writeFileSync(path.join(__dirname, '..', 'CountryNames.ts'), text);
console.log(`${rows.length} countries`);
