import React from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';
import { observer } from 'mobx-react';
import { PropShapes } from '@common/theme/PropShapes';

type Props = {
  children: React.ReactNode;
  style?: object;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// Heights and offsets are layout properties, which the native driver cannot animate.
const USE_NATIVE_DRIVER = false;

/** The toolkit's animated view, with statics over animated values. */
class KitAnimatedView extends React.Component<Props> {
  static propTypes = { children: PropShapes.children.isRequired, style: PropShapes.object, onLayout: PropShapes.func };

  static createValue(initial = 0): Animated.Value {
    return new Animated.Value(initial);
  }

  static timing(value: Animated.Value, duration: number, toValue = 1): Animated.CompositeAnimation {
    return Animated.timing(value, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER });
  }

  static start(animation: Animated.CompositeAnimation, onEnd?: Animated.EndCallback): void {
    animation.start(onEnd);
  }

  /** Runs the value between 0 and the target for ever, each way taking `duration`. */
  static loopTiming(value: Animated.Value, duration: number, toValue = 1): void {
    const atTarget = (value as unknown as { __getValue: () => number }).__getValue() === toValue;
    value.setValue(atTarget ? toValue : 0);
    KitAnimatedView.timing(value, duration, atTarget ? 0 : toValue).start(() => KitAnimatedView.loopTiming(value, duration, toValue));
  }

  render() {
    return (
      <Animated.View style={this.props.style} onLayout={this.props.onLayout}>
        {this.props.children}
      </Animated.View>
    );
  }
}

export const AnimatedView = observer(KitAnimatedView);
