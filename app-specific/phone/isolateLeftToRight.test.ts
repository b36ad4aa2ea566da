/*
 * Checks that numbers in Western or Arabic-Indic digits get the isolate marks, while empty text
 * stays empty.
 */
import { isolateLeftToRight } from './isolateLeftToRight';

describe('isolateLeftToRight', () => {
  it.each([
    ['+966 50 123 4567', '\u2066+966 50 123 4567\u2069'],
    ['٠٥٠١٢٣٤٥٦٧', '\u2066٠٥٠١٢٣٤٥٦٧\u2069'],
    ['', ''],
  ])('%p becomes %p', (text, isolated) => {
    expect(isolateLeftToRight(text)).toBe(isolated);
  });
});
