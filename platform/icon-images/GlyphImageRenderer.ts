/** An image source made from a glyph: an address (a file or data URL) with its size in points. */
export type GlyphImageSource = { uri: string; width: number; height: number; scale: number };

/** The icon-font facts a renderer needs: the glyph table and the font's family name and loader. */
export type GlyphFont = {
  glyphMap?: Record<string, number | string>;
  getFontFamily?: () => string;
  loadFont?: () => Promise<void>;
  getImageSource?: (name: string, size?: number, color?: string) => Promise<unknown>;
};

export type GlyphImageRenderer = (font: GlyphFont, name: string, size: number, color: string) => Promise<GlyphImageSource>;
