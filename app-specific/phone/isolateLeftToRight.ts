/** Left-to-right isolate (U+2066) and pop directional isolate (U+2069). */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A phone number inside a line of either direction: its digits, "+" and spaces keep their order, while the
 * line keeps its own direction and alignment (a number forced left to right as a whole line would stand at the
 * left of an Arabic row).
 */
export function isolateLeftToRight(text: string): string {
  return text ? `${LRI}${text}${PDI}` : text;
}
