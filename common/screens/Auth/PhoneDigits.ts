/** Digits of the phone sign-in: Western 0-9, Arabic-Indic U+0660-0669 and Eastern Arabic-Indic U+06F0-06F9. */
export const PhoneDigits = {
  ONLY_DIGITS: /^[0-9\u0660-\u0669\u06F0-\u06F9]+$/,
  isDigitsOnly: (text: string): boolean => PhoneDigits.ONLY_DIGITS.test(text),
};
