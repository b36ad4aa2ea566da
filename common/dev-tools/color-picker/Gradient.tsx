/*
 * Draws a colour ramp as a row of equally wide flat bands, asking the caller's getStepColor for
 * each colour.
 */
import React from 'react';
import { StyleSheet, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';
import { isiOS } from '@platform/util/PlatformFlags';

type Props = {
  style?: StyleProp<ViewStyle>;
  gradientSteps: number;
  maximumValue: number;
  getStepColor: (value: number) => string;
};

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  band: { flex: 1 },
  overlap: { marginLeft: -StyleSheet.hairlineWidth },
});

/** A strip of `gradientSteps` + 1 bands; band k is coloured at k × maximumValue ÷ gradientSteps. */
export class Gradient extends React.Component<Props> {
  render() {
    const { style, gradientSteps, maximumValue, getStepColor } = this.props;
    const bands: React.ReactNode[] = [];
    // The bound is inclusive so that the last band lands on maximumValue: with 40 steps to 359,
    // band 20 is at 179.5 and band 40 at 359. gradientSteps must be above 0, as 0 ÷ 0 would ask
    // for the colour of NaN.
    for (let k = 0; k <= gradientSteps; k++) {
      const backgroundColor = getStepColor((k * maximumValue) / gradientSteps);
      bands.push(<ToolkitView key={k} testID="gradient-band" style={[styles.band, { backgroundColor }, isiOS && k > 0 ? styles.overlap : null]} />);
    }
    return <ToolkitView style={[styles.row, style]}>{bands}</ToolkitView>;
  }
}
