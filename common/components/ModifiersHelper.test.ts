/*
 * Pins down the modifier grammar and the sorting of props by passing plain records to the helper
 * and comparing the styles or prop subsets that come back. The first group covers how names are
 * read and which one wins in a conflict, the second how a mixed record is split, and the last the
 * size scaling the helper relies on. Where a result depends on the screen or the theme, many
 * expectations are computed from `Scale`, `Colors` or `Fonts` rather than written out.
 */
import { ModifiersHelper as M } from './ModifiersHelper';
import { Scale } from './Scale';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { isAndroid } from '@platform/util/PlatformFlags';

/**
 * Builds a props record with the given names set to true, in argument order. The order matters:
 * the "later wins" rows depend on it.
 */
const on = (...names: string[]) => Object.fromEntries(names.map((n) => [n, true]));

describe('modifier grammar', () => {
  // Precedence between families goes by how specific they are, not by order: with `marginT-5` and
  // `marginV-10` the top takes its own 5, and the bottom, having no value of its own, takes 10
  // from the axis. Order decides only within one family.
  it.each([
    ['margin on all edges', on('margin-8'), { marginTop: 8, marginBottom: 8, marginLeft: 8, marginRight: 8 }],
    ['one edge', on('marginT-5'), { marginTop: 5 }],
    ['axis family', on('marginH-12'), { marginLeft: 12, marginRight: 12 }],
    ['own edge beats its axis whatever the order', on('marginT-5', 'marginV-10'), { marginTop: 5, marginBottom: 10 }],
    ['axis beats all-edges', { 'marginV-3': true, 'margin-9': true }, { marginTop: 3, marginBottom: 3, marginLeft: 9, marginRight: 9 }],
    ['the later of one family wins', on('marginV-10', 'marginV-0'), { marginTop: 0, marginBottom: 0 }],
    ['fractions', on('marginB-2.5'), { marginBottom: 2.5 }],
    ['false value switches it off', { 'marginT-5': false, 'marginB-4': true }, { marginBottom: 4 }],
    ['case-sensitive family names', on('margint-5', 'MarginT-5'), {}],
    ['value that is not a number', on('marginT-abc', 'marginT-', 'marginT-5px'), {}],
  ])('margins: %s', (_label, props, expected) => {
    expect(M.extractMarginValues(props)).toEqual(expected);
  });

  it.each([
    ['padding', on('padding-4'), { paddingTop: 4, paddingBottom: 4, paddingLeft: 4, paddingRight: 4 }],
    ['paddingV with paddingT', on('paddingV-10', 'paddingT-5'), { paddingTop: 5, paddingBottom: 10 }],
    ['paddingL and paddingR', on('paddingL-1', 'paddingR-2'), { paddingLeft: 1, paddingRight: 2 }],
    ['false padding', { 'padding-1': false }, {}],
  ])('paddings: %s', (_label, props, expected) => {
    expect(M.extractPaddingValues(props)).toEqual(expected);
  });

  it.each([
    ['role name', 'bg-accent', Colors.accent],
    ['role name with digits', 'bg-background3', Colors.background3],
    ['six hex digits', 'bg-25d366', '#25d366'],
    ['three hex digits', 'bg-000', '#000'],
    ['role looked up before hex', 'bg-white', '#fff'],
    ['neither role nor hex still gets "#"', 'bg-nosuchrole', '#nosuchrole'],
  ])('background colour: %s', (_label, name, expected) => {
    // Role names are tried first, so "white" becomes the theme's "#fff" and not "#white". A word
    // that is no role just gets the "#" in front.
    expect(M.extractBackgroundColorValue(on(name))).toBe(expected);
  });

  it('reads colour families for text and border', () => {
    const props = on('color-primary', 'brColor-0f9d58');
    expect(M.extractStyleProps(props).textStyle.color).toBe(Colors.primary);
    expect(M.extractBorderColor(props)).toBe('#0f9d58');
  });

  it('takes the bg and shadow value forms', () => {
    // The value form is used as written, its "#" included, while the hyphenated form has the "#"
    // added.
    expect(M.extractBackgroundColorValue({ bg: '#123456' })).toBe('#123456');
    expect(M.extractShadowValue({ shadow: 3 })).toBe(3);
    expect(M.extractShadow({ shadow: 3 })).toEqual(M.extractShadow(on('shadow-3')));
  });

  // A column has its main axis vertical and a row horizontal, so the same flag lands on
  // `justifyContent` in one and on `alignItems` in the other. `row` counts wherever it stands
  // among the props.
  it.each([
    ['column center', on('center'), { justifyContent: 'center', alignItems: 'center' }],
    ['column centerV: main axis', on('centerV'), { justifyContent: 'center' }],
    ['row centerV: cross axis', on('row', 'centerV'), { alignItems: 'center' }],
    ['column centerH', on('centerH'), { alignItems: 'center' }],
    ['row centerH', on('row', 'centerH'), { justifyContent: 'center' }],
    ['spread', on('spread'), { justifyContent: 'space-between' }],
    ['column top', on('top'), { justifyContent: 'flex-start' }],
    ['column bottom', on('bottom'), { justifyContent: 'flex-end' }],
    ['row right packs at the end', on('row', 'right'), { justifyContent: 'flex-end' }],
    ['row bottom', on('row', 'bottom'), { alignItems: 'flex-end' }],
    ['column left', on('left'), { alignItems: 'flex-start' }],
    ['row read even when it comes later', on('centerV', 'row'), { alignItems: 'center' }],
    ['later flag on one axis wins', on('top', 'bottom'), { justifyContent: 'flex-end' }],
    ['self alignment', on('centerSelf'), { alignSelf: 'center' }],
    ['stretchSelf', on('stretchSelf'), { alignSelf: 'stretch' }],
    ['rightSelf', on('rightSelf'), { alignSelf: 'flex-end' }],
    ['topSelf', on('topSelf'), { alignSelf: 'flex-start' }],
  ])('alignment: %s', (_label, props, expected) => {
    expect(M.extractAlignmentsValues(props)).toEqual(expected);
  });

  it('gives an absolute position only for valued offsets', () => {
    // Zero is a real offset: the position turns absolute because an offset was named, not because
    // its number is non-zero.
    expect(M.extractAbsolute(on('top-0', 'right-0', 'left-0', 'bottom-0'))).toEqual({
      position: 'absolute',
      top: 0,
      right: 0,
      left: 0,
      bottom: 0,
    });
    // The start and end edges follow the layout direction (left and right in English, right and left in Arabic).
    expect(M.extractAbsolute(on('bottom-17', 'end-15'))).toEqual({ position: 'absolute', bottom: 17, end: 15 });
    expect(M.extractAbsolute(on('start-25'))).toEqual({ position: 'absolute', start: 25 });
    // Without a number, `top` is an alignment flag and gives no position; with one, as in the next
    // check, it is an offset and gives no alignment.
    expect(M.extractAbsolute(on('top'))).toEqual({});
    expect(M.extractAlignmentsValues(on('top-0'))).toEqual({});
  });

  it('reads flex and row', () => {
    expect(M.extractFlexStyle(on('flex', 'row'))).toEqual({ flex: 1, flexDirection: 'row' });
    expect(M.extractFlexStyle({ flex: false })).toEqual({});
  });

  it('scales width and height, and keeps radius and border width as given', () => {
    const props = on('width-100', 'height-45', 'radius-7.5', 'brWidth-2');
    expect(M.extractWidth(props)).toBe(Scale.scale(100));
    expect(M.extractHeight(props)).toBe(Scale.scale(45));
    // With the second argument false the height comes back unscaled.
    expect(M.extractHeight(props, false)).toBe(45);
    expect(M.extractBorderRadius(props)).toBe(7.5);
    expect(M.extractBorderWidth(props)).toBe(2);
  });

  it('gives nothing for a height without a number', () => {
    // A missing size written into a template gives the name "height-null", which fails the number
    // pattern and so sets no height.
    expect(M.extractHeight({ [`height-${null}`]: true })).toBeUndefined();
    expect(M.extractModifierPropsByPattern({ [`height-${undefined}`]: true }, M.HEIGHT_KEY_PATTERN)).toEqual({});
  });

  it.each([
    ['color', on('color-white'), { color: '#fff' }],
    ['font size through scaleFont', on('font-20'), { fontSize: Scale.scaleFont(20) }],
    ['weight number', on('weight-600'), { fontWeight: '600' }],
    ['bold flag', on('bold'), { fontWeight: 'bold' }],
    ['later weight flag wins', on('bold', 'normal'), { fontWeight: 'normal' }],
    ['align', on('align-center'), { textAlign: 'center' }],
    ['unknown alignment word', on('align-justify'), {}],
    ['weight outside the scale', on('weight-950', 'weight-50'), {}],
    ['family of a self-named entry with several dashes', on('family-sans-serif-light'), isAndroid ? { fontFamily: 'sans-serif-light' } : {}],
    ['family of an iOS face name', on('family-HelveticaNeue-Light'), { fontFamily: 'HelveticaNeue-Light' }],
    ['family primary', on('family-primary'), { fontFamily: Fonts.primary }],
    ['baseSize is no family', on('family-baseSize'), {}],
    ['unknown family', on('family-Nope'), {}],
  ])('text: %s', (_label, props, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so a row expecting `{}` also
    // passes when `fontFamily` is present but undefined.
    expect(M.extractStyleProps(props).textStyle).toEqual(expected);
  });

  it('gives a false shadow when there is none, and deeper shadows with the level', () => {
    expect(M.extractShadow({})).toBeFalsy();
    // Levels end at 6, so `shadow-7` is not read as a shadow at all.
    expect(M.extractShadow(on('shadow-7'))).toBeFalsy();
    const depth = (level: number) => {
      const s = M.extractShadow(on(`shadow-${level}`)) as Record<string, unknown>;
      // Takes the measure that the current platform's style has: elevation, shadow radius, or the
      // blur from the web string. For level 6 the web style starts "0px 6px 13px", whose third
      // part gives 13, against 3 for level 1.
      return (s.elevation as number) ?? (s.shadowRadius as number) ?? parseFloat(String(s.boxShadow).split(' ')[2]);
    };
    expect(depth(6)).toBeGreaterThan(depth(1));
  });

  it('reads visible and testID', () => {
    // Undefined means that the prop was not given, which callers can tell apart from an explicit
    // false.
    expect(M.extractVisible({})).toBeUndefined();
    expect(M.extractVisible({ visible: false })).toBe(false);
    expect(M.extractTestID({ testID: 'x' })).toBe('x');
    expect(M.extractTestID({})).toBeUndefined();
  });
});

