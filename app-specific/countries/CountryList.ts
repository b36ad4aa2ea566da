import { PhoneLibrary } from '@app/phone/PhoneLibrary';
import { toWesternDigits } from '@app/phone/toWesternDigits';
import type { Country } from './Country';
import { CountryNames } from './CountryNames';

export type CountryNameLanguage = 'ara' | 'eng';

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter code: one regional-indicator symbol per letter. */
function flagOf(isoCode: string): string {
  if (!/^[A-Z]{2}$/.test(isoCode)) return '';
  return String.fromCodePoint(REGIONAL_INDICATOR_A + isoCode.charCodeAt(0) - 65, REGIONAL_INDICATOR_A + isoCode.charCodeAt(1) - 65);
}

let countries: readonly Country[] | null = null;

/** The list, made at the first read from the phone-number library's tables (loaded first: `PhoneLibrary.load`). */
function allCountries(): readonly Country[] {
  if (countries) return countries;
  const { getCountries, getCountryCallingCode } = PhoneLibrary.get();
  countries = Object.freeze(
    getCountries()
      .slice()
      .sort()
      .map((isoCode) =>
        Object.freeze({
          isoCode,
          callingCode: getCountryCallingCode(isoCode),
          flag: flagOf(isoCode),
          name: CountryNames[isoCode] ?? { ara: isoCode, eng: isoCode },
        }),
      ),
  );
  return countries;
}

/** Lower case, Latin accents dropped, Arabic letter variants and marks folded, for matching a search. */
function searchForm(text: string): string {
  return toWesternDigits(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f\u064b-\u065f\u0670\u0640]/g, '')
    .replace(/[\u0622\u0623\u0625\u0671]/g, '\u0627')
    .replace(/\u0629/g, '\u0647')
    .replace(/\u0649/g, '\u064a')
    .replace(/[’']/g, '')
    .toLowerCase()
    .trim();
}

/** Every country with a calling code, with its flag and its Arabic and English names. */
export const CountryList = {
  /** All countries, ordered by code. */
  all(): readonly Country[] {
    return allCountries();
  },

  /** The first country whose code equals `isoCode` (upper case), if any. */
  findByCode(isoCode: string | null | undefined): Country | undefined {
    if (typeof isoCode !== 'string' || isoCode === '') return undefined;
    return allCountries().find((country) => country.isoCode === isoCode);
  },

  flagOf,

  /** The language the list names countries in for the app's language ("ar" or "en"). */
  nameLanguage(locale: string): CountryNameLanguage {
    return locale === 'ar' ? 'ara' : 'eng';
  },

  nameOf(country: Country, language: CountryNameLanguage): string {
    return country.name[language];
  },

  /** All countries in the alphabetical order of their names in `language`. */
  sortedBy(language: CountryNameLanguage): Country[] {
    const collator = new Intl.Collator(language === 'ara' ? 'ar' : 'en');
    return allCountries()
      .slice()
      .sort((a, b) => collator.compare(a.name[language], b.name[language]));
  },

  /**
   * The countries of `list` that match a search text: by name in `language` (anywhere in it),
   * by two-letter code, or by calling code ("966" or "+966"). An empty search keeps them all.
   */
  filter(list: readonly Country[], query: string, language: CountryNameLanguage): Country[] {
    const wanted = searchForm(typeof query === 'string' ? query : '');
    if (wanted === '') return list.slice();
    const digits = wanted.replace(/^\+/, '');
    return list.filter(
      (country) =>
        searchForm(country.name[language]).includes(wanted) ||
        country.isoCode.toLowerCase() === wanted ||
        (/^[0-9]+$/.test(digits) && country.callingCode.startsWith(digits)),
    );
  },
};
