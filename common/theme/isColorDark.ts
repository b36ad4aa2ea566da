import { colord } from 'colord';

/**
 * True when the colour's perceived brightness (W3C: (299R + 587G + 114B) / 1000) is below 128.
 * Alpha plays no part. A text that does not parse counts as not dark.
 */
export function isColorDark(color: string): boolean {
  if (typeof color !== 'string') return false;
  const parsed = colord(color.trim());
  if (!parsed.isValid()) return false;
  const { r, g, b } = parsed.toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000 < 128;
}
