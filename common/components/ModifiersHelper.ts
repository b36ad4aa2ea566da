/*
 * Turns prop names such as `marginT-10` or `bg-white` into styles, and splits a component's props
 * into those for its wrapping view, its text and itself. A name is parsed once into a small record
 * that a module-wide cache keeps; one pass over the props then gathers these records, and small
 * builders turn the gathered values into margin, alignment, shadow or text styles. Sorting works
 * on names and copies matching props with their values, while styling skips props whose value is
 * falsy. Conflicts are settled in two places: the later prop wins within a family, and the more
 * specific edge wins between families.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { isAndroid, isWeb } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { Scale } from './Scale';

type Props = Record<string, unknown>;
type Edges = { top?: number; bottom?: number; left?: number; right?: number; start?: number; end?: number };

/** One recognised modifier prop name, parsed once and cached by name. */
type Modifier =
  | { kind: 'margin' | 'padding'; edge: 'all' | 'T' | 'B' | 'L' | 'R' | 'H' | 'V'; value: number }
  | { kind: 'width' | 'height' | 'brWidth' | 'radius' | 'font'; value: number }
  | { kind: 'offset'; edge: 'top' | 'left' | 'right' | 'bottom' | 'start' | 'end'; value: number }
  | { kind: 'bg' | 'brColor' | 'color'; value: string }
  | { kind: 'shadow'; value: number }
  | { kind: 'weight'; value: TextStyle['fontWeight'] }
  | { kind: 'family'; value: string | undefined }
  | { kind: 'align'; value: 'left' | 'center' | 'right' }
  | { kind: 'flex' | 'row' }
  | { kind: 'childAlign'; value: ChildAlignFlag }
  | { kind: 'selfAlign'; value: ViewStyle['alignSelf'] };

type ChildAlignFlag = 'center' | 'centerV' | 'centerH' | 'spread' | 'top' | 'left' | 'right' | 'bottom';

/**
 * Takes "10" and "2.5", but not "-5", ".5" or "5.". The parentheses capture, so in a pattern with
 * a group before it the number is group 2.
 */
const NUM = '(\\d+(?:\\.\\d+)?)';
/**
 * Letters and digits only, enough for role names and bare hex digits. A colour such as "rgba(...)"
 * does not fit a prop name and has to come through the `bg` value form.
 */
const COLOR = '([A-Za-z0-9]+)';

/**
 * The anchors at both ends reject names with a tail, such as `marginT-5px`. The edge letter is
 * optional; without it the group is an empty string.
 */
const MARGIN_RE = new RegExp(`^margin([TBLRHV]?)-${NUM}$`);
const PADDING_RE = new RegExp(`^padding([TBLRHV]?)-${NUM}$`);
const SIZE_RE = new RegExp(`^(width|height|brWidth|radius|font)-${NUM}$`);
/** "start" and "end" follow the layout direction: the left edge in English is the right edge in Arabic. */
const OFFSET_RE = new RegExp(`^(top|left|right|bottom|start|end)-${NUM}$`);
const COLOR_RE = new RegExp(`^(bg|brColor|color)-${COLOR}$`);
const SHADOW_RE = /^shadow-([1-6])$/;
const WEIGHT_RE = /^weight-([1-9]00)$/;
/**
 * Takes everything after the first dash, since family names may hold dashes themselves, as
 * "sans-serif-light" does.
 */
const FAMILY_RE = /^family-(.+)$/;
const ALIGN_RE = /^align-(left|center|right)$/;

/**
 * Must list the same words as `ChildAlignFlag`: `parseName` casts to that type on the strength of
 * this set, so the type check does not notice a difference.
 */
const CHILD_ALIGN_FLAGS: ReadonlySet<string> = new Set(['center', 'centerV', 'centerH', 'spread', 'top', 'left', 'right', 'bottom']);
/**
 * These act on the component's own `alignSelf`, whose axis depends on the parent's direction. That
 * direction is not known here, so `topSelf` and `leftSelf` give the same value.
 */
