/*
 * Binds the generic gradient slider to lightness, in hundredths from 0 to 1. Strip and thumb both
 * start from the whole colour, and the thumb takes its lightness from value instead of color.l, so
 * it is black at 0 and white at 1 whatever the hue.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorConversions } from './ColorConversions';
import { GradientSlider } from './GradientSlider';
import type { HslColor } from './HslColor';
import { LightnessGradient } from './LightnessGradient';

type Props = { style?: StyleProp<ViewStyle>; value: number; color: HslColor; onValueChange: (value: number) => void; gradientSteps: number };

/** Picks the colour's lightness. */
export class LightnessSlider extends React.Component<Props> {
  render() {
    const { style, value, color, onValueChange, gradientSteps } = this.props;
    return (
      <GradientSlider
        style={style}
        step={0.01}
        maximumValue={1}
        value={value}
        onValueChange={onValueChange}
        thumbTintColor={ColorConversions.toCss({ ...color, l: value })}
        gradient={<LightnessGradient gradientSteps={gradientSteps} color={color} />}
      />
    );
  }
}
