/*
 * Checks the prop field classes without rendering anything. Fields are built from hand-made
 * descriptions that share one parent component, and the tests read back the starting value, the
 * trimmed source text and the two pick lists. The parent's type records and function list say what
 * may be offered, while its instance supplies the values.
 */
import { Colors } from '@common/theme/Colors';
import { AnimationPropField } from './AnimationPropField';
import { BooleanPropField } from './BooleanPropField';
import { ColorPropField } from './ColorPropField';
import { FunctionPropField } from './FunctionPropField';
import { NumberPropField } from './NumberPropField';
import { OneOfPropField } from './OneOfPropField';
import type { PropDescription } from './PropDescription';
import { PropField } from './PropField';
import { StringPropField } from './StringPropField';
import { TouchableTypePropField } from './TouchableTypePropField';

/**
 * The state holds one entry for each case to tell apart: "tint" is a string that is also a colour,
 * "title" is a plain string, and the array in "list" fits none of the tested fields.
 */
const parentInstance = {
  props: { isWide: true, isNarrow: false, caption: 'x' },
  state: { count: 2, isOpen: false, title: 'Hello', tint: '#ff0000', list: [1] },
  onRow: () => 'row',
};
/**
 * "this.missing" names a function the instance doesn't have, which covers a listed method without
 * a value.
 */
const parentComponent = {
  propTypes: { isWide: { type: 'bool' }, caption: { type: 'string' }, isNarrow: { type: 'bool' } },
  functionList: [{ name: 'this.onRow' }, { name: 'this.missing' }],
  instance: parentInstance,
};
/**
 * A boolean prop with default true and no value unless overridden. The trailing underscore keeps
 * Jest's own `describe` usable.
 */
const describe_ = (overrides: Partial<PropDescription>): PropDescription => ({
  key: 'prop',
  type: 'bool',
  defaultProp: true,
  defaultPropUnevaluated: 'true',
  parentComponent,
  ...overrides,
});
const labels = (field: PropField, list: 'itemList' | 'stateItemList' = 'itemList') => field[list].map((item) => item.label);

describe('prop fields', () => {
  // Only undefined falls back to the default. A plain truthiness test would turn the null and the
  // false into true.
  it('takes the default when the value is missing, and keeps a null value', () => {
    expect(new BooleanPropField(describe_({})).value).toBe(true);
    expect(new BooleanPropField(describe_({ value: null })).value).toBeNull();
    expect(new BooleanPropField(describe_({ value: false })).value).toBe(false);
  });

  it.each([
    ['this.props.children', 'props.children'],
    ['this.onPress', 'onPress'],
    ['() => this.open(this.x)', 'open('],
    ['"plain"', '"plain"'],
    [undefined, undefined],
  ])('keeps %p of the source text as %p', (text, kept) => {
    // The text is cut after the first "this." and again before the next one. "() =>
    // this.open(this.x)" first becomes "open(this.x)", then "open(". Text without "this." stays as
    // it is, quotes included.
    expect(new StringPropField(describe_({ type: 'string', unevaluatedValue: text })).unevaluatedValue).toBe(kept);
  });

  it('lists the default, the parent props of its type, then its own items', () => {
    const field = new BooleanPropField(describe_({}));
    // Parent props keep the order of the type records; "caption" is left out because its type is
    // "string", not "bool".
    expect(labels(field)).toEqual(['true (default) = true', 'props.isWide = true', 'props.isNarrow = false', 'true', 'false']);
    expect(field.itemList.map((item) => item.value)).toEqual([true, true, false, true, false]);
  });

  // Each row passes a function, so its field is built inside the test that uses it.
  it.each([
    ['a number field', () => new NumberPropField(describe_({ type: 'number' })), ['state.count = 2']],
    ['a boolean field', () => new BooleanPropField(describe_({})), ['state.isOpen = false']],
    ['a string field', () => new StringPropField(describe_({ type: 'string' })), ['state.title = Hello', 'state.tint = #ff0000']],
    ['a one-of field', () => new OneOfPropField(describe_({ type: 'oneOf', params: ['a'] })), ['state.title = Hello', 'state.tint = #ff0000']],
    ['a colour field', () => new ColorPropField(describe_({ type: 'color' })), ['state.tint = #ff0000']],
    ['a function field', () => new FunctionPropField(describe_({ type: 'func' })), []],
    ['an animation field', () => new AnimationPropField(describe_({ type: 'animation' })), []],
    ['a touchable-type field', () => new TouchableTypePropField(describe_({ type: 'touchableType' })), []],
  ])('offers %s the parent state entries that fit', (_name, make, expected) => {
    // String and one-of fields accept any string, so "tint" shows up for them too, and a one-of
    // does not compare state texts with its allowed values. Fields that accept no state value give
    // an empty list.
    expect(labels(make(), 'stateItemList')).toEqual(expected);
  });

  it('gives no state items when the parent has no state', () => {
    // The instance here has props but no `state` key, so the getter returns early instead of
    // reading keys of undefined.
    const field = new NumberPropField(describe_({ type: 'number', parentComponent: { ...parentComponent, instance: { props: {} } } }));
    expect(field.stateItemList).toEqual([]);
  });

  it("offers a function field the parent's methods as its members", () => {
    // The last two items are the ones made from the two entries of the function list.
    const items = new FunctionPropField(describe_({ type: 'func', defaultProp: undefined })).itemList.slice(-2);
    expect(items.map((item) => [item.label, item.value])).toEqual([
      ['this.onRow', parentInstance.onRow],
      ['this.missing', undefined],
    ]);
  });

  it('offers every member of Colors, the non-colours included, and the allowed values of a one-of', () => {
    // No parent prop has the type "color", so just the default entry stands before the colours and
    // `slice(1)` drops it.
    const colours = new ColorPropField(describe_({ type: 'color' })).itemList.slice(1);
    expect(colours.map((item) => item.label)).toEqual(Object.keys(Colors).map((name) => `Colors.${name}`));
    expect(colours.find((item) => item.label === 'Colors.isColorDark')?.value).toBe(Colors.isColorDark);
    const oneOf = new OneOfPropField(describe_({ type: 'oneOf', params: ['plain', 'bold'] }));
    expect(labels(oneOf).slice(-2)).toEqual(['plain', 'bold']);
  });

  it('is recognisable by its own class only', () => {
    const fields = [
      new NumberPropField(describe_({ type: 'number' })),
      new ColorPropField(describe_({ type: 'color' })),
      new StringPropField(describe_({ type: 'string' })),
      new OneOfPropField(describe_({ type: 'oneOf' })),
    ];
    const classes = [NumberPropField, ColorPropField, StringPropField, OneOfPropField];
    // Each field is tested against every class in the list, and only the pair with equal index may
    // match. A class made to extend another one here would break this.
    fields.forEach((field, i) => classes.forEach((cls, j) => expect(field instanceof cls).toBe(i === j)));
  });

  it('sets value and source text in one step', () => {
    const field = new StringPropField(describe_({ type: 'string' }));
    // The text is stored as passed; dropping "this." happens in the constructor, not here.
    field.setValue('new', '"new"');
    expect([field.value, field.unevaluatedValue]).toEqual(['new', '"new"']);
  });
});
