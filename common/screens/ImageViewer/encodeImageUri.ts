/**
 * What needs encoding: a "%" that does not start an escape, and runs of characters outside the
 * unreserved and reserved characters of RFC 2396, "#" and "%".
 */
const NEEDS_ENCODING = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-_.!~*'();/?:@&=+$,#%]+/g;

/** A run as UTF-8 escapes; a lone surrogate (which encodeURI refuses) becomes U+FFFD. */
function encodeRun(run: string): string {
  let out = '';
  for (const character of run) {
    try {
      out += encodeURI(character);
    } catch {
      out += encodeURI('\uFFFD');
    }
  }
  return out;
}

/**
 * The address of an image source made safe for the photo view: every character outside the
 * unreserved and reserved characters of RFC 2396 and "#" is percent-encoded as UTF-8. A "%" that
 * already starts an escape is kept, so an address that is encoded already loads unchanged; any
 * other "%" is encoded. Never throws.
 */
export function encodeImageUri(uri: unknown): string {
  if (typeof uri !== 'string') return '';
  return uri.replace(NEEDS_ENCODING, encodeRun);
}