const SELF_ALIGN: Readonly<Record<string, ViewStyle['alignSelf']>> = {
  centerSelf: 'center',
  centerVSelf: 'center',
  centerHSelf: 'center',
  stretchSelf: 'stretch',
  topSelf: 'flex-start',
  leftSelf: 'flex-start',
  bottomSelf: 'flex-end',
  rightSelf: 'flex-end',
};

/** The view props that travel with the modifiers to the kit view that wraps a component. */
const VIEW_PROPS: ReadonlySet<string> = new Set([
  'visible',
  'testID',
  'onPress',
  'touchableType',
  'appearAnimation',
  'appearAnimationDuration',
  'hideAnimation',
  'hideAnimationDuration',
]);

const colorTable = Colors as unknown as Record<string, unknown>;

/** A role name of `Colors` gives its colour; any other value stands for hex digits without their "#". */
function resolveColor(value: string): string {
  // The own-property check keeps inherited names such as "constructor" from being taken for roles.
  // `isColorDark` is kept out of the lookup too.
  if (value !== 'isColorDark' && Object.prototype.hasOwnProperty.call(colorTable, value)) {
    return colorTable[value] as string;
  }
  return `#${value}`;
}

function resolveFamily(name: string): string | undefined {
  if (name === 'baseSize' || !Object.prototype.hasOwnProperty.call(Fonts, name)) return undefined;
  return Fonts[name] as string | undefined;
}

/**
 * Null marks a name known to be no modifier, so that it is not parsed again. Entries stay for the
 * life of the module, and a colour or font is stored as resolved at the first parse, so a later
 * change to those tables does not reach names already seen.
 */
const parseCache = new Map<string, Modifier | null>();

/**
 * Exact words come first, then the patterns. Every pattern needs a hyphen and no exact word has
 * one, and the prefixes differ between patterns, so a name can match in one place at most.
 */
function parseName(name: string): Modifier | null {
  let m: RegExpExecArray | null;
  if (name === 'flex') return { kind: 'flex' };
  if (name === 'row') return { kind: 'row' };
  if (name === 'bold') return { kind: 'weight', value: 'bold' };
  if (name === 'normal') return { kind: 'weight', value: 'normal' };
  if (CHILD_ALIGN_FLAGS.has(name)) return { kind: 'childAlign', value: name as ChildAlignFlag };
  if (Object.prototype.hasOwnProperty.call(SELF_ALIGN, name)) return { kind: 'selfAlign', value: SELF_ALIGN[name] };
  // `marginT-5` gives edge "T" and value 5; `margin-8` has an empty edge group and becomes "all"
  // with 8. The cast to one literal merely satisfies the union; at run time the edge is whatever
  // was matched.
  if ((m = MARGIN_RE.exec(name))) return { kind: 'margin', edge: (m[1] || 'all') as 'all', value: Number(m[2]) };
  if ((m = PADDING_RE.exec(name))) return { kind: 'padding', edge: (m[1] || 'all') as 'all', value: Number(m[2]) };
  // The matched word is itself the kind, so a new word in the pattern also needs its member in
  // `Modifier` and its case in `collect`.
  if ((m = SIZE_RE.exec(name))) return { kind: m[1] as 'width', value: Number(m[2]) };
  if ((m = OFFSET_RE.exec(name))) return { kind: 'offset', edge: m[1] as 'top', value: Number(m[2]) };
  if ((m = COLOR_RE.exec(name))) return { kind: m[1] as 'bg', value: resolveColor(m[2]) };
  if ((m = SHADOW_RE.exec(name))) return { kind: 'shadow', value: Number(m[1]) };
  // The weight stays a string, "600" and not 600, unlike the other numeric forms.
  if ((m = WEIGHT_RE.exec(name))) return { kind: 'weight', value: m[1] as TextStyle['fontWeight'] };
  if ((m = ALIGN_RE.exec(name))) return { kind: 'align', value: m[1] as 'left' };
  if ((m = FAMILY_RE.exec(name))) {
    const family = m[1];
    // An unknown family makes the whole name no modifier, so it cannot override a valid family
    // given earlier.
    if (family === 'baseSize' || !Object.prototype.hasOwnProperty.call(Fonts, family)) return null;
    return { kind: 'family', value: resolveFamily(family) };
  }
  return null;
}

