/*
 * Checks the click-to-chat link and the encoding of its message. The number goes in unescaped, so
 * its form is checked strictly, while the message may hold anything and is escaped whole.
 */
import { buildClickToChatLink } from './buildClickToChatLink';
import { encodeMessageForUrl } from './encodeMessageForUrl';

describe('buildClickToChatLink', () => {
  it('puts the E.164 number in as it is and encodes the whole message', () => {
    const message = 'Our house & garden?\n\nhttps://www.google.com/maps/search/?api=1&query=24.7,46.6#x';
    const link = buildClickToChatLink('+966501234567', message, 'api.whatsapp.com');
    expect(link).toBe(
      'https://api.whatsapp.com/send?phone=+966501234567&text=' +
        'Our%20house%20%26%20garden%3F%0A%0Ahttps%3A%2F%2Fwww.google.com%2Fmaps%2Fsearch%2F%3Fapi%3D1%26query%3D24.7%2C46.6%23x',
    );
    // Query parsing reads a bare + as a space, so the number's plus is escaped for this reading.
    // Getting the full message back shows that its own &, ? and # did not cut the parameter short.
    const text = new URL(link!.replace('phone=+', 'phone=%2B')).searchParams.get('text');
    expect(text).toBe(message);
  });

  it('uses the default host when none is set', () => {
    expect(buildClickToChatLink('+12015550123', 'hi')).toBe('https://api.whatsapp.com/send?phone=+12015550123&text=hi');
  });

  it('writes Arabic-Indic digits of the number as Western digits', () => {
    expect(buildClickToChatLink('+٩٦٦٥٠١٢٣٤٥٦٧', 'م', 'wa.example')).toBe('https://wa.example/send?phone=+966501234567&text=%D9%85');
  });

  it.each([
    ['an empty number', '', 'api.whatsapp.com'],
    ['a national number', '0501234567', 'api.whatsapp.com'],
    ['a number with spaces', '+966 50 123 4567', 'api.whatsapp.com'],
    ['a number carrying a query', '+966501234567&text=spam', 'api.whatsapp.com'],
    ['a host carrying a path', '+966501234567', 'evil.example/phish?'],
  ])('builds no link for %s', (_name, number, host) => {
    // Number and host are refused with null, not repaired: even spaces inside a valid number give
    // no link.
    expect(buildClickToChatLink(number, 'hi', host)).toBeNull();
  });
});

describe('encodeMessageForUrl', () => {
  it("keeps only letters, digits and - _ . ! ~ * ' ( )", () => {
    // A space becomes %20, not +.
    expect(encodeMessageForUrl("aZ09-_.!~*'() +/?#&=;,:@$")).toBe("aZ09-_.!~*'()%20%2B%2F%3F%23%26%3D%3B%2C%3A%40%24");
  });

  it('encodes emoji whole and turns a cut-off half into the replacement character instead of throwing', () => {
    expect(encodeMessageForUrl('😀')).toBe('%F0%9F%98%80');
    // D83D is the first half of a surrogate pair; encodeURIComponent throws on a lone half. EF BF
    // BD is U+FFFD in UTF-8.
    expect(encodeMessageForUrl('a\uD83D')).toBe('a%EF%BF%BD');
    expect(encodeMessageForUrl('\uDE00b')).toBe('%EF%BF%BDb');
  });
});
