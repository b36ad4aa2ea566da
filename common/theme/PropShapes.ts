/*
 * Builds the checks that components declare their props with. A small test returns a problem text
 * or null, shapeOf turns it into an optional check with a required twin, and builders such as
 * shape and arrayOf combine checks into larger ones by running them on nested values. Failures
 * travel back as returned Error objects, whose messages are wrapped at each level to show the
 * path. In the exported table, view is a plain map of checks rather than a check, and the builders
 * are exported beside the finished shapes.
 */
import { isValidElement } from 'react';
import { isObservableArray } from 'mobx';
import { colord } from 'colord';
import { AnimationNames } from './AnimationNames';

/** A check of one prop: null when it fits, else an Error. An absent value always fits the optional form. */
export type PropCheck = (props: Record<string, unknown>, propName: string, componentName?: string) => Error | null;
/**
 * The required twin is a bare check without an isRequired of its own.
 */
export type PropShape = PropCheck & { isRequired: PropCheck };

/**
 * Returns what is wrong, or null when the value fits; shapeOf has dealt with null and undefined
 * beforehand.
 */
type Test = (value: unknown) => string | null;

/**
 * Makes both forms from one test, differing only in how they treat an absent value. That is
 * settled before the test runs, so a test need not handle null.
 */
function shapeOf(test: Test): PropShape {
  const make =
    (required: boolean): PropCheck =>
    (props, propName, componentName = 'component') => {
      const value = props == null ? undefined : props[propName];
      if (value === undefined || value === null) {
        return required ? new Error(`The prop \`${propName}\` is required in \`${componentName}\`.`) : null;
      }
      const problem = test(value);
      return problem ? new Error(`Invalid prop \`${propName}\` of \`${componentName}\`: ${problem}.`) : null;
    };
  const check = make(false) as PropShape;
  check.isRequired = make(true);
  return check;
}

const kind = (name: string, ok: (v: unknown) => boolean): PropShape => shapeOf((v) => (ok(v) ? null : `expected ${name}`));

/**
 * Arrays are refused here, though the looser object check below lets them through.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * MobX arrays made without proxies are not true arrays, so Array.isArray alone would refuse them.
 */
const isList = (v: unknown): v is unknown[] => Array.isArray(v) || isObservableArray(v);
/**
 * The null and undefined cases matter inside lists, such as ['a', null], because shapeOf already
 * answers for an absent prop. Nested lists are followed to any depth.
 */
const isNode = (v: unknown): boolean =>
  v === null ||
  v === undefined ||
  typeof v === 'string' ||
  typeof v === 'number' ||
  typeof v === 'boolean' ||
  isValidElement(v) ||
  (isList(v) && (v as unknown[]).every(isNode));

/**
 * Runs a check on a bare value by wrapping it in a one-prop record, which is why nested messages
 * speak of `value`.
 */
function testOf(check: PropCheck, value: unknown): string | null {
  const error = check({ value }, 'value');
  return error ? error.message : null;
}

/**
 * Compares without conversion, so the text "6" does not fit zoomLevel although the number 6 does.
 */
const oneOf = (values: readonly unknown[]): PropShape => shapeOf((v) => (values.includes(v) ? null : `expected one of ${JSON.stringify(values)}`));

const oneOfType = (checks: PropCheck[]): PropShape => shapeOf((v) => (checks.some((c) => testOf(c, v) === null) ? null : 'matches none of the allowed kinds'));

/**
 * Stops at the first bad item and gives its index. An optional item check lets null items pass:
 * arrayOf(string) accepts ['a', null], arrayOf(string.isRequired) does not.
 */
const arrayOf = (check: PropCheck): PropShape =>
  shapeOf((v) => {
    if (!isList(v)) return 'expected a list';
    for (let i = 0; i < v.length; i++) {
      const problem = testOf(check, v[i]);
      if (problem) return `item ${i}: ${problem}`;
    }
    return null;
  });

/**
 * Applies one check to each own key of the value: objectOf(number) on { a: 1, b: 'x' } fails at
 * member b.
 */
const objectOf = (check: PropCheck): PropShape =>
  shapeOf((v) => {
    if (!isRecord(v)) return 'expected a record';
    for (const key of Object.keys(v)) {
      const error = check(v, key);
      if (error) return `member ${key}: ${error.message}`;
    }
    return null;
  });

/**
 * Walks the declared fields, not the value's keys. A missing required field is thus found, and
 * extra keys are ignored: a location of { latitude: 1 } fails at longitude.
 */