/** The modifier that a prop name stands for, or null; each distinct name is parsed once. */
function parse(name: string): Modifier | null {
  let parsed = parseCache.get(name);
  // Undefined means not seen yet, while null is a stored answer; a plain falsy test would parse
  // unknown names again at every read.
  if (parsed === undefined) {
    parsed = parseName(name);
    parseCache.set(name, parsed);
  }
  return parsed;
}

/** The value forms: `bg` carrying a colour value, `shadow` carrying a level. */
function parseValueForm(name: string, value: unknown): Modifier | null {
  // Needs a non-empty string, used as it stands: no role lookup and no "#" added, so "accent"
  // would stay "accent".
  if (name === 'bg' && typeof value === 'string' && value) return { kind: 'bg', value };
  if (name === 'shadow') {
    const level = Number(value);
    // `true` is ruled out by name because `Number(true)` is 1 and would pass as level 1. A numeric
    // string such as "3" is taken; 0, 2.5 and 7 are not.
    if (value !== true && Number.isInteger(level) && level >= 1 && level <= 6) return { kind: 'shadow', value: level };
  }
  return null;
}

/**
 * The kinds that style the box. Text kinds are absent, which is what keeps `font-14` or `bold` out
 * of `extractViewModifiers`. The set is typed as plain strings, so a misspelt kind would go
 * unnoticed.
 */
const VIEW_GROUP_KINDS: ReadonlySet<string> = new Set([
  'margin',
  'padding',
  'width',
  'height',
  'offset',
  'bg',
  'brColor',
  'brWidth',
  'radius',
  'shadow',
  'flex',
  'row',
  'childAlign',
  'selfAlign',
]);

/** Everything the modifiers of one props record say, later props winning. */
type Collected = {
  /**
   * Keyed by edge letter or "all", and kept apart by family until `edgesOf` decides which one an
   * edge takes.
   */
  margin: Record<string, number>;
  padding: Record<string, number>;
  width?: number;
  height?: number;
  offsets: Edges;
  /**
   * Tells that an offset was named at all, which makes the position absolute.
   */
  hasOffset: boolean;
  bg?: string;
  brColor?: string;
  brWidth?: number;
  radius?: number;
  shadow?: number;
  color?: string;
  font?: number;
  weight?: TextStyle['fontWeight'];
  family?: string;
  /**
   * A matched family may resolve to undefined, so `family` alone cannot tell whether one was
   * named.
   */
  hasFamily: boolean;
  align?: 'left' | 'center' | 'right';
  flex: boolean;
  row: boolean;
  /**
   * Kept as a list in props order, because the meaning of a flag depends on `row`, which may come
   * after it.
   */
  childAlign: ChildAlignFlag[];
  selfAlign?: ViewStyle['alignSelf'];
};

/**
 * Gathers the props in one pass, each kind writing to its own slot: `marginV-10` followed by
 * `marginV-0` leaves V at 0. Missing props give the empty record, so the builders need no null
 * check for it.
 */
