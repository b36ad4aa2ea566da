import type { I18nEngine } from './I18nEngine';
import type { LocaleEntry } from './LocaleEntry';
import type { LocaleTable } from './LocaleTable';
import { languageOf, type Translations, type Translator } from './Translator';

const ARABIC_INDIC_ZERO = 0x0660;
const EXTENDED_ARABIC_INDIC_ZERO = 0x06f0;

const toArabicIndicDigits = (text: string): string => text.replace(/[0-9]/g, (digit) => String.fromCharCode(ARABIC_INDIC_ZERO + Number(digit)));

/** The form of every table name: "__proto__" or "constructor" would reach the object's prototype. */
const LOCALE_KEY = /^[A-Z][A-Z0-9_]*$/;

const isAsciiLetterOrDigit = (char: string): boolean => /^[A-Za-z0-9]$/.test(char);

/** Whether the whole text is a numeral in the language's own sense (an empty text reads as zero). */
const readsAsNumber = (text: string): boolean => !Number.isNaN(Number(text));

/**
 * Adds the app's operations to a translation facility and returns the same instance.
 * `tables` gives the framework's table first and the app's second; the app's entries win.
 */
export function extendI18n(instance: Translator, tables: () => [LocaleTable, LocaleTable]): I18nEngine {
  const engine = instance as I18nEngine;

  /** Names of the common table in order, then the app's names the common table lacks; the app's entry wins. */
  const mergedTable = (): LocaleTable => {
    const [common, app] = tables();
    return Object.assign(Object.create(null) as LocaleTable, common, app);
  };

  const currentLanguage = (): string => languageOf(engine.locale);

  engine.prepareLocaleToBeI18nLibCompatible = (): Translations => {
    // Without a prototype, no key can reach an inherited member.
    const en: Record<string, string> = Object.create(null);
    const ar: Record<string, string> = Object.create(null);
    for (const entry of Object.values(mergedTable())) {
      en[entry.key] = entry.en;
      ar[entry.key] = entry.ar;
    }
    return { en, ar };
  };

  engine.t = (key) => engine.translate(key);
  engine.tDynamic = (key) => engine.translate(key);

  engine.convertArabicNumberToEnglish = (text) => {
    if (text === undefined || text === null || text === '') return '';
    return String(text)
      .replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - ARABIC_INDIC_ZERO))
      .replace(/[\u06f0-\u06f9]/g, (digit) => String(digit.charCodeAt(0) - EXTENDED_ARABIC_INDIC_ZERO));
  };

  engine.number = <T extends string | number>(value: T, lang?: string): string | T => {
    if (lang === 'en') return engine.convertArabicNumberToEnglish(value);
    if (lang === 'ar' || currentLanguage() === 'ar') return toArabicIndicDigits(String(value));
    return value;
  };

  engine.sentence = (phrase: string): string => {
    const table = mergedTable();
    const names = Object.keys(table);
    const isArabic = currentLanguage() === 'ar';
    return phrase
      .split(' ')
      .map((word, position) => {
        let rest = word;
        let mark = '';
        const last = Array.from(word).pop() ?? '';
        if (last !== '' && !isAsciiLetterOrDigit(last)) {
          mark = last;
          while (rest.endsWith(mark)) rest = rest.slice(0, -mark.length);
        }
        let result: string;
        if (readsAsNumber(rest)) {
          result = isArabic ? toArabicIndicDigits(rest) : rest;
        } else {
          const lower = rest.toLowerCase();
          const name = names.find((candidate) => candidate.toLowerCase() === lower);
          if (name === undefined) throw new Error(`"${rest}" is not defined in i18n/Locale`);
          const text = engine.tDynamic(table[name].key);
          result = position === 0 ? text : text.toLowerCase();
        }
        return result + mark;
      })
      .join(' ');
  };

  engine.addNewLocaleInMemory = (table: LocaleTable, entry: LocaleEntry): void => {
    if (typeof entry?.key !== 'string' || !LOCALE_KEY.test(entry.key))
      throw new Error(`"${entry?.key}" is no text key: upper-case letters, digits and underscores`);
    table[entry.key] = entry;
    engine.translations = engine.prepareLocaleToBeI18nLibCompatible();
  };

  return engine;
}
