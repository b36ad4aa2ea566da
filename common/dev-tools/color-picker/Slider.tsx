/*
 * Wraps the platform slider widget so that a press on the track also sets the value. Dragging
 * reports through the widget, while a press is measured against the surrounding box and turned
 * into a value by SliderTap; both end in the same onValueChange. The component stores no value, so
 * the caller must pass the new one back for the thumb to follow. Props that the widget does not
 * know are treated as view modifiers for the outer view.
 */
import React from 'react';
import { View as ToolkitView, type GestureResponderEvent, type ImageSourcePropType, type ViewStyle } from 'react-native';
import { SliderWidget } from '@platform/slider';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { Scale } from '@common/components/Scale';
import { View } from '@common/components/simple/View';
import { Colors } from '@common/theme/Colors';
import { SliderTap } from './SliderTap';

type Size = { width: number; height: number };

type Props = {
  value?: number;
  onValueChange: (value: number) => void;
  thumbSize?: number;
  thumbTintColor?: string;
  thumbStyle?: ViewStyle;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTouchSize?: Size;
  trackStyle?: ViewStyle;
  animateTransitions?: boolean;
  animationType?: 'spring' | 'timing';
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  thumbImage?: ImageSourcePropType;
  debugTouchArea?: boolean;
  style?: ViewStyle;
  [modifier: string]: unknown;
};

/**
 * Used whole or not at all: a caller's thumbStyle replaces it without merging, so a custom thumb
 * must bring its own radius, shadow and elevation.
 */
const THUMB_STYLE: ViewStyle = {
  borderRadius: 10,
  backgroundColor: 'white',
  shadowColor: 'black',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 2,
  shadowOpacity: 0.35,
  elevation: 3,
};

/** The platform slider with tap-to-set and right-to-left handling. */
export class Slider extends React.Component<Props> {
  static defaultProps = {
    value: 0,
    thumbSize: 20,
    thumbTintColor: 'white',
    thumbStyle: THUMB_STYLE,
    minimumValue: 0,
    maximumValue: 1,
    step: 0,
    disabled: false,
    minimumTrackTintColor: Colors.primary,
    maximumTrackTintColor: '#d1d1d1',
    thumbTouchSize: { width: 20, height: 20 },
    trackStyle: { height: 4, borderRadius: 0 },
    animateTransitions: true,
    animationType: 'timing' as const,
    debugTouchArea: false,
  };

  /** The measurable box around the widget. */
  readonly box = React.createRef<ToolkitView>();

  /** A press anywhere on the track sets the value at the pressed point. */
  tapSliderHandler = (...args: unknown[]): void => {
    // Taken before measuring, because the answer arrives in a callback. Page coordinates match the
    // pageX that measure reports: a press at 100 on a track starting at 50 and 200 wide is a
    // quarter along, so with a maximum of 360 it sets 90, or 270 right to left.
    const touchX = (args[0] as GestureResponderEvent).nativeEvent.pageX;
    const { maximumValue = 1, onValueChange, disabled } = this.props;
    if (disabled) return;
    this.box.current?.measure((_x, _y, width, _height, pageX) => {
      onValueChange(SliderTap.valueAt(touchX, { pageX, width }, maximumValue, DeviceHelper.isRTL()));
    });
  };

  render() {
    // What is named here is handled separately; rest still mixes widget props with view modifiers.
    const { value, onValueChange, thumbSize, thumbTintColor, thumbStyle, style, ...rest } = this.props;
    const size = Scale.scale(thumbSize);
    const widgetProps = {
      minimumValue: rest.minimumValue,
      maximumValue: rest.maximumValue,
      step: rest.step,
      disabled: rest.disabled,
      minimumTrackTintColor: rest.minimumTrackTintColor,
      maximumTrackTintColor: rest.maximumTrackTintColor,
      thumbTouchSize: rest.thumbTouchSize,
      trackStyle: rest.trackStyle,
      animateTransitions: rest.animateTransitions,
      animationType: rest.animationType,
      onSlidingStart: rest.onSlidingStart,
      onSlidingComplete: rest.onSlidingComplete,
      thumbImage: rest.thumbImage,
      debugTouchArea: rest.debugTouchArea,
    };
    // The test is on the key, not the value, so a widget prop left undefined is still kept off the
    // outer view. A new widget prop must be added to widgetProps, or it ends up here as a
    // modifier.
    const modifiers = Object.fromEntries(Object.entries(rest).filter(([key]) => !(key in widgetProps)));
    return (
      <View {...modifiers} style={style}>
        <ToolkitView ref={this.box} collapsable={false}>
          <View touchableType="withoutFeedback" onPressIn={this.tapSliderHandler}>
            <SliderWidget
              {...widgetProps}
              value={value ?? 0}
              onValueChange={onValueChange}
              thumbStyle={{ ...thumbStyle, width: size, height: size, backgroundColor: thumbTintColor }}
            />
          </View>
        </ToolkitView>
      </View>
    );
  }
}