function collect(props: Props | null | undefined): Collected {
  const c: Collected = { margin: {}, padding: {}, offsets: {}, hasOffset: false, hasFamily: false, flex: false, row: false, childAlign: [] };
  if (!props) return c;
  for (const name in props) {
    const value = props[name];
    // A falsy value switches the prop off as if it were absent; an earlier prop of the same family
    // then keeps its effect.
    if (!value) continue;
    // The meaning of bare `bg` and `shadow` lies in their value, so they must bypass the cache,
    // which is keyed by name alone.
    const mod = name === 'bg' || name === 'shadow' ? parseValueForm(name, value) : parse(name);
    if (!mod) continue;
    switch (mod.kind) {
      case 'margin':
        c.margin[mod.edge] = mod.value;
        break;
      case 'padding':
        c.padding[mod.edge] = mod.value;
        break;
      case 'width':
        c.width = mod.value;
        break;
      case 'height':
        c.height = mod.value;
        break;
      case 'brWidth':
        c.brWidth = mod.value;
        break;
      case 'radius':
        c.radius = mod.value;
        break;
      case 'font':
        c.font = mod.value;
        break;
      case 'offset':
        c.offsets[mod.edge] = mod.value;
        c.hasOffset = true;
        break;
      case 'bg':
        c.bg = mod.value;
        break;
      case 'brColor':
        c.brColor = mod.value;
        break;
      case 'color':
        c.color = mod.value;
        break;
      case 'shadow':
        c.shadow = mod.value;
        break;
      case 'weight':
        c.weight = mod.value;
        break;
      case 'family':
        c.family = mod.value;
        c.hasFamily = true;
        break;
      case 'align':
        c.align = mod.value;
        break;
      case 'flex':
        c.flex = true;
        break;
      case 'row':
        c.row = true;
        break;
      case 'childAlign':
        c.childAlign.push(mod.value);
        break;
      case 'selfAlign':
        c.selfAlign = mod.value;
        break;
    }
  }
  return c;
}

/** An edge takes its own family, then its axis family, then the all-edges family. */
function edgesOf(values: Record<string, number>, prefix: 'margin' | 'padding'): ViewStyle {
  // Compares with undefined rather than testing for truth, so that 0 counts: `marginT-0` with
  // `margin-9` gives a top margin of 0, not 9.
  const pick = (own: string, axis: string): number | undefined =>
    values[own] !== undefined ? values[own] : values[axis] !== undefined ? values[axis] : values.all;
  const style: Record<string, number> = {};
  const top = pick('T', 'V');
  const bottom = pick('B', 'V');
  const left = pick('L', 'H');
  const right = pick('R', 'H');
  // Edges that no family covers get no key: `marginT-5` with `marginV-10` gives top 5 and bottom
  // 10 and leaves left and right out.
  if (top !== undefined) style[`${prefix}Top`] = top;
  if (bottom !== undefined) style[`${prefix}Bottom`] = bottom;
  if (left !== undefined) style[`${prefix}Left`] = left;
  if (right !== undefined) style[`${prefix}Right`] = right;
  return style as ViewStyle;
}

/**
 * Applies the flags in props order, so the later one wins on an axis: `top` then `bottom` in a
 * column ends as "flex-end". Flags on different axes combine.
 */
function alignmentOf(c: Collected): ViewStyle {
  const style: ViewStyle = {};
  for (const flag of c.childAlign) {
    switch (flag) {
      case 'center':
        style.justifyContent = 'center';
        style.alignItems = 'center';
        break;
      case 'centerV':
        // In a row the vertical is the cross axis, set by `alignItems`; in a column it is the main
        // axis, set by `justifyContent`. The cases below swap the two in the same way.
        if (c.row) style.alignItems = 'center';
        else style.justifyContent = 'center';
        break;
      case 'centerH':
        if (c.row) style.justifyContent = 'center';
        else style.alignItems = 'center';
        break;
      case 'spread':
        style.justifyContent = 'space-between';
        break;
      case 'top':
        if (c.row) style.alignItems = 'flex-start';
        else style.justifyContent = 'flex-start';
        break;
      case 'bottom':
        if (c.row) style.alignItems = 'flex-end';
        else style.justifyContent = 'flex-end';
        break;
      case 'left':
        if (c.row) style.justifyContent = 'flex-start';
        else style.alignItems = 'flex-start';
        break;
      case 'right':
        if (c.row) style.justifyContent = 'flex-end';
        else style.alignItems = 'flex-end';
        break;
    }
  }
  if (c.selfAlign) style.alignSelf = c.selfAlign;
  return style;
}

/**
 * Holds one style object for each level used. `extractShadow` returns that very object, so whoever
 * receives it must not change it.
 */
const shadowCache = new Map<number, ViewStyle>();

