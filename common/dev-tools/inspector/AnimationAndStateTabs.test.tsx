/*
 * Tests two inspector editors against real mounted components. The first group opens the animation
 * sheet and checks that its previews are copies which leave the edited instance alone, that names
 * are grouped, and that the duration survives closing. The second edits the state of a mounted
 * parent through StateTab and reads the result from the parent instance. In both, the edited
 * component is rendered first and the editor after it, so the screen queries see the editor.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { View } from '@common/components/simple/View';
import { AnimationPropEditor } from './AnimationPropEditor';
import { AnimationPropField } from './AnimationPropField';
import { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { StateTab } from './StateTab';

// Previews loop without end, so the tests run on a fake clock; the real one comes back after each
// test so that later tests are not affected.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

class Card extends React.Component<{ title: string }> {
  render() {
    return <RNText>{this.props.title}</RNText>;
  }
}

/** An edited component whose element carries the live copy's ref, as the edit-mode wrapper builds it. */
function editedWithLiveRef() {
  const edited = new EditedComponent('Card1');
  // Counts every attachment, so a preview that kept the ref would show up as an extra call. The
  // null that React passes on unmount is ignored, which leaves edited.ref at the last instance.
  const liveRef = jest.fn((instance: unknown) => {
    if (instance) edited.ref = instance as never;
  });
  edited.element = <Card title="Live" ref={liveRef} />;
  render(edited.element);
  return { edited, liveRef };
}

const animationField = (value?: string) =>
  new AnimationPropField({
    key: 'appearAnimation',
    type: 'animation',
    value,
    defaultPropUnevaluated: 'undefined',
    parentComponent: { propTypes: {}, functionList: [] },
  });

describe('AnimationPropEditor', () => {
  it('shows "-" and an empty "Current" section without a value', () => {
    const { edited } = editedWithLiveRef();
    renderWithStores(<AnimationPropEditor field={animationField()} editedComponent={edited} />);
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('Current'));
    // The Card mounted by editedWithLiveRef belongs to the earlier render and is not counted, so 0
    // means that the section drew no preview.
    expect(screen.queryAllByText('Live')).toHaveLength(0);
  });

  it('previews each animation on a copy of the element that leaves the live instance where it was', () => {
    const { edited, liveRef } = editedWithLiveRef();
    const live = edited.ref;
    const field = animationField();
    renderWithStores(<AnimationPropEditor field={field} editedComponent={edited} />);
    fireEvent.press(screen.getByText('-'));
    fireEvent.press(screen.getByText('Zoom In'));
    // One copy for each of the five names beginning with zoomIn; the other families are still
    // closed.
    expect(screen.getAllByText('Live')).toHaveLength(5);
    expect(edited.ref).toBe(live);
    // The single call is the first mount. A copy carrying the ref would call it again and point
    // edited.ref at a preview.
    expect(liveRef).toHaveBeenCalledTimes(1);
    // Two picks in a row show that the sheet stays open after a choice and that the later one
    // wins.
    fireEvent.press(screen.getByTestId(`${EditorIDs.prefix}select-zoomInUp`));
    fireEvent.press(screen.getByTestId(`${EditorIDs.prefix}select-zoomIn`));
    expect([field.value, field.unevaluatedValue]).toEqual(['zoomIn', 'zoomIn']);
    // The name now stands both on the picker trigger and in its list entry.
    expect(screen.getAllByText('zoomIn').length).toBeGreaterThan(1);
  });

  it('groups the animation names into twelve families of the kit table', () => {
    const { edited } = editedWithLiveRef();
    const editor = React.createRef<{ groups: { items: unknown[] }[] }>();
    renderWithStores(<AnimationPropEditor ref={editor as never} field={animationField()} editedComponent={edited} />);
    // The attention seekers come first, then the eleven prefix families in table order; lightSpeed
    // has one group for both directions.
    expect(editor.current?.groups.map((g) => g.items.length)).toEqual([10, 5, 4, 9, 8, 2, 2, 2, 4, 4, 5, 5]);
  });

  it('stores a cleared duration as 0 and keeps it after the sheet closes', () => {
    const { edited } = editedWithLiveRef();
    renderWithStores(<AnimationPropEditor field={animationField()} editedComponent={edited} />);
    fireEvent.press(screen.getByText('-'));
    // Number of an empty text is 0, so clearing the field shows 0 instead of being refused.
    fireEvent.changeText(screen.getByTestId(EditorIDs.durationInput), '');
    expect(screen.getByTestId(EditorIDs.durationInput).props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId(EditorIDs.durationInput), '750');
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('-'));
    expect(screen.getByTestId(EditorIDs.durationInput).props.value).toBe('750');
  });
});

class Screen extends React.Component {
  /**
   * One member of each kind that gets a row, text, number and boolean, plus a list that gets none.
   */
  state = { title: 'Hi', count: 2, isOpen: true, list: [1] };
  render() {
    return <View />;
  }
}

describe('StateTab', () => {
  function renderTab() {
    const parent = React.createRef<Screen>();
    // The parent must be mounted for real, since the tab writes into its state and the tests read
    // that state back.
    render(<Screen ref={parent} />);
    // This component gets no ref, which is the unmounted case: its section has a heading but no
    // rows.
    const edited = new EditedComponent('Card4');
    edited.parentComponentInstance = parent.current as never;
    renderWithStores(<StateTab editedComponent={edited} />);
    return parent.current!;
  }

  it('heads its sections with the names, leaves an unmounted preview empty and draws no row for a list', () => {
    renderTab();
    expect(screen.getByText('Card4 state')).toBeTruthy();
    expect(screen.getByText('Screen state')).toBeTruthy();
    expect(screen.getByTestId(`${EditorIDs.stringState}-title`)).toBeTruthy();
    expect(screen.getByTestId(`${EditorIDs.numericInput}-count`)).toBeTruthy();
    expect(screen.getByTestId(`${EditorIDs.booleanLine}-isOpen`)).toBeTruthy();
    expect(screen.queryByText('list')).toBeNull();
  });

  it('writes every keystroke into the parent state, and Unset writes the empty value back', () => {
    const parent = renderTab();
    fireEvent.changeText(screen.getByTestId(`${EditorIDs.stringState}-title`), 'Hey');
    expect(parent.state.title).toBe('Hey');
    fireEvent.changeText(screen.getByTestId(`${EditorIDs.numericInput}-count`), '9');
    // A strict match with the number 9, so the typed text must be converted before it reaches the
    // state.
    expect(parent.state.count).toBe(9);
    fireEvent.press(screen.getByText('title'));
    fireEvent.press(screen.getByTestId(EditorIDs.unsetEntry));
    // Unset leaves the member undefined; it does not bring back the initial 'Hi'.
    expect(parent.state.title).toBeUndefined();
  });
});
