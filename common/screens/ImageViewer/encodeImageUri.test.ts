/*
 * Checks the encoder against a table of addresses with their exact results, and then against
 * values that are not strings.
 */
import { encodeImageUri } from './encodeImageUri';

describe('encodeImageUri', () => {
  // In "100%.png" the "%" is followed by ".p", which are not two hex digits, so it becomes "%25".
  // The lone surrogate comes out as "%EF%BF%BD", the UTF-8 bytes of U+FFFD.
  it.each([
    ['a space', 'file:///data/My photo.png', 'file:///data/My%20photo.png'],
    [
      'reserved and unreserved characters and "#" stay',
      "https://a.b/c?d=e&f=g+h;i,j:k@l$m!n~o*p'q(r)s-t_u.v#w",
      "https://a.b/c?d=e&f=g+h;i,j:k@l$m!n~o*p'q(r)s-t_u.v#w",
    ],
    ['Arabic letters as UTF-8', 'file:///صورة.png', 'file:///%D8%B5%D9%88%D8%B1%D8%A9.png'],
    ['a "%" that starts no escape', 'file:///100%.png', 'file:///100%25.png'],
    ['an existing escape is kept', 'file:///My%20photo.png', 'file:///My%20photo.png'],
    ['brackets, braces, quotes, backslash and the bar', 'a[b]{c}"d\\e|f<g>h^i`j', 'a%5Bb%5D%7Bc%7D%22d%5Ce%7Cf%3Cg%3Eh%5Ei%60j'],
    ['an emoji (a surrogate pair)', 'x😀', 'x%F0%9F%98%80'],
    ['a lone surrogate, without throwing', 'x\uD800y', 'x%EF%BF%BDy'],
    ['base64 data unchanged', 'data:image/png;base64,iVBORw0KGgo+/=', 'data:image/png;base64,iVBORw0KGgo+/='],
  ])('%s', (_name, uri, expected) => {
    expect(encodeImageUri(uri)).toBe(expected);
  });

  it.each([undefined, null, 7])('gives the empty text for %p', (value) => {
    expect(encodeImageUri(value)).toBe('');
  });
});
