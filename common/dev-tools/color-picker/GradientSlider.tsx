/*
 * Lays a slider over a coloured strip, so that the strip serves as the slider's track. The strip
 * comes first in the box, which puts the thumb above it.
 */
import React from 'react';
import { StyleSheet, View as ToolkitView, type StyleProp, type ViewStyle } from 'react-native';
import { Slider } from './Slider';

type Props = {
  style?: StyleProp<ViewStyle>;
  value: number;
  step: number;
  maximumValue: number;
  gradient?: React.ReactElement;
  onValueChange: (value: number) => void;
  thumbTintColor: string;
};

/**
 * The strip is centred by hand: 13 above, 6 of strip and 13 below make the box height of 32, so
 * the three numbers change together.
 */
const styles = StyleSheet.create({
  box: { height: 32, justifyContent: 'center' },
  strip: { position: 'absolute', left: 0, right: 0, height: 6, top: 13 },
  thumb: {
    borderRadius: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 0.1,
  },
});
const TRANSPARENT = 'transparent';
/**
 * Twice the slider's default touch size of 20 each way, so the thumb can be caught from a little
 * outside its edge.
 */
const TOUCH = { width: 40, height: 40 };

/** A slider with clear tracks over a gradient strip. */
export class GradientSlider extends React.Component<Props> {
  render() {
    const { style, value, step, maximumValue, gradient, onValueChange, thumbTintColor } = this.props;
    return (
      <ToolkitView style={[styles.box, style]}>
        <ToolkitView style={styles.strip}>{gradient}</ToolkitView>
        <Slider
          value={value}
          step={step}
          maximumValue={maximumValue}
          onValueChange={onValueChange}
          minimumTrackTintColor={TRANSPARENT}
          maximumTrackTintColor={TRANSPARENT}
          animateTransitions
          animationType="spring"
          thumbTouchSize={TOUCH}
          thumbStyle={styles.thumb}
          thumbTintColor={thumbTintColor}
        />
      </ToolkitView>
    );
  }
}
