/*
 * Tests the translation engine and `DateTime` as an app start would see them, for a chosen device
 * language and build kind. Each call of `load` evaluates the modules again in an isolated registry
 * with a replaced device locale, then hands back the engine together with the very tables it
 * reads. Tests can therefore edit tables or translations freely without affecting one another. The
 * cases go from plain lookup through composed sentences and digits to entries added at run time,
 * and end with dates.
 */
import type { DateTime as DateTimeType } from './DateTime';
import type { I18nEngine } from './I18nEngine';
import type { LocaleTable } from './LocaleTable';

/**
 * The four parts come from one registry, so a change to `common` or `app` reaches the `i18n`
 * beside it, but not an engine from another `load`.
 */
interface Loaded {
  i18n: I18nEngine;
  DateTime: typeof DateTimeType;
  common: LocaleTable;
  app: LocaleTable;
}

/** A fresh engine on a device with the given preferred language tag, optionally an Arabic-only build. */
function load(languageTag: string, isOnlyArabic = false): Loaded {
  // Assigned inside a callback, which the type checker does not follow; hence the assertion on
  // return. `isolateModules` runs its callback synchronously, so the value is set by then.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written and may use `languageTag`, whereas a hoisted `jest.mock`
    // would run before the argument exists.
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag, languageCode: languageTag.slice(0, 2) }] }));
    // Comes before './i18n' is required, so that whatever the engine reads while loading already
    // sees the build kind.
    require('./setOnlyArabic').setOnlyArabic(isOnlyArabic);
    loaded = {
      i18n: require('./i18n').i18n,
      DateTime: require('./DateTime').DateTime,
      common: require('./Locale').locale,
      app: require('@app/locale/AppLocale').AppLocale,
    };
  });
  return loaded!;
}

// The replaced module stays registered after an isolated block ends, so it is removed once the
// tests are done.
afterAll(() => jest.dontMock('expo-localization'));

const english = () => load('en-US');
const arabic = () => load('ar-SA');

describe('t', () => {
  // Just the first two letters of the tag choose the table: "ar-EG" finds `ar`, while "fr-FR"
  // finds no table and falls back to English.
  it.each([
    ['en-US', 'Share location'],
    ['en', 'Share location'],
    ['ar', 'مشاركة الموقع'],
    ['ar-SA', 'مشاركة الموقع'],
    ['ar-EG', 'مشاركة الموقع'],
    ['fr-FR', 'Share location'],
    ['de', 'Share location'],
  ])('on a device in %s gives %s', (tag, text) => {
    const { i18n } = load(tag);
    expect(i18n.t('SHARE_LOCATION')).toBe(text);
  });

  it('forces Arabic in an Arabic-only build on any device', () => {
    const { i18n } = load('fr-FR', true);
    expect(i18n.locale).toBe('ar');
    expect(i18n.t('OK')).toBe('موافق');
    expect(i18n.number(25)).toBe('٢٥');
  });

  it('falls back to English for a key the current language lacks', () => {
    const { i18n } = arabic();
    i18n.translations = { en: { ONLY_EN: 'Only English' }, ar: {} };
    expect(i18n.tDynamic('ONLY_EN')).toBe('Only English');
  });

  it('finds the renamed entries by their keys only', () => {
    const { i18n, common } = english();
    expect(common.TECHNICAL_STUDY.key).toBe('TECHNICAL_FEASIBILITY');
    expect(i18n.t('TECHNICAL_FEASIBILITY')).toBe(common.TECHNICAL_STUDY.en);
    expect(i18n.t('FINANCIAL_FEASIBILITY')).toBe(common.FINANCIAL_STUDY.en);
    // The table name never becomes a key in the translations, so `t` cannot find the entry by it.
    expect(i18n.translations.en).not.toHaveProperty('TECHNICAL_STUDY');
  });

  it('gives the app entry where both tables hold a name', () => {
    const { i18n, common, app } = arabic();
    app.LOCATION = { key: 'LOCATION', en: 'Place', ar: 'المكان' };
    // `translations` is a snapshot. The edit to `app` above stays invisible to `t` until the
    // tables are merged and built again.
    i18n.translations = i18n.prepareLocaleToBeI18nLibCompatible();
    expect(common.LOCATION.key).toBe('LOCATION');
    expect(i18n.t('LOCATION')).toBe('المكان');
  });

  // Lookup asks whether the key exists, not whether its text is truthy. A truthiness test would
  // show the English text here.
  it('keeps an empty Arabic text empty', () => {
    const { i18n } = arabic();
    expect(i18n.t('SHARE_WITHOUT_SAVED_NUMBER')).toBe('');
    expect(i18n.t('WELCOME_2')).toBe('');
  });

  it('builds the per-language tables in merged order', () => {
    const { i18n, common, app } = english();
    const keys = Object.keys(i18n.prepareLocaleToBeI18nLibCompatible().en);
    expect(keys.slice(0, 3)).toEqual(['YES', 'NO', 'OK']);
    // The two shared names are counted in both tables but give one key each: 318 + 37 - 2 = 353.
    expect(keys).toHaveLength(Object.keys(common).length + Object.keys(app).length - 2);
    expect(keys.at(-1)).toBe('CHOOSE_THE_APP_TO_SHARE_THE_NUMBER');
  });
});

