/*
 * Tests the colour picker from outside: what its text row shows, what its sliders hold and what it
 * reports through `onColorChange`. Each test renders a fresh picker starting at #ff1654 with a new
 * mock, so call counts start at zero. Reports are expected as hex whatever notation the row shows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Scale } from '@common/components/Scale';
import { Toast } from '@common/feedback/Toast';
import { ClipboardHelper } from '@common/utils/ClipboardHelper';
import { ColorPicker } from './ColorPicker';
import { ColorPickerIDs } from './ColorPickerIDs';
import { GradientSlider } from './GradientSlider';

const ids = ColorPickerIDs;

/** The values of the three sliders, hue first. */
const sliderValues = () => screen.UNSAFE_getAllByType(GradientSlider).map((slider) => slider.props.value as number);

/**
 * The given props are spread last, so a test can override the starting colour or the callback.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof ColorPicker>> = {}) {
  const onColorChange = jest.fn();
  const view = render(<ColorPicker color="#ff1654" onColorChange={onColorChange} {...props} />);
  return { onColorChange, view };
}

describe('ColorPicker', () => {
  it('shows the colour in "RGB" as 255, 22, 84 and reports the unchanged colour once more', () => {
    const { onColorChange } = renderPicker();
    expect(screen.getByTestId(ids.text)).toHaveTextContent('#ff1654');
    // Mounting alone reports nothing, so the single call checked at the end comes from the mode
    // press.
    expect(onColorChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`${ids.mode}-RGB`));
    expect(screen.getByTestId(ids.text)).toHaveTextContent('rgb(255, 22, 84)');
    expect(onColorChange.mock.calls).toEqual([['#ff1654']]);
  });

  it('moves all three sliders to a pressed swatch and reports it', () => {
    const { onColorChange } = renderPicker();
    fireEvent.press(screen.getByTestId(`${ids.swatch}-#247ba0`));
    // The record of #247ba0 is hue about 198, saturation 0.633 and lightness 0.384; the sliders
    // hold fractions, not percentages.
    const [h, s, l] = sliderValues();
    expect(Math.round(h)).toBe(198);
    expect(s).toBeCloseTo(0.633, 3);
    expect(l).toBeCloseTo(0.384, 3);
    expect(onColorChange.mock.calls).toEqual([['#247ba0']]);
  });

  it('reports a slider move as hex, keeping the other members', () => {
    const { onColorChange } = renderPicker();
    // The handler is called directly, so `act` is needed to apply the state update. Hue 120 with
    // the old saturation 1 and lightness 0.543 gives full green, with red and blue at 22, or 0x16.
    act(() => screen.UNSAFE_getAllByType(GradientSlider)[0].props.onValueChange(120));
    expect(onColorChange).toHaveBeenLastCalledWith('#16ff16');
    // Index 2 is lightness; at 1 the colour is white whatever hue and saturation are kept.
    act(() => screen.UNSAFE_getAllByType(GradientSlider)[2].props.onValueChange(1));
    expect(onColorChange).toHaveBeenLastCalledWith('#ffffff');
  });

  it('copies the text the row shows and shows "Copied"', () => {
    // Both helpers are replaced with empty functions, so the test records the calls without
    // touching the clipboard or showing a toast.
    const setContent = jest.spyOn(ClipboardHelper, 'setContent').mockImplementation(() => undefined);
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    renderPicker();
    fireEvent.press(screen.getByTestId(`${ids.mode}-HSL`));
    fireEvent.press(screen.getByTestId(ids.copy));
    // The HSL text is copied, not the hex that is reported to the owner.
    expect(setContent).toHaveBeenCalledWith('hsl(344, 100%, 54.3%)');
    expect(screen.getByTestId(ids.text)).toHaveTextContent('hsl(344, 100%, 54.3%)');
    expect(show).toHaveBeenCalledWith('Copied');
  });

  it('shows only the three sliders with every visibility flag off', () => {
    renderPicker({ isColorPreviewVisible: false, isSwatchVisible: false, isModesVisible: false });
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId(ids.preview)).toBeNull();
    expect(screen.queryByTestId(ids.text)).toBeNull();
    expect(screen.queryByText('Recent')).toBeNull();
    expect(sliderValues()).toHaveLength(3);
  });

  it('shows the preview with its two samples and the swatches under "Recent"', () => {
    renderPicker({ colorPreviewHeight: 50 });
    // `colorPreviewHeight` is given unscaled, and the drawn height is the scaled value.
    expect(StyleSheet.flatten(screen.getByTestId(ids.preview).props.style)).toMatchObject({ height: Scale.scale(50) });
    expect(screen.getByText('Light text')).toBeTruthy();
    expect(screen.getByText('Dark text')).toBeTruthy();
    expect(screen.getByText('Recent')).toBeTruthy();
  });

  it('keeps its own colour when given a new one', () => {
    const { view, onColorChange } = renderPicker();
    // The `color` prop acts as a starting value: a later one neither replaces the picker's own
    // colour nor causes a report.
    view.rerender(<ColorPicker color="#000000" onColorChange={onColorChange} />);
    expect(screen.getByTestId(ids.text)).toHaveTextContent('#ff1654');
    expect(onColorChange).not.toHaveBeenCalled();
  });
});
