import { computed } from 'mobx';
import { Colors } from '@common/theme/Colors';
import { Fonts } from '@common/theme/Fonts';
import { BooleanStyleField } from './BooleanStyleField';
import { ColorStyleField } from './ColorStyleField';
import { Item } from './Item';
import { NumberStyleField } from './NumberStyleField';
import { SelectionStyleField } from './SelectionStyleField';
import type { StyleField } from './StyleField';

const items = (pairs: [string, string][]) => pairs.map(([label, value]) => new Item(label, value));
const colourItems = (prefix: string) => Object.keys(Colors).map((name) => new Item(name, `${prefix}-${name}`));
const number = (actualName: string, label: string) => new NumberStyleField(actualName, label);

/** Every modifier the inspector edits, in the Style tab's order. */
function makeFields(): StyleField[] {
  return [
    new BooleanStyleField('flex', 'Flex'),
    new BooleanStyleField('row', 'Row'),
    new SelectionStyleField(
      'children alignment',
      'Children alignment',
      items([
        ['Center', 'center'],
        ['Center vertical', 'centerV'],
        ['Center horizontal', 'centerH'],
        ['Spread', 'spread'],
        ['Top', 'top'],
        ['Left', 'left'],
        ['Right', 'right'],
        ['Bottom', 'bottom'],
      ]),
    ),
    new SelectionStyleField(
      'self alignment',
      'Self alignment',
      items([
        ['Center', 'centerSelf'],
        ['Center vertical', 'centerVSelf'],
        ['Center horizontal', 'centerHSelf'],
        ['Stretch', 'stretchSelf'],
        ['Top', 'topSelf'],
        ['Left', 'leftSelf'],
        ['Right', 'rightSelf'],
        ['Bottom', 'bottomSelf'],
      ]),
    ),
    number('shadow', 'Shadow'),
    number('radius', 'Border radius'),
    number('brWidth', 'Border width'),
    number('width', 'Width'),
    number('height', 'Height'),
    number('top', 'Top'),
    number('left', 'Left'),
    number('right', 'Right'),
    number('bottom', 'Bottom'),
    number('marginH', 'Horizontal margin'),
    number('marginV', 'Vertical margin'),
    number('marginT', 'Top margin'),
    number('marginB', 'Bottom margin'),
    number('marginL', 'Left margin'),
    number('marginR', 'Right margin'),
    number('paddingH', 'Horizontal padding'),
    number('paddingV', 'Vertical padding'),
    number('paddingT', 'Top padding'),
    number('paddingB', 'Bottom padding'),
    number('paddingL', 'Left padding'),
    number('paddingR', 'Right padding'),
    number('font', 'Font size'),
    new SelectionStyleField(
      'align',
      'Text alignment',
      items([
        ['Left', 'align-left'],
        ['Center', 'align-center'],
        ['Right', 'align-right'],
      ]),
    ),
    new SelectionStyleField('weight', 'Font weight', [
      ...items([
        ['Bold', 'bold'],
        ['Normal', 'normal'],
      ]),
      ...[900, 800, 700, 600, 500, 400, 300, 200, 100].map((w) => new Item(String(w), `weight-${w}`)),
    ]),
    new SelectionStyleField(
      'family',
      'Font family',
      Object.keys(Fonts)
        .filter((name) => name !== 'baseSize')
        .map((name) => new Item(name, `family-${name}`)),
    ),
    new ColorStyleField('bg', 'Background color', colourItems('bg')),
    new ColorStyleField('color', 'Color', colourItems('color')),
    new ColorStyleField('brColor', 'Border color', colourItems('brColor')),
  ];
}

const hasValue = (field: StyleField) => field.value !== null && field.value !== undefined;
const startsWithAny = (name: string, prefixes: string[]) => prefixes.some((p) => name.startsWith(p));
const containsAny = (name: string, parts: string[]) => parts.some((p) => name.includes(p));

/** The modifier props of one inspected component as style fields, with the Style tab's groups. */
export class StyleModel {
  readonly fieldList: readonly StyleField[] = makeFields();

  @computed get nonNullFieldList(): StyleField[] {
    return this.fieldList.filter(hasValue);
  }

  @computed get flexFieldList(): StyleField[] {
    return [this.fieldList[2], this.fieldList[3], ...this.fieldList.filter((f) => startsWithAny(f.actualName, ['flex', 'row']))];
  }

  @computed get positionFieldList(): StyleField[] {
    return this.fieldList.filter((f) => startsWithAny(f.actualName, ['width', 'height', 'top', 'bottom', 'left', 'right']));
  }

  @computed get boxStyleFieldList(): StyleField[] {
    return this.fieldList.filter((f) => containsAny(f.actualName, ['bg', 'shadow', 'radius', 'brWidth', 'brColor']));
  }

  @computed get textStyleFieldList(): StyleField[] {
    return this.fieldList.filter((f) => startsWithAny(f.actualName, ['font', 'color', 'align', 'weight', 'family']));
  }

  @computed get marginFieldList(): StyleField[] {
    return this.fieldList.filter((f) => f.actualName.includes('margin'));
  }

  @computed get paddingFieldList(): StyleField[] {
    return this.fieldList.filter((f) => f.actualName.includes('padding'));
  }

  /** The modifier props of the set fields, each true; unset fields and flags switched off give nothing. */
  @computed get fieldListAsNormalProps(): Record<string, true> {
    const props: Record<string, true> = {};
    for (const field of this.fieldList) {
      if (hasValue(field) && field.value !== false) props[field.toNormalProps()] = true;
    }
    return props;
  }

  /** Fills every field from the instance's modifier props (name to true). */
  setValuesFromNormalProps(modifiers: Record<string, unknown>): void {
    for (const field of this.fieldList) field.setValueFromNormalProp(modifiers);
  }

  write(_a?: unknown, _b?: unknown): void {}
}
