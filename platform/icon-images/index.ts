export { renderGlyphImage } from './renderGlyphImage';
export type { GlyphImageSource, GlyphFont, GlyphImageRenderer } from './GlyphImageRenderer';