describe('tDynamic', () => {
  it.each([
    ['en', 'SHARE_LOCATION', 'Share location'],
    ['ar', 'SHARE_LOCATION', 'مشاركة الموقع'],
    ['ar', 'TECHNICAL_FEASIBILITY', 'دراسة الجدوى الفنية'],
    ['en', 'TECHNICAL_STUDY', 'TECHNICAL_STUDY'],
    ['ar', 'NOT_A_KEY', 'NOT_A_KEY'],
    ['en', '', ''],
  ])('in %s gives %s as %s', (tag, key, text) => {
    expect(load(tag).i18n.tDynamic(key)).toBe(text);
  });
});

describe('sentence', () => {
  const PASSWORD = 'Password should_be_female at_least consist_of_female 6 characters';
  const USERNAME = 'Username should_be_male at_least consist_of_male 4 characters';

  // A word's last character, if not an ASCII letter or digit, is stripped as often as it repeats
  // and put back once: "loading..." becomes "loading" plus ".". For "," the remainder is empty,
  // which reads as zero and passes through unchanged. "👍👍" shows that the mark is a whole code
  // point, not half a surrogate pair. The first word keeps its text's capitals and later ones are
  // lowered.
  it.each([
    ['en', PASSWORD, 'Password should be at least consist of 6 characters'],
    ['ar', PASSWORD, 'كلمة المرور يجب أن تكون على الاقل مكونة من ٦ احرف'],
    ['en', 'at_least 6 characters', 'At least 6 characters'],
    ['ar', 'at_least 6 characters', 'على الاقل ٦ احرف'],
    ['en', USERNAME, 'Username should be at least consist of 4 characters'],
    ['ar', USERNAME, 'اسم المستخدم يجب أن يكون على الاقل مكون من ٤ احرف'],
    ['en', 'should_be_male Password', 'Should be password'],
    ['en', 'PASSWORD SHOULD_BE_MALE', 'Password should be'],
    ['en', 'loading...', 'Loading.'],
    ['ar', 'loading...', 'جاري التحميل.'],
    ['en', 'ok, cancel!!', 'Ok, cancel!'],
    ['en', ',', ','],
    ['en', 'ok ...', 'Ok .'],
    ['en', 'ok ١', 'Ok ١'],
    ['en', 'ok 👍👍', 'Ok 👍'],
    ['en', 'at_least 12.5', 'At least 12.5'],
    ['ar', 'at_least 12.5', 'على الاقل ١٢.٥'],
    ['en', 'ok 1e3 -7 0x1F', 'Ok 1e3 -7 0x1F'],
    ['en', 'technical_study', 'Technical feasibility study'],
    ['en', 'or AND', 'or and'],
  ])('in %s turns "%s" into "%s"', (lang, phrase, text) => {
    const { i18n } = lang === 'ar' ? arabic() : english();
    expect(i18n.sentence(phrase)).toBe(text);
  });

  // In "١٢" the final "٢" is taken as a mark, and the remaining "١" is no numeral to `Number`, so
  // it is looked up as a name and fails. "technical_feasibility" is a key, while `sentence`
  // searches names.
  it.each([
    ['Password must 6', '"must" is not defined in i18n/Locale'],
    ['ok nothing_here...', '"nothing_here" is not defined in i18n/Locale'],
    ['ok ١٢', '"١" is not defined in i18n/Locale'],
    ['technical_feasibility', '"technical_feasibility" is not defined in i18n/Locale'],
  ])('throws on "%s"', (phrase, message) => {
    const { i18n } = english();
    // An `Error` object makes Jest compare the whole message; a plain string would accept any
    // message containing it.
    expect(() => i18n.sentence(phrase)).toThrow(new Error(message));
  });

  it('finds words of the app table', () => {
    const { i18n } = arabic();
    expect(i18n.sentence('location_name extra')).toBe('اسم الموقع اضافي');
  });
});

describe('number', () => {
  // An explicit 'en' or 'ar' decides the digits; another value, such as 'fr', leaves the choice to
  // the current language. Converted results are strings, so 1 with 'en' gives '1', while an
  // untouched 12 stays a number.
  it.each<[string, string | number, string | undefined, string | number]>([
    ['en', 12, 'ar', '١٢'],
    ['en', '0501234567', 'ar', '٠٥٠١٢٣٤٥٦٧'],
    ['en', '+٩٦٦ 5', 'ar', '+٩٦٦ ٥'],
    ['en', '۱٢3', 'en', '123'],
    ['ar', '٠٥٥ ۱۲۳ 4', 'en', '055 123 4'],
    ['en', 12, undefined, 12],
    ['en', '7', undefined, '7'],
    ['en', 12, 'fr', 12],
    ['ar', 12, undefined, '١٢'],
    ['ar', '3.5', 'fr', '٣.٥'],
    ['ar', 1, 'en', '1'],
  ])('in %s, %p with %p gives %p', (current, value, lang, result) => {
    const { i18n } = current === 'ar' ? arabic() : english();
    expect(i18n.number(value, lang)).toBe(result);
  });

  it('writes the value itself, not a copy, when nothing changes', () => {
    const { i18n } = load('fr');
    expect(i18n.number(3.25)).toBe(3.25);
  });
});

