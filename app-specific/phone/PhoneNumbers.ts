import type { CountryCode } from 'libphonenumber-js/max';
import { PhoneLibrary } from './PhoneLibrary';
import { toWesternDigits } from './toWesternDigits';

/** Longest text handed to the phone-number library; no phone number comes near it. */
const MAX_TEXT_LENGTH = 64;

const supported = (isoCode: string | undefined): CountryCode | undefined =>
  isoCode !== undefined && PhoneLibrary.get().isSupportedCountry(isoCode) ? isoCode : undefined;

/**
 * The E.164 form ("+", calling code, national number, Western digits) of `text` when it is a
 * valid number. National numbers are read as numbers of `isoCode`; without a country only a
 * number written in international form can be valid.
 */
function toE164(text: string, isoCode?: string): string | undefined {
  if (typeof text !== 'string' || text.trim() === '' || text.length > MAX_TEXT_LENGTH) return undefined;
  // Outside the guard: a library not loaded yet is a fault of the caller, not an invalid number.
  const { parsePhoneNumberFromString } = PhoneLibrary.get();
  try {
    const parsed = parsePhoneNumberFromString(toWesternDigits(text), supported(isoCode));
    return parsed?.isValid() ? toWesternDigits(parsed.number) : undefined;
  } catch {
    return undefined;
  }
}

/** True when `text` reads as a valid number, national numbers being read as numbers of `isoCode`. */
function isValid(text: string, isoCode?: string): boolean {
  return toE164(text, isoCode) !== undefined;
}

/** The whole text formatted as the library formats a number while it is typed, for `isoCode`. */
function formatAsYouType(text: string, isoCode?: string): string {
  if (typeof text !== 'string') return '';
  if (text.length > MAX_TEXT_LENGTH) return text;
  const { AsYouType } = PhoneLibrary.get();
  try {
    return new AsYouType(supported(isoCode)).input(toWesternDigits(text));
  } catch {
    return text;
  }
}

/** Phone-number reading, validation and formatting over libphonenumber-js (loaded first: `PhoneLibrary.load`). */
export const PhoneNumbers = { toE164, isValid, formatAsYouType };
