/** Longest link taken in, before decoding; a contact card with a photo fits well within it. */
export const MAX_SHARED_CONTACT_LINK_LENGTH = 1024 * 1024;

const SHARED_CONTACT_SEGMENT = 'share-contact';

/** "scheme:" followed by any number of slashes. */
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:\/*/;

/**
 * The whole percent-decoded link when `url` is a "share-contact" link (its first path
 * segment after the scheme); null for anything else: other links, malformed encodings,
 * over-long or non-text input. Never throws.
 */
export function decodeSharedContactLink(url: unknown): string | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_SHARED_CONTACT_LINK_LENGTH) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const scheme = SCHEME.exec(decoded);
  if (!scheme) return null;
  const rest = decoded.slice(scheme[0].length);
  const end = rest.search(/[/?#\r\n]/);
  const firstSegment = end === -1 ? rest : rest.slice(0, end);
  return firstSegment === SHARED_CONTACT_SEGMENT ? decoded : null;
}