describe('convertArabicNumberToEnglish', () => {
  // The two full digit rows look partly alike but are separate Unicode ranges, starting at U+0660
  // and U+06F0, and each needs its own conversion.
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['رقم ٣ و ۴ and 5', 'رقم 3 و 4 and 5'],
  ])('%p gives %p', (text, result) => {
    expect(english().i18n.convertArabicNumberToEnglish(text)).toBe(result);
  });
});

describe('addNewLocaleInMemory', () => {
  it('replaces an app entry at once', () => {
    const { i18n, app } = english();
    i18n.addNewLocaleInMemory(app, { key: 'EXTRA', en: 'More', ar: 'المزيد', isAppSpecific: true });
    expect(i18n.t('EXTRA')).toBe('More');
    expect(app.EXTRA.en).toBe('More');
  });

  it('adds a new entry that tDynamic and sentence find', () => {
    const { i18n, common } = arabic();
    i18n.addNewLocaleInMemory(common, { key: 'BRAND_NEW', en: 'Brand new', ar: 'جديد كليا' });
    expect(i18n.tDynamic('BRAND_NEW')).toBe('جديد كليا');
    expect(i18n.sentence('ok brand_new')).toBe('موافق جديد كليا');
  });

  // The key is checked before anything is written. A plain assignment under "__proto__" would
  // replace the table's prototype instead of adding an entry.
  it.each(['__proto__', 'constructor', 'lower_case', '1ST', 'A-B', ''])('refuses the key %j and leaves the tables as they were', (key) => {
    const { i18n, app } = english();
    const before = i18n.translations;
    expect(() => i18n.addNewLocaleInMemory(app, { key, en: 'Polluted', ar: 'x' })).toThrow('no text key');
    // Asks for an own property, because "constructor" is found on an ordinary object through its
    // prototype.
    expect(Object.prototype.hasOwnProperty.call(app, key)).toBe(false);
    // Same object as before, so a refused key does not even trigger a rebuild.
    expect(i18n.translations).toBe(before);
    expect(({} as Record<string, unknown>).en).toBeUndefined();
  });

  it('builds translation tables without a prototype', () => {
    const { i18n } = english();
    expect(Object.getPrototypeOf(i18n.translations.en)).toBeNull();
    expect(i18n.translations.en.constructor).toBeUndefined();
  });

  // The entry is stored in the common table, but the rebuild lays the app's `LOCATION` over it.
  it('has no effect for a common entry under a name the app table holds', () => {
    const { i18n, common } = english();
    i18n.addNewLocaleInMemory(common, { key: 'LOCATION', en: 'Spot', ar: 'بقعة' });
    expect(i18n.t('LOCATION')).toBe('Location');
  });
});

describe('DateTime', () => {
  // In JavaScript `\d` matches ASCII digits only, so a stamp in Arabic digits fails. The offset
  // must be numeric; a final "Z" does not match.
  const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

  it.each([
    ['en-US', false, 'en'],
    ['fr-FR', false, 'en'],
    ['ar-SA', false, 'ar'],
    ['en-GB', true, 'ar'],
  ])('on a device in %s (Arabic only: %p) speaks %s', (tag, onlyArabic, lang) => {
    const { DateTime } = load(tag, onlyArabic);
    expect(DateTime.locale()).toBe(lang);
    expect(DateTime().format()).toMatch(STAMP);
  });

  it('writes time stamps in ISO 8601 with Western digits in Arabic', () => {
    const { DateTime } = arabic();
    const stamp = DateTime('2018-07-01T11:05:09Z').format();
    expect(stamp).toMatch(STAMP);
    // Compares instants rather than strings, so the result does not depend on the time zone of the
    // machine running the test.
    expect(DateTime(stamp).valueOf()).toBe(Date.parse('2018-07-01T11:05:09Z'));
    expect(DateTime('2018-07-01T11:05:09Z').format('MMMM')).toBe('يوليو');
  });

  it('tells relative times in the app language', () => {
    const now = Date.parse('2026-05-01T12:00:00Z');
    // Freezes the clock that `fromNow` measures against; 3 * 3600 * 1000 ms before it is exactly
    // three hours.
    jest.useFakeTimers({ now });
    try {
      expect(
        english()
          .DateTime(now - 3 * 3600 * 1000)
          .fromNow(),
      ).toBe('3 hours ago');
      expect(
        arabic()
          .DateTime(now - 3 * 3600 * 1000)
          .fromNow(),
      ).toBe('منذ 3 ساعات');
    } finally {
      // Placed in `finally` so that a failed expectation does not leave later tests with the faked
      // clock.
      jest.useRealTimers();
    }
  });
});
