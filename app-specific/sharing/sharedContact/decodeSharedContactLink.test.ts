/*
 * Pins which links are taken and what comes back for them: the whole decoded link, prefix
 * included, or null. The accepted and refused tables hold the near misses on either side of the
 * scheme, segment, encoding and length checks, and the last test ties the scheme to the app
 * config.
 */
import appConfig from '../../../app.config';
import { decodeSharedContactLink, MAX_SHARED_CONTACT_LINK_LENGTH } from './decodeSharedContactLink';

describe('decodeSharedContactLink', () => {
  it.each([
    ['pinsend://share-contact/BEGIN%3AVCARD%0D%0ATEL%3A1', 'pinsend://share-contact/BEGIN:VCARD\r\nTEL:1'],
    ['pinsend:share-contact', 'pinsend:share-contact'],
    ['pinsend://share-contact?x=1', 'pinsend://share-contact?x=1'],
    ['pinsend://share-contact%2FBEGIN%3AVCARD', 'pinsend://share-contact/BEGIN:VCARD'],
    ['pinsend://share-contact/%D9%85', 'pinsend://share-contact/م'],
    ['PinSend://share-contact/x', 'PinSend://share-contact/x'],
  ])('decodes %s', (link, decoded) => {
    expect(decodeSharedContactLink(link)).toBe(decoded);
  });

  // The scheme is compared before decoding, so an encoded colon does not count. "%ED%A0%80"
  // encodes a lone surrogate, which decodeURIComponent rejects like "%ZZ". In the last link the
  // repeated part alone fills the limit, so the prefix takes it over.
  it.each([
    '',
    'my-app.v2+x://share-contact/%D9%85',
    'javascript://share-contact/%0Aalert(1)',
    'https://share-contact/BEGIN%3AVCARD',
    'http://share-contact/x',
    'file:///share-contact/x',
    'pinsendx://share-contact/x',
    'xpinsend://share-contact/x',
    'pinsend%3A%2F%2Fshare-contact/x',
    'javascript:pinsend://share-contact/x',
    ' pinsend://share-contact/x',
    'pinsend://Share-Contact/x',
    'pinsend://other/share-contact',
    '://share-contact/x',
    '1pinsend://share-contact/x',
    'pinsend://share-contact/%',
    'pinsend://share-contact/%ZZ',
    'pinsend://share-contact/%ED%A0%80',
    `pinsend://share-contact/${'a'.repeat(MAX_SHARED_CONTACT_LINK_LENGTH)}`,
  ])('ignores %s', (link) => {
    expect(decodeSharedContactLink(link)).toBeNull();
  });

  it('takes the scheme the app declares in its app config', () => {
    // The scheme may be one string or a list; wrapping and flattening it gives the first in both
    // cases.
    const { scheme } = appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
    // The first scheme is the app's links; the others are the sign-in providers' redirects.
    const link = `${[scheme].flat()[0]}://share-contact/x`;
    expect(decodeSharedContactLink(link)).toBe(link);
  });
});
