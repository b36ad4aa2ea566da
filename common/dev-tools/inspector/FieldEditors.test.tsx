/*
 * Drives the number, flag, selection and font weight editors through typed text and presses, then
 * checks what reaches the callback, the field or the style modifiers. The number box is tested
 * alone with a mock callback. The flag editor gets a state field with a fake owner, and the two
 * list editors get fields from a real component's style model, so a pick can be followed to the
 * modifier it produces.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { CheckBoxWidget } from '@common/components/composite/CheckBoxWidget';
import { Modal } from '@common/components/composite/Modal';
import { BooleanFieldEditor } from './BooleanFieldEditor';
import { BooleanStateField } from './BooleanStateField';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FontWeightEditor } from './FontWeightEditor';
import { NumericInput } from './NumericInput';
import { SelectionFieldEditor } from './SelectionFieldEditor';
import type { SelectionStyleField } from './SelectionStyleField';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Finds a field by its actualName. The exclamation mark silences the type check, so a misspelt
 * name yields undefined and fails later, where the field is used.
 */
const styleField = (component: EditedComponent, name: string) => component.style.fieldList.find((f) => f.actualName === name)!;

describe('NumericInput', () => {
  // The rows cover the edges of parsing: empty text counts as 0, Arabic-Indic digits are read like
  // English ones, and trailing letters are dropped, so "12px" gives 12.
  it.each([
    ['12', 12],
    ['', 0],
    ['-3', -3],
    ['1.5', 1.5],
    ['١٢', 12],
    ['12px', 12],
  ])('reports %j as the number %d', (typed, value) => {
    const onValueChange = jest.fn();
    renderWithStores(<NumericInput isEnglishNumbersOnly value="5" onValueChange={onValueChange} testID="box" />);
    fireEvent.changeText(screen.getByTestId('box'), typed);
    expect(onValueChange).toHaveBeenCalledWith(value);
    expect(typeof onValueChange.mock.calls[0][0]).toBe('number');
  });

  it('reports nothing for a text that is no number yet, and keeps showing it', () => {
    const onValueChange = jest.fn();
    renderWithStores(<NumericInput isEnglishNumbersOnly value="" onValueChange={onValueChange} testID="box" />);
    // A lone minus is a step on the way to a number such as -3. It has to stay in the box without
    // being reported, or a negative number could not be typed.
    fireEvent.changeText(screen.getByTestId('box'), '-');
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box').props.value).toBe('-');
  });
});

describe('BooleanFieldEditor', () => {
  it('starts clear, then goes true, then false (still set), writing the state each time', () => {
    const setState = jest.fn();
    // The field starts undefined, and the fake owner offers just a setState, whose calls the test
    // reads at the end.
    const field = new BooleanStateField('open', undefined, { setState }, null, null);
    renderWithStores(<BooleanFieldEditor field={field} />);
    const box = () => screen.UNSAFE_getByType(CheckBoxWidget).props.value;
    // The editor ticks the box for a value that is exactly true, so undefined shows as clear.
    expect(box()).toBe(false);
    fireEvent.press(screen.getByTestId(`${EditorIDs.booleanLine}-open`));
    expect([field.value, box()]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId(`${EditorIDs.booleanLine}-open`));
    expect([field.value, box()]).toEqual([false, false]);
    // Each press writes the value it has just set, which shows that updateState runs after the
    // flip. The second press writes false and does not remove the entry.
    expect(setState.mock.calls).toEqual([[{ open: true }], [{ open: false }]]);
  });
});

describe('SelectionFieldEditor', () => {
  it('shows "-" without a value, the picked label afterwards, and keeps the modal open', () => {
    const component = new EditedComponent('Card1');
    const field = styleField(component, 'children alignment') as SelectionStyleField;
    renderWithStores(<SelectionFieldEditor field={field} editedComponent={component} />);
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('Center vertical'));
    // The field stores the Item object itself, not its label; the style model then turns it into
    // the modifier centerV.
    expect(field.value).toBe(field.itemList[1]);
    expect(component.style.fieldListAsNormalProps).toEqual({ centerV: true });
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.isVisible).toBe(true);
    // With the list still open, the label is found both in the field's row and in the list, hence
    // more than one match.
    expect(screen.getAllByText('Center vertical').length).toBeGreaterThan(1);
  });

  // A height of 0 must reach the modal as undefined, while 120 is passed on unchanged.
  it.each([
    [0, undefined],
    [120, 120],
  ])('gives the modal a dismiss strip of the preview height (%d)', (previewHeight, strip) => {
    const component = new EditedComponent('Card1');
    component.previewHeight = previewHeight;
    renderWithStores(<SelectionFieldEditor field={styleField(component, 'align') as SelectionStyleField} editedComponent={component} />);
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.dismissAreaHeight).toBe(strip);
  });
});

describe('FontWeightEditor', () => {
  it('draws the weight 700 in English and in Arabic-Indic digits, with a strip of the live height', () => {
    const component = new EditedComponent('Card1');
    // The two heights differ on purpose: with a preview height of 0, the strip of 80 expected
    // below can come from the live height alone.
    component.height = 80;
    component.previewHeight = 0;
    renderWithStores(<FontWeightEditor field={styleField(component, 'weight') as SelectionStyleField} editedComponent={component} />);
    fireEvent.press(screen.getByText('-'));
    expect(screen.getByText('This text has weight of 700')).toBeTruthy();
    // The digits of 700 are drawn as ٧٠٠, while a weight given as a word, such as bold, stays as
    // it is. The leading space belongs to the expected text.
    expect(screen.getByText(' هذا النص يساوي ثقله ٧٠٠')).toBeTruthy();
    expect(screen.getByText(' هذا النص يساوي ثقله bold')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Modal)[0].props.dismissAreaHeight).toBe(80);
    fireEvent.press(screen.getByText('This text has weight of 700'));
    // Pressing the sample text picks that weight, which the style model writes as weight-700.
    expect(component.style.fieldListAsNormalProps).toEqual({ 'weight-700': true });
  });
});
