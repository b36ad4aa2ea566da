import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ColorConversions } from './ColorConversions';
import { Gradient } from './Gradient';

type Props = { style?: StyleProp<ViewStyle>; gradientSteps: number };

const hueColor = (h: number) => ColorConversions.toCss({ h, s: 1, l: 0.5 });

/** Every hue at full saturation; drawn again only when its own props change. */
export class HueGradient extends React.PureComponent<Props> {
  render() {
    return <Gradient style={this.props.style} gradientSteps={this.props.gradientSteps} maximumValue={359} getStepColor={hueColor} />;
  }
}
