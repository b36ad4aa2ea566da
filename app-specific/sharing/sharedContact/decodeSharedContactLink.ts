import { AppConfigs } from '@app/config/AppConfigs';

/** Longest link taken in, before decoding; a contact card with a photo fits well within it. */
export const MAX_SHARED_CONTACT_LINK_LENGTH = 1024 * 1024;

const SHARED_CONTACT_SEGMENT = 'share-contact';

/**
 * The whole percent-decoded link when `url` is a "share-contact" link of the app's own scheme
 * (the first path segment after "scheme:" and any slashes); null for anything else: other
 * schemes, other links, malformed encodings, over-long or non-text input. Never throws.
 */
export function decodeSharedContactLink(url: unknown): string | null {
  if (typeof url !== 'string' || url.length === 0 || url.length > MAX_SHARED_CONTACT_LINK_LENGTH) return null;
  // The scheme is read from the link as it came (schemes ignore case), before any decoding.
  const scheme = `${AppConfigs.URL_SCHEME}:`;
  if (url.slice(0, scheme.length).toLowerCase() !== scheme.toLowerCase()) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(url);
  } catch {
    return null;
  }
  const rest = decoded.slice(scheme.length).replace(/^\/*/, '');
  const end = rest.search(/[/?#\r\n]/);
  const firstSegment = end === -1 ? rest : rest.slice(0, end);
  return firstSegment === SHARED_CONTACT_SEGMENT ? decoded : null;
}
