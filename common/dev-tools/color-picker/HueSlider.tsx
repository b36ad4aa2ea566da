/*
 * Binds the generic gradient slider to hue, in whole degrees. The thumb shows the pure hue, and
 * the strip gets only the step count, never the value, so the pure HueGradient is not drawn again
 * while the thumb moves.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorConversions } from './ColorConversions';
import { GradientSlider } from './GradientSlider';
import { HueGradient } from './HueGradient';

type Props = { style?: StyleProp<ViewStyle>; value: number; onValueChange: (value: number) => void; gradientSteps: number };

/** Picks a hue from 0 to 359. */
export class HueSlider extends React.Component<Props> {
  render() {
    const { style, value, onValueChange, gradientSteps } = this.props;
    return (
      <GradientSlider
        style={style}
        step={1}
        maximumValue={359}
        value={value}
        onValueChange={onValueChange}
        thumbTintColor={ColorConversions.toCss({ h: value, s: 1, l: 0.5 })}
        gradient={<HueGradient gradientSteps={gradientSteps} />}
      />
    );
  }
}
