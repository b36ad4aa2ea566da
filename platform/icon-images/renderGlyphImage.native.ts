import type { GlyphImageRenderer, GlyphImageSource } from './GlyphImageRenderer';

/** Phones: the icon font renders the glyph into an image file. */
export const renderGlyphImage: GlyphImageRenderer = async (font, name, size, color) => {
  if (!font.getImageSource) throw new Error(`The icon font cannot render "${name}" to an image`);
  const source = (await font.getImageSource(name, size, color)) as GlyphImageSource | null;
  if (!source || !source.uri) throw new Error(`The icon font gave no image for "${name}"`);
  return source;
};
