/** Per-language tables: language code → (key → text). */
export type Translations = Record<string, Record<string, string>>;

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/** The two-letter language of a language tag ("ar-SA" → "ar"); only these letters count anywhere in the app. */
export function languageOf(tag: string | undefined | null): string {
  return (tag ?? '').slice(0, 2).toLowerCase();
}

/**
 * A small translation facility: per-language tables, a current language tag and English fallback.
 * A tag with a region finds the table of its language.
 */
export class Translator {
  locale: string;
  translations: Translations = { en: {}, ar: {} };
  fallbacks = false;
  defaultLocale = 'en';

  constructor(locale: string) {
    this.locale = locale;
  }

  /** The text of `key` in the current language; with fallback on, English when the language or the key is missing. */
  translate(key: string): string {
    const table = this.translations[languageOf(this.locale)];
    if (table && hasOwn(table, key)) return table[key];
    if (this.fallbacks) {
      const fallback = this.translations[this.defaultLocale];
      if (fallback && hasOwn(fallback, key)) return fallback[key];
    }
    return key;
  }
}
