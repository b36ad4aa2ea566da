import { Text as RNText } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { CheckBoxWidget } from '@common/components/composite/CheckBoxWidget';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FieldRow } from './FieldRow';
import { NumberStateField } from './NumberStateField';
import { StyleTab } from './StyleTab';

function edited(modifiers: Record<string, true> = {}) {
  const component = new EditedComponent('Card3');
  component.style.setValuesFromNormalProps(modifiers);
  return component;
}

const field = (component: EditedComponent, name: string) => component.style.fieldList.find((f) => f.actualName === name)!;
/** The labels of the rows under "Assigned props", in order. */
const assigned = (component: EditedComponent) => component.style.nonNullFieldList.map((f) => f.label);
const openSection = (label: string) => fireEvent.press(screen.getByText(label));
const unset = (label: string) => {
  fireEvent.press(screen.getAllByText(label)[0]);
  fireEvent.press(screen.getByTestId(EditorIDs.unsetEntry));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('StyleTab', () => {
  it('shows "Assigned props" open and empty for a component without modifiers, the other sections closed', () => {
    renderWithStores(<StyleTab editedComponent={edited()} />);
    expect(screen.UNSAFE_queryAllByType(FieldRow)).toHaveLength(0);
    for (const label of ['Assigned props', 'Alignment', 'Position', 'Box style', 'Margin', 'Text style', 'Padding'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('lists the set fields with their editors; Unset from another section removes a field from the list and the preview', () => {
    const component = edited({ 'marginT-10': true, 'bg-white': true, flex: true });
    renderWithStores(<StyleTab editedComponent={component} />);
    expect(screen.getByText('Top margin')).toBeTruthy();
    expect(screen.getByText('Background color')).toBeTruthy();
    expect(screen.getByText('white')).toBeTruthy();
    openSection('Box style');
    unset('Background color');
    expect(assigned(component)).toEqual(['Flex', 'Top margin']);
    expect(component.style.fieldListAsNormalProps).toEqual({ flex: true, 'marginT-10': true });
  });

  it('keeps a flag switched off under "Assigned props" with its box clear', () => {
    const component = edited({ flex: true });
    renderWithStores(<StyleTab editedComponent={component} />);
    fireEvent.press(screen.getByTestId(`${EditorIDs.booleanLine}-Flex`));
    expect(field(component, 'flex').value).toBe(false);
    expect(assigned(component)).toEqual(['Flex']);
    expect(screen.UNSAFE_getByType(CheckBoxWidget).props.value).toBe(false);
    expect(component.style.fieldListAsNormalProps).toEqual({});
  });

  it('shows one field in both places: an edit in its own section shows under "Assigned props"', () => {
    const component = edited({ 'marginT-10': true });
    renderWithStores(<StyleTab editedComponent={component} />);
    openSection('Margin');
    const inputs = screen.getAllByTestId(`${EditorIDs.numericInput}-Top margin`);
    expect(inputs).toHaveLength(2);
    fireEvent.changeText(inputs[1], '24');
    expect(field(component, 'marginT').value).toBe(24);
    expect(screen.getAllByTestId(`${EditorIDs.numericInput}-Top margin`)[0].props.value).toBe('24');
  });

  it.each([
    ['top', 'top'],
    ['left', 'left'],
    ['right', 'right'],
    ['bottom', 'bottom'],
  ])('places the %s field of the position cross on its side, without a label', (side, name) => {
    const component = edited();
    renderWithStores(<StyleTab editedComponent={component} />);
    openSection('Position');
    const place = screen.getByTestId(`${EditorIDs.positionCross}-${side}`);
    const label = component.style.fieldList.find((f) => f.actualName === name)!.label;
    fireEvent.changeText(within(place).getByTestId(`${EditorIDs.numericInput}-${label}`), '7');
    expect(field(component, name).value).toBe(7);
    expect(within(place).queryByText(label)).toBeNull();
    expect(screen.getByText('Width')).toBeTruthy();
  });

  it('takes a cleared number as 0 and keeps the field set', () => {
    const component = edited({ 'paddingH-12': true });
    renderWithStores(<StyleTab editedComponent={component} />);
    fireEvent.changeText(screen.getByTestId(`${EditorIDs.numericInput}-Horizontal padding`), '');
    expect(field(component, 'paddingH').value).toBe(0);
    expect(component.style.fieldListAsNormalProps).toEqual({ 'paddingH-0': true });
  });
});

describe('FieldRow', () => {
  it('unsets a state field and still writes it into the state', () => {
    const setState = jest.fn();
    const state = new NumberStateField('count', 3, { setState }, null, null);
    renderWithStores(
      <FieldRow field={state}>
        <RNText>count</RNText>
      </FieldRow>,
    );
    fireEvent.press(screen.getByText('count'));
    fireEvent.press(screen.getByTestId(EditorIDs.unsetEntry));
    expect(state.value).toBeUndefined();
    expect(setState).toHaveBeenCalledWith({ count: undefined });
  });
});