const shape = (fields: Record<string, PropCheck>): PropShape =>
  shapeOf((v) => {
    if (!isRecord(v)) return 'expected a record';
    for (const key of Object.keys(fields)) {
      const error = fields[key](v, key);
      if (error) return `field ${key}: ${error.message}`;
    }
    return null;
  });

const instanceOf = (cls: abstract new (...args: never[]) => unknown): PropShape => kind(`an instance of ${cls.name}`, (v) => v instanceof cls);

/**
 * NaN is refused, but Infinity passes.
 */
const number = kind('a number', (v) => typeof v === 'number' && !Number.isNaN(v));
const string = kind('a text', (v) => typeof v === 'string');
const bool = kind('a boolean', (v) => typeof v === 'boolean');
const func = kind('a function', (v) => typeof v === 'function');
const object = kind('a record', (v) => typeof v === 'object' && v !== null);
const array = kind('a list', isList);
/**
 * Accepts whatever is present; any.isRequired still refuses null and undefined.
 */
const any = shapeOf(() => null);
/**
 * colord reads colour names only with its names plugin, so "transparent" is let through
 * separately.
 */
const color = kind('a colour', (v) => typeof v === 'string' && (v === 'transparent' || colord(v).isValid()));
/**
 * Arrays of styles fit too, as their typeof is "object"; the contents are not looked at.
 */
const style = kind('a style', (v) => typeof v === 'number' || typeof v === 'object');
const node = kind('something drawable', isNode);
const element = kind('an element', (v) => isValidElement(v));

/**
 * Repeats the family keys of IconTypeHelper. A family added there but not here would draw, yet
 * fail the icon shape.
 */
const iconLibraries = [
  'zocial',
  'octicons',
  'material',
  'material-community',
  'ionicon',
  'foundation',
  'evilicon',
  'entypo',
  'font-awesome',
  'simple-line-icon',
  'feather',
] as const;

const navButton = shape({ id: string.isRequired, testID: string, icon: number });

/** The prop-shape vocabulary every component declares its props with. */
export const PropShapes = {
  number,
  string,
  color,
  bool,
  oneOf,
  animation: oneOf(AnimationNames.getKeys()),
  testID: string,
  item: shape({ label: string, value: any }),
  items: arrayOf(shape({ label: string, value: any })),
  ref: object,
  children: node,
  formHelpers: shape({
    renderErrorLabelI18n: func.isRequired,
    onSubmitEditing: func.isRequired,
    renderErrorLabel: func.isRequired,
    addInputRef: func.isRequired,
    onFocus: func.isRequired,
  }),
  renderFunc: func,
  functionalComponent: func,
  func,
  element,
  node,
  arrayOf,
  instanceOf,
  uri: oneOfType([string, number]),
  navigator: object,
  typography: shape({ size: number, color }),
  object,
  shape,
  array,
  any,
  mapType: oneOf(['standard', 'satellite', 'hybrid', 'none', 'terrain', 'mutedStandard']),
  zoomLevel: oneOf([0, 1, 2, 3, 4, 5, 6]),
  icon: shape({ name: string.isRequired, library: oneOf(iconLibraries).isRequired, size: number, color }),
  screen: shape({
    testID: string,
    screen: string.isRequired,
    title: string.isRequired,
    label: string,
    icon: number,
    navigatorStyle: shape({
      navBarTextColor: color.isRequired,
      statusBarTextColorScheme: oneOf(['dark', 'light']),
      navBarButtonColor: color.isRequired,
      navBarBackgroundColor: color.isRequired,
      screenBackgroundColor: color.isRequired,
    }).isRequired,
    navigatorButtons: shape({ leftButtons: arrayOf(navButton), rightButtons: arrayOf(navButton) }),
  }),
  location: shape({ latitude: number.isRequired, longitude: number.isRequired, latitudeDelta: number, longitudeDelta: number }),
  source: shape({ uri: oneOfType([string, number]).isRequired, headers: shape({ auth: string }) }),
  Radio: shape({
    onPress: func.isRequired,
    isSelected: bool.isRequired,
    value: any.isRequired,
    index: number.isRequired,
    color,
    size: number,
  }),
  style,
  textStyle: style,
  view: {
    style,
    testID: string,
    accessibilityLabel: string,
    accessible: bool,
    onLayout: func,
    pointerEvents: oneOf(['box-none', 'none', 'box-only', 'auto']),
    hitSlop: object,
    nativeID: string,
    collapsable: bool,
  } as Record<string, PropCheck>,
  oneOfType,
  objectOf,
};
