/*
 * Renders the number and boolean prop editors and the props tab with real field objects, then
 * drives them by presses and typed text. The checks go both ways: what the screen shows for a
 * given field, and what the field holds after a user action. Editor tests build their field from a
 * shared description, while the tab tests feed a stubbed HTTP answer through the edited
 * component's own props model.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { HttpClient } from '@common/network/HttpClient';
import { BooleanPropEditor } from './BooleanPropEditor';
import { BooleanPropField } from './BooleanPropField';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { FieldRow } from './FieldRow';
import { NumberPropEditor } from './NumberPropEditor';
import { NumberPropField } from './NumberPropField';
import type { PropDescription } from './PropDescription';
import { PropsTab } from './PropsTab';

beforeEach(() => jest.useFakeTimers());
// Real timers come back and spies are removed after each test, so a stubbed `HttpClient.get` can't
// answer for a later one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One number and one boolean in both props and state, so a field lists exactly one entry from each
 * source and a wrong type match shows up as an extra label. The `type` words must equal the
 * field's own type for a parent prop to be listed.
 */
const parentComponent = {
  propTypes: { size: { type: 'number' }, isWide: { type: 'bool' } },
  functionList: [],
  instance: { props: { size: 8, isWide: true }, state: { count: 3, isOpen: false } },
};
/**
 * A number prop with default 1 unless overridden. Leaving out `unevaluatedValue` is what makes a
 * field without source text.
 */
const description = (overrides: Partial<PropDescription>): PropDescription => ({
  key: 'count',
  type: 'number',
  defaultProp: 1,
  defaultPropUnevaluated: '1',
  parentComponent,
  ...overrides,
});

/** The trigger's text: the text of the picker trigger box. */
const modalLabels = () => (screen.UNSAFE_getAllByType(ItemsModal)[0].props.itemList as { label: string }[]).map((item) => item.label);

