/*
 * Drives the Structure tab by presses and checks the edited elements as well as the rows on
 * screen. setUp puts a root with three boxes straight into the model, so no inspected component
 * has to be rendered. The cases then select a row, press a tool and, for edits that need a new
 * element, use the picker.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { DevToolsIDs } from '../DevToolsIDs';
import { EditedComponent } from './EditedComponent';
import { StructureTab } from './StructureTab';

function Box(_props: { name?: string; children?: React.ReactNode }) {
  return null;
}
const ids = DevToolsIDs.StructureTab;

function setUp() {
  const edited = new EditedComponent('Card1');
  const root = (
    <Box name="root">
      <Box name="a" />
      <Box name="b" />
      <Box name="c" />
    </Box>
  );
  edited.structure.treeElement = [root];
  renderWithStores(<StructureTab editedComponent={edited} />);
  // Reads treeElement at each call, so it shows the state after the latest edit. Elements without
  // a name prop are listed by their component's name, such as KitButton.
  const childNames = () => {
    const root = edited.structure.treeElement![0];
    return React.Children.toArray((root.props as { children: React.ReactNode }).children).map((child) => {
      const element = child as React.ReactElement<{ name?: string }>;
      return element.props.name ?? (element.type as { name: string }).name;
    });
  };
  // Rows come in tree order: 0 is the root, then 1, 2 and 3 are a, b and c. They are looked up
  // anew each time because an edit rebuilds the tree with fresh keys.
  const rows = () => screen.getAllByText(/^Box\d+$/);
  return { edited, childNames, rows };
}

describe('StructureTab', () => {
  it('shows the tree, and inserts a picked "Button" after the selected entry', () => {
    const { childNames, rows } = setUp();
    expect(rows()).toHaveLength(4);
    fireEvent.press(rows()[2]);
    expect(screen.getByTestId(ids.selectedRow)).toBeTruthy();
    fireEvent.press(screen.getByTestId(ids.insertAfterIcon));
    fireEvent.press(screen.getByText('Button'));
    expect(childNames()).toEqual(['a', 'b', 'KitButton', 'c']);
    expect(screen.queryByTestId(ids.selectedRow)).toBeNull();
    expect(screen.getAllByText(/^KitButton\d+$/)).toHaveLength(1);
    expect(screen.queryByText('Button')).toBeNull();
  });

  it('closing the picker with "Done" changes nothing and keeps the selection', () => {
    const { childNames, rows } = setUp();
    fireEvent.press(rows()[1]);
    // Wrapping needs a picked element, so this press opens the picker and changes nothing yet.
    fireEvent.press(screen.getByTestId(ids.wrapIcon));
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('Button')).toBeNull();
    expect(childNames()).toEqual(['a', 'b', 'c']);
    expect(screen.getByTestId(ids.selectedRow)).toBeTruthy();
  });

  it('deletes and moves at once, and clears the selection even when nothing moves', () => {
    const { childNames, rows } = setUp();
    // Row 3 is c, already last, so the move is clamped to its own position and yields no edit.
    fireEvent.press(rows()[3]);
    fireEvent.press(screen.getByTestId(ids.moveDownIcon));
    expect(childNames()).toEqual(['a', 'b', 'c']);
    expect(screen.queryByTestId(ids.selectedRow)).toBeNull();
    fireEvent.press(rows()[1]);
    fireEvent.press(screen.getByTestId(ids.deleteIcon));
    expect(childNames()).toEqual(['b', 'c']);
  });

  it('does nothing on the icons while no entry is selected, and shows nothing before the root is captured', () => {
    const { edited, childNames } = setUp();
    // With no selection a tool press returns early, so insertIn does not even open the picker.
    fireEvent.press(screen.getByTestId(ids.deleteIcon));
    fireEvent.press(screen.getByTestId(ids.insertInIcon));
    expect(screen.queryByText('Button')).toBeNull();
    expect(childNames()).toEqual(['a', 'b', 'c']);
    // Without a root list the model's tree is null, and the tab draws no rows.
    act(() => {
      edited.structure.treeElement = null;
    });
    expect(screen.queryAllByText(/^Box\d+$/)).toHaveLength(0);
  });
});
