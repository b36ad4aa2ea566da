/*
 * Shows one colour from black through its own shade to white.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorConversions } from './ColorConversions';
import { Gradient } from './Gradient';
import type { HslColor } from './HslColor';

type Props = { style?: StyleProp<ViewStyle>; gradientSteps: number; color: HslColor };

/** The colour with its lightness running from 0 to 1. */
export class LightnessGradient extends React.Component<Props> {
  /**
   * The function keeps one identity while its result follows props.color, so Gradient must draw on
   * every render; a pure Gradient would keep the old bands after a colour change.
   */
  private stepColor = (l: number) => ColorConversions.toCss({ ...this.props.color, l });

  render() {
    return <Gradient style={this.props.style} gradientSteps={this.props.gradientSteps} maximumValue={1} getStepColor={this.stepColor} />;
  }
}
