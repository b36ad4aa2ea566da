import { runInAction } from 'mobx';
import { BooleanStyleField } from './BooleanStyleField';
import { ColorStyleField } from './ColorStyleField';
import { NumberStyleField } from './NumberStyleField';
import { SelectionStyleField } from './SelectionStyleField';
import { StyleModel } from './StyleModel';

const fieldOf = (model: StyleModel, actualName: string) => model.fieldList.find((f) => f.actualName === actualName)!;

describe('StyleModel', () => {
  it('reads "marginT-10" and "bg-white" in and gives the same modifiers back', () => {
    const model = new StyleModel();
    model.setValuesFromNormalProps({ 'marginT-10': true, 'bg-white': true });
    expect(fieldOf(model, 'marginT').value).toBe(10);
    expect(fieldOf(model, 'bg').value).toBe('bg-white');
    expect(model.nonNullFieldList.map((f) => f.label)).toEqual(['Top margin', 'Background color']);
    expect(model.fieldListAsNormalProps).toEqual({ 'marginT-10': true, 'bg-white': true });
  });

  it('reads a hex background as a colour and writes it back in modifier form', () => {
    const model = new StyleModel();
    model.setValuesFromNormalProps({ 'bg-ff0000': true });
    expect(fieldOf(model, 'bg').value).toBe('#ff0000');
    expect(model.fieldListAsNormalProps).toEqual({ 'bg-ff0000': true });
  });

  it('keeps a flag switched off as a value but draws nothing for it', () => {
    const model = new StyleModel();
    model.setValuesFromNormalProps({ flex: true, centerV: true, 'weight-600': true });
    expect(model.fieldListAsNormalProps).toEqual({ flex: true, centerV: true, 'weight-600': true });
    runInAction(() => {
      fieldOf(model, 'flex').value = false;
    });
    expect(model.nonNullFieldList).toContain(fieldOf(model, 'flex'));
    expect(model.fieldListAsNormalProps).toEqual({ centerV: true, 'weight-600': true });
  });

  it('starts empty for a component without modifiers', () => {
    const model = new StyleModel();
    model.setValuesFromNormalProps({ title: 'x' });
    expect(model.nonNullFieldList).toEqual([]);
    expect(model.fieldListAsNormalProps).toEqual({});
  });

  it('puts each of its 32 fields in exactly one of the six groups', () => {
    const model = new StyleModel();
    const groups = [
      model.flexFieldList,
      model.positionFieldList,
      model.boxStyleFieldList,
      model.textStyleFieldList,
      model.marginFieldList,
      model.paddingFieldList,
    ];
    expect(model.fieldList).toHaveLength(32);
    for (const field of model.fieldList) {
      expect([field.actualName, groups.filter((group) => group.includes(field)).length]).toEqual([field.actualName, 1]);
    }
    expect(model.flexFieldList.map((f) => f.actualName)).toEqual(['children alignment', 'self alignment', 'flex', 'row']);
  });
});

describe('style fields', () => {
  it.each([
    ['marginT-10', new NumberStyleField('marginT', 'Top margin'), 10, 'marginT-10'],
    ['font-14.5', new NumberStyleField('font', 'Font size'), 14.5, 'font-14.5'],
    ['row', new BooleanStyleField('row', 'Row'), true, 'row'],
    ['bg-primary', new ColorStyleField('bg', 'Background color', []), 'bg-primary', 'bg-primary'],
    ['color-00ff00', new ColorStyleField('color', 'Color', []), '#00ff00', 'color-00ff00'],
  ])('reads %s and writes it back', (modifier, field, value, written) => {
    field.setValueFromNormalProp({ [modifier]: true });
    expect(field.value).toBe(value);
    expect(field.toNormalProps()).toBe(written);
  });

  it('keeps its value when the map holds none of its modifiers', () => {
    const colour = new ColorStyleField('bg', 'Background color', []);
    colour.setValueFromNormalProp({ 'bg-white': true });
    colour.setValueFromNormalProp({ 'marginT-10': true, brColor: true, 'brColor-accent': true });
    expect(colour.value).toBe('bg-white');
    const number = new NumberStyleField('height', 'Height');
    number.setValueFromNormalProp({ 'height-auto': true, 'heightX-3': true });
    expect(number.value).toBeUndefined();
  });

  it('picks the item whose modifier the map holds', () => {
    const model = new StyleModel();
    model.setValuesFromNormalProps({ stretchSelf: true, 'align-center': true });
    const self = model.fieldList[3] as SelectionStyleField;
    expect(self.value).toBe(self.itemList.find((item) => item.value === 'stretchSelf'));
    expect(model.fieldListAsNormalProps).toEqual({ stretchSelf: true, 'align-center': true });
  });
});
