import type { LocaleEntry } from './LocaleEntry';
import type { LocaleTable } from './LocaleTable';
import type { TextKey } from './TextKey';
import type { Translations, Translator } from './Translator';

/** The translation facility with the app's operations added. */
export interface I18nEngine extends Translator {
  /** The text of the entry with that key in the current language. */
  t(key: TextKey): string;
  /** The same for a key known only at run time (from data or added in memory); an unknown key gives itself back. */
  tDynamic(key: string): string;
  /** Translates a phrase word by word (names of either table, any case); throws on a word that names no entry. */
  sentence(phrase: string): string;
  /** The value's digits for a language: "ar" Arabic-Indic, "en" Western; without a language, those of the current one. */
  number<T extends string | number>(value: T, lang?: string): string | T;
  /** Arabic-Indic and Extended Arabic-Indic digits to Western digits. */
  convertArabicNumberToEnglish(text: string | number | null | undefined): string;
  /** Puts the entry into the table under its key and rebuilds the per-language tables. */
  addNewLocaleInMemory(table: LocaleTable, entry: LocaleEntry): void;
  /** Builds the per-language tables from the merged common and app tables. */
  prepareLocaleToBeI18nLibCompatible(): Translations;
}
