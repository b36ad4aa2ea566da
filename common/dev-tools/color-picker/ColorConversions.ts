/*
 * Turns colour text into a hue, saturation, lightness and opacity record and writes that record
 * out in several notations. `fromText` leaves the parsing to colord and then computes the record
 * itself at full precision. Hue is in degrees from 0 up to 360, the other members run from 0 to 1,
 * and rounding happens only when text is produced.
 */
import { colord } from 'colord';
import type { HslColor } from './HslColor';

type Rgb = { r: number; g: number; b: number };

const round = (value: number, places = 0) => {
  const factor = 10 ** places;
  return Math.round(value * factor) / factor;
};
/**
 * Clamps, rounds and pads to two digits: 9.6 gives "0a" and 300 gives "ff". Without the padding,
 * small channels would shorten the hex text.
 */
const hex2 = (value: number) =>
  Math.round(Math.min(255, Math.max(0, value)))
    .toString(16)
    .padStart(2, '0');

function rgbToHsl({ r, g, b }: Rgb, a: number): HslColor {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  const d = max - min;
  // A grey has no hue, and for white or black the saturation formula below would divide 0 by 0.
  if (d === 0) return { h: 0, s: 0, l, a };
  const s = d / (1 - Math.abs(2 * l - 1));
  let h: number;
  if (max === red) h = ((green - blue) / d) % 6;
  else if (max === green) h = (blue - red) / d + 2;
  else h = (red - green) / d + 4;
  // `%` keeps the sign in JavaScript, so 360 is added first. For #ff1654, (22 - 84) / 233 * 60 is
  // about -16, which becomes 344.
  return { h: (h * 60 + 360) % 360, s, l, a };
}

function hslToRgb({ h, s, l }: HslColor): Rgb {
  const c = (1 - Math.abs(2 * l - 1)) * s;
  // Accepts any finite hue, negative or above 360, and maps it to a sector from 0 up to 6: 198
  // becomes 3.3, which picks `[0, x, c]` below.
  const hue = (((h % 360) + 360) % 360) / 60;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  // The amount added to all three channels to bring the colour to the wanted lightness.
  const m = l - c / 2;
  const [r, g, b] = hue < 1 ? [c, x, 0] : hue < 2 ? [x, c, 0] : hue < 3 ? [0, c, x] : hue < 4 ? [0, x, c] : hue < 5 ? [x, 0, c] : [c, 0, x];
  return { r: (r + m) * 255, g: (g + m) * 255, b: (b + m) * 255 };
}

const percent = (value: number) => `${round(value * 100, 1)}%`;

/** Conversions between colour texts and hue, saturation and lightness records (standard HSL and HSV models). */
export const ColorConversions = {
  /** The record of any CSS colour text; null when it does not read as a colour. */
  fromText(text: unknown): HslColor | null {
    if (typeof text !== 'string') return null;
    const parsed = colord(text.trim());
    if (!parsed.isValid()) return null;
    const { r, g, b, a } = parsed.rgba;
    return rgbToHsl({ r, g, b }, a);
  },

  /** "#" and six hexadecimal digits; the opacity is dropped. */
  toHex(color: HslColor): string {
    const { r, g, b } = hslToRgb(color);
    return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  },

  toRgbText(color: HslColor): string {
    const { r, g, b } = hslToRgb(color);
    const body = `${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)}`;
    return color.a < 1 ? `rgba(${body}, ${round(color.a, 2)})` : `rgb(${body})`;
  },

  toHslText(color: HslColor): string {
    const body = `${round(color.h)}, ${percent(color.s)}, ${percent(color.l)}`;
    return color.a < 1 ? `hsla(${body}, ${round(color.a, 2)})` : `hsl(${body})`;
  },

  toHsvText(color: HslColor): string {
    // HSL and HSV share the hue but not the saturation. For #247ba0, s 0.633 and l 0.384 give v =
    // 0.627 and an HSV saturation of 2 * (1 - 0.384 / 0.627), about 0.775. Black has v = 0 and
    // would divide by zero, hence the check.
    const v = color.l + color.s * Math.min(color.l, 1 - color.l);
    const s = v === 0 ? 0 : 2 * (1 - color.l / v);
    const body = `${round(color.h)}, ${percent(s)}, ${percent(v)}`;
    return color.a < 1 ? `hsva(${body}, ${round(color.a, 2)})` : `hsv(${body})`;
  },

  /** The CSS hsl() text used for drawing. */
  toCss(color: Pick<HslColor, 'h' | 's' | 'l'>): string {
    // Left unrounded, and without opacity.
    return `hsl(${color.h}, ${color.s * 100}%, ${color.l * 100}%)`;
  },
};