/** The platform shadow of a level 1 to 6: deeper with each level. */
function shadowStyle(level: number): ViewStyle {
  let style = shadowCache.get(level);
  if (!style) {
    if (isAndroid) {
      // Level 3 gives an elevation of 6.
      style = { elevation: level * 2 };
    } else if (isWeb) {
      // Level 3 gives "0px 3px 7px rgba(0, 0, 0, 0.21)". `toFixed` keeps floating-point tails out
      // of the string.
      style = { boxShadow: `0px ${level}px ${level * 2 + 1}px rgba(0, 0, 0, ${(0.12 + level * 0.03).toFixed(2)})` } as ViewStyle;
    } else {
      style = {
        shadowColor: Colors.shadow1,
        shadowOffset: { width: 0, height: level },
        shadowOpacity: 0.12 + level * 0.03,
        shadowRadius: level * 1.5,
      };
    }
    shadowCache.set(level, style);
  }
  return style;
}

/**
 * Writes a key only for what the props named, so that merging the result over another style does
 * not blank out its other values.
 */
function textStyleOf(c: Collected): ModifierTextStyle {
  const style: ModifierTextStyle = {};
  if (c.color !== undefined) style.color = c.color;
  if (c.font !== undefined) style.fontSize = Scale.scaleFont(c.font);
  // Goes by the flag and not the value, so a family that resolves to undefined still writes its
  // key and overrides an earlier `fontFamily` in a merge.
  if (c.hasFamily) style.fontFamily = c.family;
  if (c.weight !== undefined) style.fontWeight = c.weight;
  if (c.align !== undefined) style.textAlign = c.align;
  return style;
}

/** Props names that look like modifiers, valid or not ("height-undefined"); kit views never hand them on. */
const MODIFIER_LIKE_RE =
  /^(margin[TBLRHV]?|padding[TBLRHV]?|width|height|top|left|right|bottom|start|end|bg|brColor|brWidth|radius|shadow|color|font|weight|family|align)-/;

/**
 * Narrows the colour to a string, the form in which the modifiers deliver it.
 */
export type ModifierTextStyle = Omit<TextStyle, 'color'> & { color?: string };
export type StyleProps = { textStyle: ModifierTextStyle; paddings: ViewStyle; backgroundColor: string | undefined };

/**
 * Keyed by the pattern object, not by its text. Pass the shared constants below: a regular
 * expression created at each call would miss the cache and leave a new entry behind.
 */
const patternCache = new Map<RegExp, Map<string, boolean>>();

function matches(pattern: RegExp, name: string): boolean {
  let byName = patternCache.get(pattern);
  if (!byName) {
    byName = new Map();
    patternCache.set(pattern, byName);
  }
  let hit = byName.get(name);
  if (hit === undefined) {
    // A global or sticky pattern remembers where its last match ended; without the reset, the
    // answer stored for a name could depend on the name tested before it.
    pattern.lastIndex = 0;
    hit = pattern.test(name);
    byName.set(name, hit);
  }
  return hit;
}

