/*
 * Checks the country list against libphonenumber-js, the reference for country and calling codes,
 * and then the lookup, naming, sorting and search over that list. One test goes through the whole
 * list, while the tables that follow use chosen countries and queries.
 */
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import { CountryList } from './CountryList';
import { CountryNames } from './CountryNames';
import { PhoneLibrary } from '@app/phone/PhoneLibrary';

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('CountryList', () => {
  it('holds every country of the phone-number library once, with its calling code, flag and both names', () => {
    const all = CountryList.all();
    // Comparing sorted arrays and not sets also catches a code listed twice. The slice keeps the
    // library's own array from being sorted in place.
    expect(all.map((c) => c.isoCode).sort()).toEqual(getCountries().slice().sort());
    expect(Object.keys(CountryNames).sort()).toEqual(getCountries().slice().sort());
    // Gathers the entries that break a rule, so a failure prints them together. Spreading the flag
    // counts code points: two regional indicators give 2, where the string's length would be 4. An
    // English name equal to the code counts as missing.
    const problems = all.filter(
      (c) =>
        c.callingCode !== getCountryCallingCode(c.isoCode as never) ||
        !/^[0-9]{1,3}$/.test(c.callingCode) ||
        [...c.flag].length !== 2 ||
        c.name.eng === '' ||
        c.name.eng === c.isoCode ||
        !/[\u0600-\u06FF]/.test(c.name.ara) ||
        /[A-Za-z]/.test(c.name.ara),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    ['SA', '966', '🇸🇦', 'المملكة العربية السعودية', 'Saudi Arabia'],
    ['EG', '20', '🇪🇬', 'مصر', 'Egypt'],
    ['AE', '971', '🇦🇪', 'الإمارات العربية المتحدة', 'United Arab Emirates'],
    ['PS', '970', '🇵🇸', 'فلسطين', 'Palestine'],
    ['US', '1', '🇺🇸', 'الولايات المتحدة', 'United States'],
    ['GB', '44', '🇬🇧', 'المملكة المتحدة', 'United Kingdom'],
  ])('%s', (isoCode, callingCode, flag, ara, eng) => {
    expect(CountryList.findByCode(isoCode)).toEqual({ isoCode, callingCode, flag, name: { ara, eng } });
  });

  it('finds by exact upper-case code only', () => {
    // The lookup does not fold case, unlike the search, where "saudi" finds Saudi Arabia.
    expect(CountryList.findByCode('sa')).toBeUndefined();
    expect(CountryList.findByCode('')).toBeUndefined();
    expect(CountryList.findByCode(null)).toBeUndefined();
    expect(CountryList.findByCode('ZZ')).toBeUndefined();
  });

  it('names countries in Arabic only for the Arabic app language', () => {
    expect(CountryList.nameLanguage('ar')).toBe('ara');
    expect(CountryList.nameLanguage('en')).toBe('eng');
    expect(CountryList.nameOf(CountryList.findByCode('JO')!, 'ara')).toBe('الأردن');
  });

  it('sorts by the names of the language', () => {
    const eng = CountryList.sortedBy('eng').map((c) => c.name.eng);
    expect(eng.indexOf('Afghanistan')).toBeLessThan(eng.indexOf('Zimbabwe'));
    expect(CountryList.sortedBy('ara')).toHaveLength(CountryList.all().length);
  });

  // The queries cover case and outer spaces, a left-out accent ("cote"), Arabic spelling variants
  // (final ه for ة, ا for أ), a calling code with a plus, and Arabic-Indic digits.
  it.each<[string, 'ara' | 'eng', string[]]>([
    ['saudi', 'eng', ['SA']],
    ['  SAUDI ', 'eng', ['SA']],
    ['cote', 'eng', ['CI']],
    ['السعوديه', 'ara', ['SA']],
    ['الاردن', 'ara', ['JO']],
    ['+966', 'ara', ['SA']],
    ['٩٦٦', 'eng', ['SA']],
    ['eg', 'eng', ['EG']],
  ])('search %p in %s finds %p', (query, language, codes) => {
    const found = CountryList.filter(CountryList.all(), query, language).map((c) => c.isoCode);
    for (const code of codes) expect(found).toContain(code);
    // The upper bound shows that the search narrows the list; returning every country would pass
    // the check above.
    expect(found.length).toBeLessThan(10);
  });

  it('keeps all for an empty search', () => {
    expect(CountryList.filter(CountryList.all(), '', 'eng')).toHaveLength(CountryList.all().length);
  });
});
