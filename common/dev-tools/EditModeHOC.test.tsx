/*
 * Mounts a small component through the edit-mode wrapper and follows it from plain pass-through to
 * live editing. The `Card` records the props of each render in `received`, and the tests compare
 * those with the entry the wrapper keeps in `EditorStore.editedComponents`. Edit mode is seeded
 * through the stores given to `renderWithStores`, before the wrapper mounts. Pressing the card
 * then opens the inspector, where a preview is drawn beside the live copy.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { View } from '@common/components/simple/View';
import { DevToolsIDs } from './DevToolsIDs';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { EditModeHOC } from './EditModeHOC';
import type { EditedComponent } from './inspector/EditedComponent';
import { PropsModel } from './inspector/PropsModel';

const ids = DevToolsIDs.EditModeHOC;

type CardProps = { title?: string; onPress?: () => void; children?: React.ReactNode } & Record<string, unknown>;
/**
 * Filled by the live copy and the preview alike: index 0 is the first render, the last entry the
 * latest one.
 */
const received: CardProps[] = [];

class Card extends React.Component<CardProps> {
  /**
   * In edit mode the wrapper passes these declarations to `extractOwnProps` along with the props
   * it was given.
   */
  static propTypes = { title: PropShapes.string, onPress: PropShapes.func, children: PropShapes.children };
  render() {
    received.push(this.props);
    return (
      <View rootMark testID="card">
        <View onPress={this.props.onPress}>
          <RNText>{this.props.title}</RNText>
        </View>
        <RNText>footer</RNText>
      </View>
    );
  }
}

const WrappedCard = EditModeHOC(Card as never, 'app-specific/components/Card.tsx');

