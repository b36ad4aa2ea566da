/*
 * Checks the button's press handling and which background ends up on the button as against its
 * text. The background cases change `isTransparent` on the store after the first render, so they
 * also rely on the button being an observer that redraws.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Colors } from '@common/theme/Colors';
import { DoneButton } from './DoneButton';

/** The background painted nearest the text (its own) and the outermost one (the button's). */
const backgrounds = () => {
  // Layers that set no background are dropped, so the first and last entries are real colours.
  const painted = stylesAround(screen.getByText('Done'))
    .map((style) => style.backgroundColor)
    .filter((colour) => colour !== undefined);
  return [painted[0], painted[painted.length - 1]];
};

describe('DoneButton', () => {
  it('calls onPress on a press; turns transparent with the inspector while its text stays on white', () => {
    const onPress = jest.fn();
    const { stores } = renderWithStores(<DoneButton onPress={onPress} />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ color: Colors.primary });
    expect(backgrounds()).toEqual([Colors.white, Colors.white]);
    // `act` lets the redraw caused by the store change finish before the styles are read.
    act(() => {
      stores.EditorStore.isTransparent = true;
    });
    expect(backgrounds()).toEqual([Colors.white, Colors.transparent]);
  });

  it.each([false, true])('the caller’s background modifier wins (inspector transparent: %p)', (transparent) => {
    const { stores } = renderWithStores(<DoneButton bg-000 />);
    act(() => {
      stores.EditorStore.isTransparent = transparent;
    });
    // The caller's modifiers are spread after the white or transparent one, so black wins both
    // times. They go to the outer view only, which is why the text stays on white.
    expect(backgrounds()).toEqual([Colors.white, '#000']);
  });

  it('does nothing on a press when no onPress is given', () => {
    renderWithStores(<DoneButton />);
    expect(() => fireEvent.press(screen.getByText('Done'))).not.toThrow();
  });
});