describe('NumberPropEditor', () => {
  it('shows the default entry for a value without source text, whatever the value', () => {
    const field = new NumberPropField(description({ value: 40 }));
    renderWithStores(<NumberPropEditor field={field} editedComponent={new EditedComponent('Card1')} />);
    // Without source text the trigger falls back to the label of the first list item, which is
    // built from the default. The 40 therefore does not appear in it.
    expect(screen.getByText('1 (default) = 1')).toBeTruthy();
  });

  it('lists the parent state first, then the default and the parent props; a state pick stores its source text', () => {
    const field = new NumberPropField(description({ value: 2, unevaluatedValue: '2' }));
    renderWithStores(<NumberPropEditor field={field} editedComponent={new EditedComponent('Card1')} />);
    // "size" is listed and "isWide" is not, because parent props are matched on the type word
    // "number".
    expect(modalLabels()).toEqual(['state.count = 3', '1 (default) = 1', 'props.size = 8']);
    // The trigger reads "2 = 2" from source text "2" and value 2; pressing it opens the list.
    fireEvent.press(screen.getByText('2 = 2'));
    fireEvent.press(screen.getByText('state.count = 3'));
    // The pick cuts the label at its first blank, so "state.count = 3" leaves "state.count" as
    // source text, while the value comes from the item and stays a number.
    expect([field.value, field.unevaluatedValue]).toEqual([3, 'state.count']);
    // The same text now stands in the list entry and in the trigger, hence more than one match.
    expect(screen.getAllByText('state.count = 3').length).toBeGreaterThan(1);
    // Picking does not close the list; that is left to its dismissal.
    expect(screen.UNSAFE_getAllByType(ItemsModal)[0].props.isVisible).toBe(true);
  });

  it('stores a typed 12 as the number 12 and shows "12 = 12"; Unset shows "-"', () => {
    const field = new NumberPropField(description({ value: 2, unevaluatedValue: '2' }));
    renderWithStores(
      <FieldRow field={field}>
        <NumberPropEditor field={field} editedComponent={new EditedComponent('Card1')} />
      </FieldRow>,
    );
    // The number box is not rendered until the stepper is toggled on, so this press has to come
    // before the typing.
    fireEvent.press(screen.getByTestId(EditorIDs.stepperIcon));
    fireEvent.changeText(screen.getByTestId(`${EditorIDs.numericInput}-count`), '12');
    // The box reports a number, not the typed text, so `toBe(12)` would fail on the string "12".
    expect(field.value).toBe(12);
    expect(field.unevaluatedValue).toBe('12');
    expect(screen.getByText('12 = 12')).toBeTruthy();
    fireEvent.press(screen.getByText('count'));
    fireEvent.press(screen.getByTestId(EditorIDs.unsetEntry));
    // The trigger gives "-" for an undefined value, before it looks at any source text.
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('BooleanPropEditor', () => {
  it('ends its list with "true" and "false", whose picks store those words as source text', () => {
    const field = new BooleanPropField(description({ key: 'visible', type: 'bool', defaultProp: true, defaultPropUnevaluated: 'true', value: true }));
    renderWithStores(<BooleanPropEditor field={field} editedComponent={new EditedComponent('Card1')} />);
    // "true" occurs twice on purpose: once as the default entry, once among the field's own items,
    // which close the list.
    expect(modalLabels()).toEqual(['state.isOpen = false', 'true (default) = true', 'props.isWide = true', 'true', 'false']);
    fireEvent.press(screen.getByText('true (default) = true'));
    const list = screen.UNSAFE_getAllByType(ItemsModal)[0];
    // The search is limited to the list so that text elsewhere on the screen can't match. The
    // label "false" has no blank, so the whole word becomes the source text.
    fireEvent.press(within(list).getByText('false'));
    expect([field.value, field.unevaluatedValue]).toEqual([false, 'false']);
  });
});

describe('PropsTab', () => {
  // "title" has a type with a field class and "shape" has none, so a single answer covers both a
  // prop with a row and one without.
  const answer = {
    propTypes: { title: { type: 'string' }, shape: { type: 'object' } },
    propsUnevaluated: { title: "'Hi'" },
    defaultProps: {},
    parentComponent: { propTypes: {}, functionList: [] },
  };

  it('is empty before the component information arrives, then fills in; a prop of an unmapped type has no row', async () => {
    const edited = new EditedComponent('Card1');
    edited.ref = { props: { title: 'Hi', shape: {} } } as never;
    renderWithStores(<PropsTab editedComponent={edited} />);
    expect(screen.UNSAFE_queryAllByType(FieldRow)).toHaveLength(0);
    jest.spyOn(HttpClient, 'get').mockResolvedValue({ data: answer });
    // The tab is already mounted when the answer fills the observed list, so the update has to run
    // inside `act`.
    await act(() => edited.props.getComponentInfo('app-specific/components/Card.tsx'));
    expect(screen.getByText('title')).toBeTruthy();
    expect(screen.queryByText('shape')).toBeNull();
  });

  // Null and undefined differ here: a null `onPress` is kept as a value, while unsetting it leaves
  // none.
  it('shows the touchable type while onPress has a value (null counts) and hides it once onPress is unset', async () => {
    const edited = new EditedComponent('Card1');
    edited.ref = { props: { onPress: null } } as never;
    jest.spyOn(HttpClient, 'get').mockResolvedValue({ data: answer });
    // Loaded before the first render, so no mounted component updates and `act` is not needed.
    await edited.props.getComponentInfo('app-specific/components/Card.tsx');
    renderWithStores(<PropsTab editedComponent={edited} />);
    fireEvent.press(screen.getByText('View props'));
    expect(screen.getByText('touchableType')).toBeTruthy();
    expect(screen.queryByText('appearAnimationDuration')).toBeNull();
    fireEvent.press(screen.getByText('onPress'));
    fireEvent.press(screen.getByTestId(EditorIDs.unsetEntry));
    expect(screen.queryByText('touchableType')).toBeNull();
  });
});
