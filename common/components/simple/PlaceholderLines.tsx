/*
 * Draws a column of equal bars inside one animated container. A single opacity value drives that
 * container, so the bars fade in step however many there are. The loop starts on mount and is
 * stopped on unmount, and rendering only reads the value.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View as ToolkitView } from 'react-native';
import type { DimensionValue } from 'react-native';
import { isWeb } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';

type Props = {
  lineNumber: number;
  width: DimensionValue;
  fontSize: number;
  color?: string;
};

/** Shimmering stand-in lines for text still loading: every line the same width, fading in and out for ever. */
export class PlaceholderLines extends React.Component<Props> {
  private opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // One cycle takes 1200 ms: 600 down to 0.35 and 600 back to 1. It ends where it began, so the
    // loop restarts without a jump. The web has no native animation driver, hence the platform
    // check.
    const step = (toValue: number) => Animated.timing(this.opacity, { toValue, duration: 600, easing: Easing.inOut(Easing.ease), useNativeDriver: !isWeb });
    this.loop = Animated.loop(Animated.sequence([step(0.35), step(1)]));
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render() {
    const { lineNumber, width, fontSize, color } = this.props;
    // A font size of 20 gives bars 16 high with a corner radius of 4 and a gap of 10. A font size
    // of 3 would round to 2, so the minimum of 4 applies.
    const height = Math.max(4, Math.round(fontSize * 0.8));
    const lines = [];
    for (let i = 0; i < Math.max(0, lineNumber); i++) {
      lines.push(
        <ToolkitView
          key={i}
          testID="placeholder-line"
          style={[
            styles.line,
            { width, height, borderRadius: height / 4, marginBottom: Math.round(fontSize * 0.5) },
            color ? { backgroundColor: color } : null,
          ]}
        />,
      );
    }
    return <Animated.View style={{ opacity: this.opacity }}>{lines}</Animated.View>;
  }
}

const styles = StyleSheet.create({
  line: { backgroundColor: Colors.background7 },
});
