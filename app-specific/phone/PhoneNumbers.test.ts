/*
 * Checks the reading and the as-you-type formatting of phone numbers, with the digit conversion
 * both rely on. The real library is loaded once for the whole run, since toE164 and
 * formatAsYouType throw for ordinary text before that.
 */
import { PhoneNumbers } from './PhoneNumbers';
import { toWesternDigits } from './toWesternDigits';
import { PhoneLibrary } from './PhoneLibrary';

// The app loads the phone-number library before the screens that read numbers are drawn.
beforeAll(() => PhoneLibrary.load());

describe('toWesternDigits', () => {
  it('writes Arabic-Indic and Eastern Arabic-Indic digits as 0-9 and leaves the rest', () => {
    expect(toWesternDigits('+٩٦٦ ٥٠ ١٢٣ ٤٥٦٧')).toBe('+966 50 123 4567');
    // Two separate digit ranges, each run through from 0 to 9.
    expect(toWesternDigits('۰۱۲۳۴۵۶۷۸۹-٠١٢٣٤٥٦٧٨٩')).toBe('0123456789-0123456789');
    expect(toWesternDigits('abc 12')).toBe('abc 12');
  });
});

describe('PhoneNumbers.toE164', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['0501234567', 'SA', '+966501234567'],
    ['050 123 4567', 'SA', '+966501234567'],
    ['٠٥٠١٢٣٤٥٦٧', 'SA', '+966501234567'],
    ['۰۵۰۱۲۳۴۵۶۷', 'SA', '+966501234567'],
    ['+966 50 123 4567', 'EG', '+966501234567'],
    ['(201) 555-0123', 'US', '+12015550123'],
    ['0501234567', 'US', undefined],
    ['12', 'SA', undefined],
    ['', 'SA', undefined],
    ['   ', 'SA', undefined],
    ['hello', 'SA', undefined],
  ])('%s in %s gives %s', (text, country, e164) => {
    expect(PhoneNumbers.toE164(text, country)).toBe(e164);
    // isValid rests on toE164, so the two must agree on every row.
    expect(PhoneNumbers.isValid(text, country)).toBe(e164 !== undefined);
  });

  it('without a country reads only numbers in international form', () => {
    expect(PhoneNumbers.toE164('0501234567')).toBeUndefined();
    // An unsupported country code counts as no country, so a national number stays unread.
    expect(PhoneNumbers.toE164('0501234567', 'ZZ')).toBeUndefined();
    expect(PhoneNumbers.toE164('+966501234567')).toBe('+966501234567');
    expect(PhoneNumbers.toE164('+٩٦٦٥٠١٢٣٤٥٦٧', undefined)).toBe('+966501234567');
  });

  it('refuses an over-long text without handing it to the library', () => {
    // 13 characters and 100 spaces make 113, above the limit of 64. The length is taken untrimmed,
    // so even a valid number is refused.
    expect(PhoneNumbers.toE164(`+966501234567${' '.repeat(100)}`)).toBeUndefined();
  });
});

describe('PhoneNumbers.formatAsYouType', () => {
  it.each([
    ['0501234567', 'SA', '050 123 4567'],
    ['050123', 'SA', '050 123'],
    ['٠٥٠١٢٣٤٥٦٧', 'SA', '050 123 4567'],
    ['2015550123', 'US', '(201) 555-0123'],
    ['+966501234567', 'US', '+966 50 123 4567'],
    ['', 'SA', ''],
  ])('%s in %s shows %s', (text, country, shown) => {
    // A leading + outweighs the country: +966501234567 is grouped as a Saudi number under US.
    expect(PhoneNumbers.formatAsYouType(text, country)).toBe(shown);
  });
});
