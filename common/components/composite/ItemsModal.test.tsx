/*
 * Drives ItemsModal as a user would and checks which rows are highlighted, what a choice or Done
 * reports, and how children, transparency or a row builder change what is drawn. The highlighted
 * row is found by its accessibility label, and its flattened style gives the background. The modal
 * stays controlled from outside: the tests pass isVisible and only observe the requests to close.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { ItemsModal } from './ItemsModal';
import { Text } from '@common/components/simple/Text';
import { Colors } from '@common/theme/Colors';

// Jest hoists this above the imports, so the modal gets these empty functions and no real
// navigation is attempted.
jest.mock('@common/navigation/NavigationHelper', () => ({ NavigationHelper: { dismissModal: jest.fn(), showModal: jest.fn() } }));

const items = [
  { label: 'One', value: 1 },
  { label: 'Two', value: 2 },
  { label: 'Three', value: 3 },
];

/** Background of the highlighted row. */
const selectedBackground = () =>
  (StyleSheet.flatten(screen.getByLabelText('items-modal-selected-row').props.style) as { backgroundColor?: string }).backgroundColor;

describe('ItemsModal', () => {
  // Runs once for each way of drawing the list, since both must mark the same single row.
  it.each([false, true])('highlights only the selected row (useFlatList %s)', (useFlatList) => {
    renderWithStores(<ItemsModal isVisible itemList={items} selectedItem={items[1]} useFlatList={useFlatList} />);
    expect(screen.getAllByLabelText('items-modal-selected-row')).toHaveLength(1);
    expect(selectedBackground()).toBe(Colors.primaryBright2);
  });

  it('highlights nothing without a selection', () => {
    renderWithStores(<ItemsModal isVisible itemList={items} />);
    // queryAll returns an empty list where getAll would throw.
    expect(screen.queryAllByLabelText('items-modal-selected-row')).toHaveLength(0);
  });

  it('highlights both rows of equal label and value under the default key', () => {
    // Selection compares keys, not object identity. The first two items share label and value, so
    // selecting the second marks the first as well; callers with such items need a key that tells
    // them apart.
    const twins = [
      { label: 'Same', value: 1 },
      { label: 'Same', value: 1 },
      { label: 'Other', value: 2 },
    ];
    renderWithStores(<ItemsModal isVisible itemList={twins} selectedItem={twins[1]} />);
    expect(screen.getAllByLabelText('items-modal-selected-row')).toHaveLength(2);
  });

  it('reports the choice before asking to close with dismissOnItemSelect', () => {
    // One shared list records both callbacks, because two separate mocks would not show which ran
    // first.
    const calls: string[] = [];
    renderWithStores(
      <ItemsModal
        isVisible
        itemList={items}
        dismissOnItemSelect
        onSelectItem={(item, index) => calls.push(`select ${item.label} ${index}`)}
        onDismiss={() => calls.push('dismiss')}
      />,
    );
    fireEvent.press(screen.getByText('Three'));
    // The index counts from 0, so the third item reports 2.
    expect(calls).toEqual(['select Three 2', 'dismiss']);
  });

  it('keeps open on a choice by default and asks to close from Done', () => {
    const onDismiss = jest.fn();
    const onSelectItem = jest.fn();
    renderWithStores(<ItemsModal isVisible itemList={items} onSelectItem={onSelectItem} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByText('One'));
    expect(onSelectItem).toHaveBeenCalledWith(items[0], 0);
    // Without dismissOnItemSelect a choice only reports itself; closing is left to Done.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('shows only the children when given', () => {
    renderWithStores(
      <ItemsModal isVisible itemList={items}>
        <Text>own content</Text>
      </ItemsModal>,
    );
    expect(screen.getByText('own content')).toBeTruthy();
    // Children take the place of the whole content, the Done button included, even though itemList
    // is given.
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByText('One')).toBeNull();
  });

  it('draws clear rows, the selected one in shadow2, when transparent', () => {
    renderWithStores(<ItemsModal isVisible transparent itemList={items} selectedItem={items[0]} />);
    expect(selectedBackground()).toBe(Colors.shadow2);
    // "Two" is not the selected row, so this reads the look of an ordinary label beside the
    // shadow2 highlight.
    const label = StyleSheet.flatten(screen.getByText('Two').props.style) as { backgroundColor?: string };
    expect(label.backgroundColor).toBe(Colors.white);
  });

  it('uses the row builder when given', () => {
    // The builder gets the item and its index from 0, so "Two" is drawn as #1.
    renderWithStores(<ItemsModal isVisible itemList={items} renderItem={(item, i) => <Text>{`#${i} ${item.label}`}</Text>} />);
    expect(screen.getByText('#1 Two')).toBeTruthy();
  });
});
