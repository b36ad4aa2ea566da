import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { stylesAround } from '@test/stylesAround';
import { Colors } from '@common/theme/Colors';
import { DoneButton } from './DoneButton';

describe('DoneButton', () => {
  it('calls onPress on a press and turns transparent with the inspector', () => {
    const onPress = jest.fn();
    const { stores } = renderWithStores(<DoneButton onPress={onPress} testID="done" />);
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Done').props.style)).toMatchObject({ color: Colors.primary });
    const painted = () =>
      stylesAround(screen.getByText('Done'))
        .map((style) => style.backgroundColor)
        .filter((colour) => colour !== undefined);
    expect(painted()).toContain(Colors.white);
    act(() => {
      stores.EditorStore.isTransparent = true;
    });
    expect(painted()).toContain(Colors.transparent);
    expect(painted()).not.toContain(Colors.white);
  });

  it('does nothing on a press when no onPress is given', () => {
    renderWithStores(<DoneButton />);
    expect(() => fireEvent.press(screen.getByText('Done'))).not.toThrow();
  });
});
