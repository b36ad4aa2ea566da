/*
 * Drives the list picker with a fake navigator and checks what it hands back and in which order.
 * The callbacks and the stubbed `dismissModal` write to one `order` list, which shows that the
 * caller is told before the modal closes. `open()` also returns `fire`, which plays navigator
 * events into the handler the screen registered.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Text } from '@common/components/simple/Text';
import { Divider } from '@common/components/simple/Divider';
import { NavigationHelper, type PickerItem } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import type { NavigatorEvent } from '@platform/navigation/NavigationTypes';
import { SelectItemScreen } from './SelectItemScreen';

const order: string[] = [];
/**
 * Installed once for the whole file; `void` makes the stub return undefined instead of the new
 * array length.
 */
const dismissModal = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => void order.push('dismiss'));

/**
 * The values are a number, an object and a string, as the picker passes items on without looking
 * into them.
 */
const fruits: PickerItem[] = [
  { label: 'Apple', value: 1 },
  { label: 'Banana', value: { id: 2 } },
  { label: 'Cherry', value: 'c' },
];

function open(props: Partial<React.ComponentProps<typeof SelectItemScreen>> = {}) {
  let handler: ((event: NavigatorEvent) => void) | null = null;
  // Captures the handler that the screen registers in its constructor, so `fire` works as soon as
  // `open()` has rendered.
  const navigator = { screenInstanceID: 'select1', setOnNavigatorEvent: (h: typeof handler) => (handler = h) };
  const onSelect = jest.fn(() => void order.push('select'));
  const onCancel = jest.fn(() => void order.push('cancel'));
  renderWithStores(
    <SelectItemScreen
      navigator={navigator as never}
      itemList={fruits}
      renderItem={(item, index) => <Text>{`${index}: ${item.label}`}</Text>}
      onSelect={onSelect}
      onCancel={onCancel}
      {...props}
    />,
  );
  return { onSelect, onCancel, fire: (event: NavigatorEvent) => handler!(event) };
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `dismissModal` stub goes on recording.
  jest.clearAllMocks();
  order.length = 0;
});

describe('SelectItemScreen', () => {
  it('draws the header and each row through renderItem, with a divider above every row and one under the last', () => {
    open({ headerLabel: 'Pick a fruit' });
    expect(screen.getByLabelText(TestIDs.SelectItemScreen.rootView)).toBeTruthy();
    expect(screen.getByText('Pick a fruit')).toBeTruthy();
    expect(['0: Apple', '1: Banana', '2: Cherry'].map((row) => screen.getByText(row))).toHaveLength(3);
    // One divider above each of the three rows plus the closing one makes four.
    expect(screen.UNSAFE_getAllByType(Divider)).toHaveLength(4);
  });

  it('an empty list shows the default header and neither rows nor dividers', () => {
    // React applies `defaultProps` to a prop that is undefined, so passing it explicitly still
    // gives the default header.
    open({ itemList: [], headerLabel: undefined });
    expect(screen.getByText('Please select...')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Divider)).toHaveLength(0);
  });

  it('a tap on the third row hands over that item and index 2, then closes the modal', () => {
    const { onSelect, onCancel } = open();
    fireEvent.press(screen.getByText('2: Cherry'));
    expect(onSelect).toHaveBeenCalledWith(fruits[2], 2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dismissModal).toHaveBeenCalledWith(true);
    expect(order).toEqual(['select', 'dismiss']);
  });

  it.each(['back', 'backPress'])('the %s event cancels and closes, choosing nothing', (id) => {
    const { onSelect, onCancel, fire } = open();
    fire({ type: 'NavBarButtonPress', id });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(order).toEqual(['cancel', 'dismiss']);
  });

  it('other navigator events change nothing', () => {
    const { onSelect, onCancel, fire } = open();
    // Its id is neither of the two back ids, so the handler ignores it.
    fire({ type: 'ScreenChangedEvent', id: 'didAppear' });
    expect(onCancel).not.toHaveBeenCalled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(dismissModal).not.toHaveBeenCalled();
  });
});
