/*
 * Pins the colour table's size, key order and links to the theme, and the point at which
 * `isColorDark` changes its answer.
 */
import { Colors } from './Colors';
import { ThemeColors } from './ThemeColors';
import { isColorDark } from './isColorDark';

describe('Colors', () => {
  it('holds 86 roles and isColorDark, starting with isColorDark', () => {
    const keys = Object.keys(Colors);
    // The 86 roles plus the `isColorDark` entry; adding or removing a role means changing this
    // number and the 85 below.
    expect(keys).toHaveLength(87);
    expect(keys[0]).toBe('isColorDark');
    expect(keys[keys.length - 1]).toBe('green1');
  });

  it('takes theme values into the roles that follow them', () => {
    expect(Colors.navBarBackgroundColor1).toBe(ThemeColors.primary);
    expect(Colors.button1).toBe(ThemeColors.primary2);
    expect(Colors.ripple1).toBe(ThemeColors.primaryBright);
    expect(Colors.underlay2).toBe(ThemeColors.primaryBright2);
    expect(Colors.tint).toBe(ThemeColors.secondary);
    expect(Colors.statusBarTextColorScheme).toBe('light');
  });

  it('has every role but the status-bar scheme parse as a colour', () => {
    // Two of the 87 entries are not colours: the `isColorDark` entry and the scheme, whose value
    // is a word such as `light`. That leaves 85 to parse.
    const roles = Object.entries(Colors).filter(([k]) => k !== 'isColorDark' && k !== 'statusBarTextColorScheme');
    expect(roles).toHaveLength(85);
    const { colord } = jest.requireActual('colord');
    for (const [, value] of roles) expect(colord(value).isValid()).toBe(true);
  });

  it('is read-only and gives nothing for an unknown role', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    expect((Colors as unknown as Record<string, unknown>).nope).toBeUndefined();
  });
});

describe('isColorDark', () => {
  // The two greys pin the cutoff: 127 per channel is dark, 128 is not. Black at 0.39 opacity still
  // counts as dark, and text that is no colour counts as not dark.
  it.each([
    ['#000', true],
    ['#fff', false],
    ['#7f7f7f', true],
    ['#808080', false],
    [ThemeColors.primary, false],
    [ThemeColors.secondary, true],
    [Colors.text4, true],
    [Colors.accent, false],
    [Colors.transparent, true],
    [Colors.background2, false],
    ['rgba(0, 0, 0, 0.39)', true],
    ['not a colour', false],
  ])('%s is dark: %s', (color, dark) => {
    expect(isColorDark(color)).toBe(dark);
  });
});
