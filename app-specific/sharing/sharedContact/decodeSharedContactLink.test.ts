import { decodeSharedContactLink, MAX_SHARED_CONTACT_LINK_LENGTH } from './decodeSharedContactLink';

describe('decodeSharedContactLink', () => {
  it.each([
    ['pinsend://share-contact/BEGIN%3AVCARD%0D%0ATEL%3A1', 'pinsend://share-contact/BEGIN:VCARD\r\nTEL:1'],
    ['pinsend:share-contact', 'pinsend:share-contact'],
    ['pinsend://share-contact?x=1', 'pinsend://share-contact?x=1'],
    ['pinsend://share-contact%2FBEGIN%3AVCARD', 'pinsend://share-contact/BEGIN:VCARD'],
    ['my-app.v2+x://share-contact/%D9%85', 'my-app.v2+x://share-contact/م'],
  ])('decodes %s', (link, decoded) => {
    expect(decodeSharedContactLink(link)).toBe(decoded);
  });

  it.each([
    '',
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
});