describe('sorting props', () => {
  const onPress = () => undefined;
  // A mix of view modifiers, text modifiers, view props and unrelated props, with one modifier
  // switched off, so that one record serves the tests of this group.
  const props = {
    'marginT-10': true,
    'font-14': true,
    'color-white': true,
    bold: true,
    'paddingH-5': true,
    flex: true,
    centerV: true,
    'bg-white': true,
    backgroundColor: '#123',
    visible: false,
    testID: 'id',
    onPress,
    title: 'Hello',
    'shadow-2': false,
    someOther: 1,
  };

  it('keeps view modifiers and view props in props order and leaves text modifiers out', () => {
    const view = M.extractViewModifiers(props);
    // `font-14`, `color-white` and `bold` are text modifiers and stay out, as do `title` and
    // `someOther`, which belong to no view group.
    expect(Object.keys(view)).toEqual([
      'marginT-10',
      'paddingH-5',
      'flex',
      'centerV',
      'bg-white',
      'backgroundColor',
      'visible',
      'testID',
      'onPress',
      'shadow-2',
    ]);
    // Sorting goes by name, so a modifier that is switched off is passed along with its false
    // value.
    expect(view['shadow-2']).toBe(false);
  });

  it('collects every modifier with extractAllModifiersProps', () => {
    // `backgroundColor` is missing here although the view props above include it: it is a plain
    // prop, not a name of the grammar.
    expect(Object.keys(M.extractAllModifiersProps(props))).toEqual([
      'marginT-10',
      'font-14',
      'color-white',
      'bold',
      'paddingH-5',
      'flex',
      'centerV',
      'bg-white',
      'shadow-2',
    ]);
  });

  it('keeps only declared props with extractOwnProps', () => {
    // The keys of the declaration decide, not its values. A declared modifier name such as
    // `font-14` is kept like any other prop.
    expect(M.extractOwnProps(props, { title: 1, testID: 1, 'font-14': 1 })).toEqual({ title: 'Hello', testID: 'id', 'font-14': true });
  });

  it('extracts by several patterns', () => {
    // The background pattern covers the plain `backgroundColor` prop as well as the `bg-` names.
    expect(M.extractModifierPropsByPattern(props, [M.MARGIN_KEY_PATTERN, M.BACKGROUND_KEY_PATTERN])).toEqual({
      'marginT-10': true,
      'bg-white': true,
      backgroundColor: '#123',
    });
    expect(M.extractModifierPropsByPattern(props, [M.HEIGHT_KEY_PATTERN])).toEqual({});
  });

  it('builds the style-properties record and flattens it', () => {
    const sp = M.extractStyleProps(props);
    // The colour comes from `bg-white`; the plain `backgroundColor` "#123" in the same record is
    // not read as a modifier.
    expect(sp.backgroundColor).toBe('#fff');
    expect(sp.paddings).toEqual({ paddingLeft: 5, paddingRight: 5 });
    // The flat style holds text styles, paddings and background; the margin and flex of the same
    // record are left out.
    expect(M.flatStyleProps(sp)).toEqual({
      color: '#fff',
      fontSize: Scale.scaleFont(14),
      fontWeight: 'bold',
      paddingLeft: 5,
      paddingRight: 5,
      backgroundColor: '#fff',
    });
  });

  it('never changes its input', () => {
    const input = { ...props };
    M.extractViewModifiers(input);
    M.extractStyleProps(input);
    M.viewStyleOf(input);
    expect(input).toEqual(props);
  });

  it('returns the same answer for a name it has seen before', () => {
    const first = M.extractStyleProps(on('color-accent', 'font-12'));
    const again = M.extractStyleProps(on('color-accent', 'font-12'));
    expect(again).toEqual(first);
    // Names already parsed must still follow the order of the current props: `color-000` comes
    // last and wins over the remembered `color-accent`.
    expect(M.extractStyleProps(on('color-accent', 'font-12', 'color-000')).textStyle.color).toBe('#000');
  });
});

describe('Scale', () => {
  it('gives 0 for a missing or zero size', () => {
    expect(Scale.scale(undefined)).toBeFalsy();
    expect(Scale.scale(0)).toBeFalsy();
    expect(Scale.scaleFont(undefined)).toBeFalsy();
  });

  it('moves a font size less than a layout size', () => {
    // Measures the distance from 100 rather than the size, so the check holds whether the screen
    // scales sizes up or down.
    const layout = Math.abs(Scale.scale(100) - 100);
    expect(Math.abs(Scale.scaleFont(100) - 100)).toBeLessThanOrEqual(layout);
    expect(Scale.scale(10)).toBeGreaterThan(0);
  });
});