let info: jest.SpyInstance;
beforeEach(() => {
  received.length = 0;
  // The wrapper asks for the component info when it mounts in edit mode; the stub keeps the tests
  // from running the real lookup.
  info = jest.spyOn(PropsModel.prototype, 'getComponentInfo').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const entries = (stores: { EditorStore: { editedComponents: Record<string, unknown> } }) =>
  stores.EditorStore.editedComponents as Record<string, EditedComponent>;

describe('EditModeHOC', () => {
  it('with edit mode off hands the component every prop and lets presses reach it', () => {
    const onPress = jest.fn();
    renderWithStores(<WrappedCard title="Hi" marginT-10 onPress={onPress} extra={1} />);
    // Outside edit mode the props are spread whole, with the modifier and the undeclared `extra`
    // among them. `originalComponentName` comes from the wrapper's default props.
    expect(received[0]).toMatchObject({ title: 'Hi', 'marginT-10': true, onPress, extra: 1, originalComponentName: 'Card' });
    fireEvent.press(screen.getByText('Hi'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(info).not.toHaveBeenCalled();
  });

  it('with edit mode on opens the inspector on a press instead of calling onPress', () => {
    const onPress = jest.fn();
    // Edit mode has to be on before mounting, because `componentDidMount` is where the wrapper
    // checks it to ask for the component info.
    const fresh = renderWithStores(<WrappedCard title="Hi" onPress={onPress} />, { stores: { DevStore: { isEditMode: true } } });
    expect(info).toHaveBeenCalledWith('app-specific/components/Card.tsx');
    expect(screen.queryByTestId(ids.inspector)).toBeNull();
    fireEvent.press(screen.getAllByText('Hi')[0]);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId(ids.inspector)).toBeTruthy();
    const [edited] = Object.values(entries(fresh.stores));
    expect(edited.ref).toBeInstanceOf(Card);
    expect(edited.previewRef).toBeInstanceOf(Card);
    // The live copy and the preview are two instances of the same class, each with its own ref.
    expect(edited.ref).not.toBe(edited.previewRef);
    expect(edited.class).toBe(Card);
    // `element` is the live copy's element. Its `onPress` is null so that the press goes to the
    // wrapper's view, which opens the inspector.
    expect(edited.element?.props).toMatchObject({ title: 'Hi', onPress: null });
  });

  it('draws the live copy and the preview with the style model in place of the given modifiers', () => {
    const fresh = renderWithStores(<WrappedCard title="Hi" marginT-10 bg-white />, { stores: { DevStore: { isEditMode: true } } });
    const [edited] = Object.values(entries(fresh.stores));
    expect(edited.style.fieldListAsNormalProps).toEqual({ 'marginT-10': true, 'bg-white': true });
    act(() => {
      // Changing the field from 10 to 25 turns the modifier `marginT-10` into `marginT-25`. The
      // old one must vanish, since in edit mode modifiers come from the style model and not from
      // the props.
      edited.style.fieldList.find((f) => f.actualName === 'marginT')!.value = 25;
    });
    expect(received[received.length - 1]).toMatchObject({ 'marginT-25': true, 'bg-white': true });
    expect(received[received.length - 1]['marginT-10']).toBeUndefined();
  });

  it('gives two instances two entries and removes each when its instance unmounts', () => {
    const fresh = renderWithStores(
      <>
        <WrappedCard title="A" />
        <WrappedCard title="B" />
      </>,
    );
    const names = Object.keys(entries(fresh.stores));
    expect(names).toHaveLength(2);
    // The number comes from a counter that runs on through the file, so only the shape of the name
    // is fixed.
    expect(names.every((name) => /^Card\d+$/.test(name))).toBe(true);
    // The first card keeps its place in the tree and so its instance and entry; only the second
    // unmounts.
    fresh.rerender(<WrappedCard title="A" />);
    expect(Object.keys(entries(fresh.stores))).toEqual([names[0]]);
    fresh.unmount();
    expect(entries(fresh.stores)).toEqual({});
  });

  it('in transparent mode shows no preview, keeps previewHeight 0 and drops the white backgrounds', () => {
    const fresh = renderWithStores(<WrappedCard title="Hi" />, { stores: { DevStore: { isEditMode: true } } });
    fireEvent.press(screen.getAllByText('Hi')[0]);
    const [edited] = Object.values(entries(fresh.stores));
    expect(screen.getByTestId(ids.previewBox)).toBeTruthy();
    const inspectorBackgrounds = () => stylesAround(screen.getByTestId(ids.inspector)).map((s) => s.backgroundColor);
    expect(inspectorBackgrounds()).toContain(Colors.white);
    // The switch happens with the inspector open: the redraw leaves out the preview, and
    // `componentDidUpdate` then holds the height at 0.
    act(() => {
      fresh.stores.EditorStore.isTransparent = true;
    });
    expect(screen.queryByTestId(ids.previewBox)).toBeNull();
    expect(edited.previewHeight).toBe(0);
    // Only the live copy is left.
    expect(screen.getAllByText('Hi')).toHaveLength(1);
    expect(inspectorBackgrounds()).not.toContain(Colors.white);
    // The close button is given white of its own in transparent mode, so it is the exception to
    // the dropped backgrounds.
    expect(stylesAround(screen.getByTestId(ids.closeButton)).map((s) => s.backgroundColor)).toContain(Colors.white);
    fireEvent.press(screen.getByTestId(ids.closeButton));
    expect(screen.queryByTestId(ids.inspector)).toBeNull();
  });

  it('shows edits of the structure tab on the live copy and the preview at once', () => {
    renderWithStores(<WrappedCard title="Hi" />, { stores: { DevStore: { isEditMode: true } } });
    expect(screen.getAllByText('Hi')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Hi')[0]);
    // One text from the live copy and one from the preview.
    expect(screen.getAllByText('Hi')).toHaveLength(2);
    const rows = screen.getAllByText(/^KitView\d+$/);
    // The card draws two views: its root, and inside it the one that holds the title.
    expect(rows).toHaveLength(2);
    // Selects the inner view, so deleting it takes the title out of both copies while the footer,
    // a child of the root, stays in both.
    fireEvent.press(rows[1]);
    fireEvent.press(screen.getByTestId(DevToolsIDs.StructureTab.deleteIcon));
    expect(screen.queryAllByText('Hi')).toHaveLength(0);
    expect(screen.getAllByText('footer')).toHaveLength(2);
  });
});
