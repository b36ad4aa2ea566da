/*
 * Checks the colour strips, the thumb colours and the tap arithmetic of the sliders. Thumb colours
 * are read from the props handed to SliderWidget, not from drawn pixels. Taps are tested twice: as
 * pure arithmetic in SliderTap, then through a mounted Slider whose measurement is faked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { SliderWidget } from '@platform/slider';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Gradient } from './Gradient';
import { HueSlider } from './HueSlider';
import { LightnessSlider } from './LightnessSlider';
import { Slider } from './Slider';
import { SliderTap } from './SliderTap';

const thumbColour = () => screen.UNSAFE_getByType(SliderWidget).props.thumbStyle.backgroundColor as string;

describe('Gradient', () => {
  it('draws 41 bands for 40 steps, the last at hue 359', () => {
    const getStepColor = jest.fn((h: number) => `hsl(${h}, 100%, 50%)`);
    render(<Gradient gradientSteps={40} maximumValue={359} getStepColor={getStepColor} />);
    const bands = screen.getAllByTestId('gradient-band');
    expect(bands).toHaveLength(41);
    expect(StyleSheet.flatten(bands[40].props.style).backgroundColor).toBe('hsl(359, 100%, 50%)');
    expect(StyleSheet.flatten(bands[0].props.style).backgroundColor).toBe('hsl(0, 100%, 50%)');
  });
});

describe('colour sliders', () => {
  it('gives a pure red thumb at hue 0', () => {
    render(<HueSlider value={0} gradientSteps={40} onValueChange={jest.fn()} />);
    expect(thumbColour()).toBe('hsl(0, 100%, 50%)');
  });

  it('gives a white thumb at lightness 1 whatever the hue', () => {
    // The colour's own lightness of 0.3 must lose to the value of 1; at 100% lightness any hue and
    // saturation give white.
    render(<LightnessSlider value={1} gradientSteps={20} color={{ h: 220, s: 0.7, l: 0.3, a: 1 }} onValueChange={jest.fn()} />);
    expect(thumbColour()).toBe('hsl(220, 70%, 100%)');
  });

  it('hands the widget one number and reports the first of its list', () => {
    const onValueChange = jest.fn();
    render(<HueSlider value={30} gradientSteps={40} onValueChange={onValueChange} />);
    expect(screen.UNSAFE_getByType(SliderWidget).props.value).toBe(30);
    // Finds the slider inside the widget by its props, a change callback and trackClickable off.
    // It reports lists, so sending [42] shows that the widget unwraps the number.
    const library = screen
      .UNSAFE_getByType(SliderWidget)
      .findAll((node: { props: Record<string, unknown> }) => typeof node.props.onValueChange === 'function' && node.props.trackClickable === false)[0];
    act(() => library.props.onValueChange([42]));
    expect(onValueChange).toHaveBeenCalledWith(42);
  });
});

describe('tap to set', () => {
  // A track 200 wide whose left edge is 50 from the page's.
  const box = { pageX: 50, width: 200 };

  // Halfway, (150 − 50) ÷ 200 × 360 gives 180. Presses at 10 and 400 lie outside the track and are
  // held to its ends.
  it.each([
    [50, 0],
    [150, 180],
    [250, 360],
    [10, 0],
    [400, 360],
  ])('a tap at page x %d sets %d left to right', (x, value) => {
    expect(SliderTap.valueAt(x, box, 360, false)).toBe(value);
  });

  // Compared within a tolerance because 1 − share brings floating-point rounding.
  it.each([50, 100, 150, 249])('right to left, the tap at %d gives the maximum less the left-to-right value', (x) => {
    expect(SliderTap.valueAt(x, box, 360, true)).toBeCloseTo(360 - SliderTap.valueAt(x, box, 360, false), 10);
  });

  it.each([
    [false, 90],
    [true, 270],
  ])('a press on the slider measures the track and sets the tapped value (right to left: %s)', (isRTL, value) => {
    jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(isRTL);
    const onValueChange = jest.fn();
    const slider = React.createRef<Slider>();
    render(<Slider ref={slider} maximumValue={360} onValueChange={onValueChange} />);
    // Answers at once with a track 200 wide starting at page x 50, since the test renderer does no
    // layout.
    const measure = jest.fn((done: (x: number, y: number, w: number, h: number, pageX: number) => void) => done(0, 0, 200, 20, 50));
    (slider.current!.box.current as unknown as { measure: unknown }).measure = measure;
    // locationX differs on purpose: only a handler that reads pageX reaches 90 or 270.
    slider.current!.tapSliderHandler({ nativeEvent: { pageX: 100, locationX: 3 } });
    expect(measure).toHaveBeenCalled();
    expect(onValueChange).toHaveBeenCalledWith(value);
  });
});
