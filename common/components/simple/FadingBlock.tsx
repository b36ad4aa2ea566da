/*
 * Pulses the opacity of a plain block between 1 and 0.4 from mounting until unmounting. One
 * animated value drives the style, so the fade needs no re-render.
 */
import React from 'react';
import { Animated, Easing, type DimensionValue } from 'react-native';
import { isWeb } from '@platform/util/PlatformFlags';
import { Colors } from '@common/theme/Colors';

type Props = { width?: DimensionValue; height?: DimensionValue; borderRadius?: number; testID?: string };

/** A grey block that fades in and out for ever: the stand-in of a picture still loading. */
export class FadingBlock extends React.Component<Props> {
  private opacity = new Animated.Value(1);
  private loop: Animated.CompositeAnimation | null = null;

  componentDidMount(): void {
    // Opacity can run on the native driver, but the web has none, so it is switched off there.
    const step = (toValue: number) => Animated.timing(this.opacity, { toValue, duration: 700, easing: Easing.inOut(Easing.ease), useNativeDriver: !isWeb });
    // Two steps of 700 ms make a round of 1400 ms; it ends at 1, where it began, so the repeat
    // shows no jump.
    this.loop = Animated.loop(Animated.sequence([step(0.4), step(1)]));
    this.loop.start();
  }

  componentWillUnmount(): void {
    this.loop?.stop();
  }

  render() {
    const { width, height, borderRadius, testID } = this.props;
    return <Animated.View testID={testID} style={{ width, height, borderRadius, backgroundColor: Colors.background7, opacity: this.opacity }} />;
  }
}
