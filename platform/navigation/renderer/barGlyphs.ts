/** Code points of the navigation bar's fallback glyphs in the Material Community icon font. */
export const BAR_GLYPHS = {
  menu: 983900,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'arrow-left': 983117,
  'arrow-right': 983124,
} as const;

export type BarGlyph = keyof typeof BAR_GLYPHS;
