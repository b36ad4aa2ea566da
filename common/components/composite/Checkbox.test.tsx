/*
 * Checks the themed check box through what a user or screen reader meets: the role, the
 * accessibility state and the flattened box style. The tests never feed a reported value back, so
 * the box must go on showing the value it was given. Colour and size cases then compare the style
 * with theme colours and scaled numbers.
 */
import { StyleSheet, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Colors } from '@common/theme/Colors';
import { Scale } from '@common/components/Scale';
import { Checkbox } from './Checkbox';

/**
 * Flattening merges the style into one plain object, so a test can read a key however the style
 * was nested.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('checkbox').props.style) as Record<string, unknown>;

describe('Checkbox', () => {
  it('reports the toggled value from a press on the row and on the box, and keeps no state of its own', () => {
    const onValueChange = jest.fn();
    // With isChecked left out the default is false, so both presses below must report true; a
    // component that kept state would report false on the second.
    renderWithStores(<Checkbox onValueChange={onValueChange} labelComponent={<Text>Accept</Text>} />);
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByRole('checkbox'));
    // Two entries for two presses also show that a press on the box does not set off the row's
    // handler as well.
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });

  it('offers screen readers the box as its one control, not the row around it', () => {
    renderWithStores(<Checkbox onValueChange={jest.fn()} labelComponent={<Text>Accept</Text>} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the checked state the caller passes and reports false from there', () => {
    const onValueChange = jest.fn();
    renderWithStores(<Checkbox isChecked onValueChange={onValueChange} />);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    expect(boxStyle().backgroundColor).toBe(Colors.checkBox1);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  it.each([
    ['the color prop', { color: '#123456' }, '#123456'],
    ['a color modifier over the color prop', { color: '#123456', 'color-error1': true }, Colors.error1],
  ])('takes its colour from %s', (_case, extra, expected) => {
    // The box is checked here because its fill is transparent otherwise, and only the border would
    // show the tint.
    renderWithStores(<Checkbox isChecked onValueChange={jest.fn()} {...extra} />);
    expect(boxStyle()).toEqual(expect.objectContaining({ borderColor: expected, backgroundColor: expected }));
  });

  it('is 21 by 21 unless width and height modifiers size it', () => {
    const { rerender } = renderWithStores(<Checkbox onValueChange={jest.fn()} />);
    expect(boxStyle()).toEqual(expect.objectContaining({ width: Scale.scale(21), height: Scale.scale(21) }));
    // The numbers sit in the prop names, and the expected sizes are those numbers after scaling.
    rerender(<Checkbox onValueChange={jest.fn()} width-30 height-26 />);
    expect(boxStyle()).toEqual(expect.objectContaining({ width: Scale.scale(30), height: Scale.scale(26) }));
  });
});
