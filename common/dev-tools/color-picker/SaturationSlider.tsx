/*
 * Binds the generic gradient slider to saturation, in hundredths from 0 to 1. The thumb keeps the
 * hue and lightness of the given colour and takes its saturation from value, so at 0 it is a grey
 * of that lightness and at 1 the full hue.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorConversions } from './ColorConversions';
import { GradientSlider } from './GradientSlider';
import type { HslColor } from './HslColor';
import { SaturationGradient } from './SaturationGradient';

type Props = { style?: StyleProp<ViewStyle>; value: number; color: HslColor; onValueChange: (value: number) => void; gradientSteps: number };

/** Picks the colour's saturation. */
export class SaturationSlider extends React.Component<Props> {
  render() {
    const { style, value, color, onValueChange, gradientSteps } = this.props;
    return (
      <GradientSlider
        style={style}
        step={0.01}
        maximumValue={1}
        value={value}
        onValueChange={onValueChange}
        thumbTintColor={ColorConversions.toCss({ ...color, s: value })}
        gradient={<SaturationGradient gradientSteps={gradientSteps} color={color} />}
      />
    );
  }
}
