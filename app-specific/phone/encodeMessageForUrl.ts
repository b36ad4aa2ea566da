const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;
const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/** The text with every lone surrogate (half of an emoji cut in two) replaced by U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (isHighSurrogate(code) && i + 1 < text.length && isLowSurrogate(text.charCodeAt(i + 1))) {
      out += text[i] + text[i + 1];
      i++;
    } else if (isHighSurrogate(code) || isLowSurrogate(code)) {
      out += '\uFFFD';
    } else {
      out += text[i];
    }
  }
  return out;
}

/**
 * The text percent-encoded as UTF-8, every character encoded except ASCII letters, digits and
 * - _ . ! ~ * ' ( ). Unlike `encodeURIComponent` it never throws.
 */
export function encodeMessageForUrl(text: string): string {
  return encodeURIComponent(wellFormed(text));
}
