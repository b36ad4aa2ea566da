/*
 * Checks the conversions against fixed colours in each notation and by round trips from hex to the
 * record and back. The samples include greys, whose hue and saturation are 0, and short hex.
 * Values that do not read as colours must give null.
 */
import { ColorConversions } from './ColorConversions';

describe('ColorConversions', () => {
  it.each([
    ['#ff1654', 'rgb(255, 22, 84)', 'hsl(344, 100%, 54.3%)', 'hsv(344, 91.4%, 100%)'],
    ['#247ba0', 'rgb(36, 123, 160)', 'hsl(198, 63.3%, 38.4%)', 'hsv(198, 77.5%, 62.7%)'],
    ['#fff', 'rgb(255, 255, 255)', 'hsl(0, 0%, 100%)', 'hsv(0, 0%, 100%)'],
    ['#000000', 'rgb(0, 0, 0)', 'hsl(0, 0%, 0%)', 'hsv(0, 0%, 0%)'],
  ])('%s reads back through every notation', (text, rgb, hsl, hsv) => {
    const color = ColorConversions.fromText(text)!;
    expect(ColorConversions.toRgbText(color)).toBe(rgb);
    expect(ColorConversions.toHslText(color)).toBe(hsl);
    expect(ColorConversions.toHsvText(color)).toBe(hsv);
    // Exact equality holds although the record has fractions: `toHex` rounds back to the original
    // bytes, and equal bytes give equal fractions.
    expect(ColorConversions.fromText(ColorConversions.toHex(color))).toEqual(color);
  });

  it.each(['#ff1654', '#247ba0', '#70c1b3', '#b2dbbf', '#f3ffbd', '#010203'])('%s goes to the record and back unchanged', (hex) => {
    expect(ColorConversions.toHex(ColorConversions.fromText(hex)!)).toBe(hex);
  });

  it('reads the functional notations and drops the opacity in hex', () => {
    expect(ColorConversions.toHex(ColorConversions.fromText('rgb(1,2,3)')!)).toBe('#010203');
    // The opacity of 0.5 is kept in the record but has no place in six digits.
    expect(ColorConversions.toHex(ColorConversions.fromText('rgba(255, 0, 0, 0.5)')!)).toBe('#ff0000');
  });

  it.each([['not a colour'], [''], [undefined], [12]])('%p reads as no colour', (text) => {
    expect(ColorConversions.fromText(text)).toBeNull();
  });
});