/** Reads modifier props, turns them into styles, and sorts a component's props. No operation changes its input. */
export const ModifiersHelper = {
  MARGIN_KEY_PATTERN: MARGIN_RE,
  PADDING_KEY_PATTERN: PADDING_RE,
  BACKGROUND_KEY_PATTERN: new RegExp(`^(?:bg-${COLOR}|bg|backgroundColor)$`),
  BORDER_RADIUS_KEY_PATTERN: new RegExp(`^radius-${NUM}$`),
  BORDER_WIDTH_KEY_PATTERN: new RegExp(`^brWidth-${NUM}$`),
  BORDER_COLOR_KEY_PATTERN: new RegExp(`^brColor-${COLOR}$`),
  WIDTH_KEY_PATTERN: new RegExp(`^width-${NUM}$`),
  HEIGHT_KEY_PATTERN: new RegExp(`^height-${NUM}$`),
  SHADOW_KEY_PATTERN: /^(?:shadow-[1-6]|shadow)$/,
  ABSOLUTE_KEY_PATTERN: OFFSET_RE,
  FLEX_KEY_PATTERN: /^flex$/,
  ROW_KEY_PATTERN: /^row$/,
  ALIGNMENT_KEY_PATTERN:
    /^(?:center|centerV|centerH|spread|top|left|right|bottom|centerSelf|centerVSelf|centerHSelf|stretchSelf|topSelf|leftSelf|rightSelf|bottomSelf)$/,
  VISIBLE_KEY_PATTERN: /^visible$/,
  APPEAR_ANIMATION_KEY_PATTERN: /^appearAnimation$/,
  APPEAR_ANIMATION_DURATION_KEY_PATTERN: /^appearAnimationDuration$/,
  HIDE_ANIMATION_KEY_PATTERN: /^hideAnimation$/,
  HIDE_ANIMATION_DURATION_KEY_PATTERN: /^hideAnimationDuration$/,

  /** Whether a prop name is one a wrapping kit view takes as it is: the view props, `backgroundColor` and the value forms. */
  isViewProp(name: string): boolean {
    return VIEW_PROPS.has(name) || name === 'backgroundColor' || name === 'bg' || name === 'shadow';
  },

  /** Every prop a wrapping kit view understands (view groups, `backgroundColor`, the view props), in props order. */
  extractViewModifiers(props: Props): Props {
    const result: Props = {};
    for (const name in props) {
      if (ModifiersHelper.isViewProp(name)) {
        result[name] = props[name];
        continue;
      }
      const mod = parse(name);
      // Looks at the name alone, so `shadow-2` set to false is passed on as false and is dropped
      // later, when `collect` reads it.
      if (mod && VIEW_GROUP_KINDS.has(mod.kind)) result[name] = props[name];
    }
    return result;
  },

  extractStyleProps(props: Props): StyleProps {
    const c = collect(props);
    // The background comes from the `bg` forms; a plain `backgroundColor` prop is not read here.
    return { textStyle: textStyleOf(c), paddings: edgesOf(c.padding, 'padding'), backgroundColor: c.bg };
  },

  flatStyleProps(styleProps: StyleProps): TextStyle {
    // Margins, size and the other box styles are not part of `StyleProps`, so they do not appear
    // in the flat style.
    const style = { ...styleProps.textStyle, ...styleProps.paddings } as TextStyle;
    if (styleProps.backgroundColor !== undefined) style.backgroundColor = styleProps.backgroundColor;
    return style;
  },

  extractModifierPropsByPattern(props: Props, patterns: RegExp | RegExp[]): Props {
    const list = Array.isArray(patterns) ? patterns : [patterns];
    const result: Props = {};
    for (const name in props) {
      for (const pattern of list) {
        if (matches(pattern, name)) {
          result[name] = props[name];
          // One matching pattern is enough; the result keeps the order of the props, not that of
          // the patterns.
          break;
        }
      }
    }
    return result;
  },

  /** Every modifier prop of every group, text included. */
  extractAllModifiersProps(props: Props): Props {
    const result: Props = {};
    for (const name in props) {
      // The value forms are judged by their value, so `shadow` with 0 is left out, whereas a
      // hyphenated name counts even when its value is false.
      if (parse(name) || ((name === 'bg' || name === 'shadow') && parseValueForm(name, props[name]))) {
        result[name] = props[name];
      }
    }
    return result;
  },

  /** The props that the component declares, nothing else. */
  extractOwnProps(props: Props, declaration: Record<string, unknown> | undefined | null): Props {
    const result: Props = {};
    if (!declaration) return result;
    for (const name in props) {
      // Just the keys of the declaration count; a declared key stays even if it is also a modifier
      // name.
      if (Object.prototype.hasOwnProperty.call(declaration, name)) result[name] = props[name];
    }
    return result;
  },

  extractMarginValues(props: Props): ViewStyle {
    return edgesOf(collect(props).margin, 'margin');
  },

  extractPaddingValues(props: Props): ViewStyle {
    return edgesOf(collect(props).padding, 'padding');
  },

  extractAlignmentsValues(props: Props): ViewStyle {
    return alignmentOf(collect(props));
  },

  extractFlexStyle(props: Props): ViewStyle {
    const c = collect(props);
    const style: ViewStyle = {};
    if (c.flex) style.flex = 1;
    if (c.row) style.flexDirection = 'row';
    return style;
  },

  extractAbsolute(props: Props): ViewStyle {
    const c = collect(props);
    // Depends on the flag, so `top-0` alone still gives an absolute position.
    return c.hasOffset ? { position: 'absolute', ...c.offsets } : {};
  },

  extractShadow(props: Props): ViewStyle | undefined {
    const level = collect(props).shadow;
    return level ? shadowStyle(level) : undefined;
  },

  extractShadowValue(props: Props): number | undefined {
    return collect(props).shadow;
  },

  extractBorderRadius(props: Props): number | undefined {
    return collect(props).radius;
  },

  extractBorderWidth(props: Props): number | undefined {
    return collect(props).brWidth;
  },

  extractBorderColor(props: Props): string | undefined {
    return collect(props).brColor;
  },

  extractBackgroundColorValue(props: Props): string | undefined {
    return collect(props).bg;
  },

  extractWidth(props: Props): number | undefined {
    const width = collect(props).width;
    // Tests for undefined, so that `width-0` is a width and is told apart from no width at all.
    return width === undefined ? undefined : Scale.scale(width);
  },

  extractHeight(props: Props, isScale = true): number | undefined {
    const height = collect(props).height;
    if (height === undefined) return undefined;
    return isScale ? Scale.scale(height) : height;
  },

  extractVisible(props: Props): boolean | undefined {
    const visible = props ? props.visible : undefined;
    // Null counts as not given; any other value becomes true or false.
    return visible === undefined || visible === null ? undefined : !!visible;
  },

  extractTestID(props: Props): string | undefined {
    const id = props ? props.testID : undefined;
    // An empty string or a value that is no string counts as no test ID.
    return typeof id === 'string' && id ? id : undefined;
  },

  /** The whole view style of the modifiers, in the kit view's order (alignment ... flex); paddings apart. */
  viewStyleOf(props: Props, backgroundColor?: string): { box: ViewStyle; paddings: ViewStyle; hasShadow: boolean } {
    const c = collect(props);
    // `alignmentOf` returns a new object at each call, so the lines below may add to it freely.
    const box: ViewStyle = alignmentOf(c);
    if (c.hasOffset) Object.assign(box, { position: 'absolute' }, c.offsets);
    // An explicit colour argument wins over the `bg` modifiers; null and undefined fall back to
    // them.
    const bg = backgroundColor !== undefined && backgroundColor !== null ? backgroundColor : c.bg;
    if (bg !== undefined) box.backgroundColor = bg;
    // Copies the shadow into `box`, which leaves the shared cached object unchanged.
    if (c.shadow) Object.assign(box, shadowStyle(c.shadow));
    if (c.brColor !== undefined) box.borderColor = c.brColor;
    Object.assign(box, edgesOf(c.margin, 'margin'));
    if (c.brWidth !== undefined) box.borderWidth = c.brWidth;
    if (c.radius !== undefined) box.borderRadius = c.radius;
    if (c.width !== undefined) box.width = Scale.scale(c.width);
    if (c.height !== undefined) box.height = Scale.scale(c.height);
    if (c.flex) box.flex = 1;
    if (c.row) box.flexDirection = 'row';
    // Paddings are returned separately, so the caller can place them on a different view from the
    // box, and `hasShadow` spares it a second pass over the props.
    return { box, paddings: edgesOf(c.padding, 'padding'), hasShadow: !!c.shadow };
  },

  /** True for names of the grammar, valid or not, which kit views consume rather than hand on. */
  isModifierName(name: string): boolean {
    // The pattern catches hyphenated names even when their value is invalid, such as
    // "height-undefined"; `parse` adds the bare flags such as `flex`. Bare `bg` and `shadow` give
    // false here and are covered by `isViewProp`.
    return MODIFIER_LIKE_RE.test(name) || parse(name) !== null;
  },
};
