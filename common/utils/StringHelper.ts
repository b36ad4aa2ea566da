/** Splits a text into words at runs of non-alphanumerics and at lower-to-upper case boundaries. */
function words(text: string): string[] {
  return String(text ?? '')
    .replace(/([\p{Ll}\p{N}])(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word.length > 0);
}

const upperFirst = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** Conversions between naming styles. */
export class StringHelper {
  /** "Show more" and "showMore" both give "SHOW_MORE". */
  static upperCaseUnderscore(text: string): string {
    return words(text)
      .map((word) => word.toUpperCase())
      .join('_');
  }

  /** "select item" gives "SelectItem". */
  static capitalizeCamelCase(text: string): string {
    const camel = words(text)
      .map((word, index) => (index === 0 ? word.toLowerCase() : upperFirst(word.toLowerCase())))
      .join('');
    return upperFirst(camel);
  }

  /** The text without any white space. */
  static removeSpaces(text: string): string {
    return String(text ?? '').replace(/\s+/g, '');
  }
}
