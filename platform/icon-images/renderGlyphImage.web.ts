/*
 * Turns an icon-font glyph into a PNG data URL by drawing it on a canvas that is never added to
 * the page. The font has to be loaded before drawing, because canvas text does not wait for it and
 * would use a fallback font.
 */
import type { GlyphImageRenderer } from './GlyphImageRenderer';

/** Browser: the glyph is drawn on a canvas in its icon font and handed over as a PNG data URL. */
export const renderGlyphImage: GlyphImageRenderer = async (font, name, size, color) => {
  const code = font.glyphMap?.[name];
  if (code === undefined) throw new Error(`The icon font has no glyph "${name}"`);
  const family = font.getFontFamily?.();
  if (!family) throw new Error('The icon font has no family name');
  if (typeof document === 'undefined') throw new Error('No document to draw the icon on');
  await font.loadFont?.();
  const fontSpec = `${size}px "${family}"`;
  const fonts = (document as Document & { fonts?: FontFaceSet }).fonts;
  if (fonts) await fonts.load(fontSpec);
  // Whole numbers from 1 up: a ratio of 1.5 gives 2, so a size of 24 makes a 48 by 48 pixel
  // canvas.
  const scale = Math.max(1, Math.round(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = size * scale;
  canvas.height = size * scale;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the icon on');
  // Must follow the sizing, which resets the context; from here on coordinates are in points, with
  // the centre at 12, 12 for size 24.
  context.scale(scale, scale);
  context.font = fontSpec;
  context.fillStyle = color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const glyph = typeof code === 'number' ? String.fromCodePoint(code) : code;
  context.fillText(glyph, size / 2, size / 2);
  return { uri: canvas.toDataURL('image/png'), width: size, height: size, scale };
};
