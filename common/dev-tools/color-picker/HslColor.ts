/** A colour as hue (degrees, 0 to 360), saturation and lightness (0 to 1) and opacity (0 to 1). */
export type HslColor = { h: number; s: number; l: number; a: number };
