/** One entry of the country list. */
export interface Country {
  /** ISO 3166-1 alpha-2 code, upper case ("SA"). */
  isoCode: string;
  /** International calling code, digits without "+" ("966"). */
  callingCode: string;
  /** The flag emoji, made of the two regional-indicator symbols of the code. */
  flag: string;
  /** The country's name in Arabic ("ara") and in English ("eng"). */
  name: { ara: string; eng: string };
}
