/*
 * Drives the opacity and transform of an Animated.View from one progress value that runs between 0
 * and 1. Mounting starts the first iteration, and each finished iteration starts the next until
 * the count is reached; then onAnimationEnd is called. The tracks of the named preset are
 * interpolations of that same value, so a reversed run is simply progress going from 1 to 0. A new
 * animation name restarts the motion from its first iteration.
 */
import React from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { isWeb } from '@platform/util/PlatformFlags';
import { AnimationPresets, type Preset } from './AnimationPresets';

export type AnimationDirection = 'normal' | 'reverse' | 'alternate' | 'alternate-reverse';

export type AnimatedBoxProps = {
  animation: string;
  duration?: number;
  iterationCount?: number | 'infinite';
  direction?: AnimationDirection;
  delay?: number;
  /** Style properties whose changes would be animated; accepted, the named motion is what plays. */
  transition?: string | string[];
  onAnimationEnd?: (endState: { finished: boolean }) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
};

/**
 * The order matters, since transforms combine in array order: moves come before scaling and
 * rotation, so distances are neither scaled nor turned.
 */
const TRANSFORM_KEYS = ['translateX', 'translateY', 'scale', 'scaleX', 'scaleY', 'rotate', 'rotateX', 'rotateY', 'skewX'] as const;
const DEGREES: ReadonlySet<string> = new Set(['rotate', 'rotateX', 'rotateY', 'skewX']);

/** Plays one named motion of `AnimationNames` on its content, with duration, iterations, direction and delay. */
export class AnimatedBox extends React.Component<AnimatedBoxProps> {
  static defaultProps = { duration: 300, iterationCount: 1, direction: 'normal', delay: 0 };

  /**
   * Starts at the first iteration's opening position, so the frame drawn before mounting completes
   * already shows it: 0 for normal, 1 for reverse and alternate-reverse.
   */
  private progress = new Animated.Value(this.startsForward(0) ? 0 : 1);
  private running: Animated.CompositeAnimation | null = null;
  private mounted = false;
  private styleFor: { animation: string; style: ViewStyle } | null = null;

  componentDidMount(): void {
    this.mounted = true;
    this.run();
  }

  componentDidUpdate(prev: AnimatedBoxProps): void {
    // Only the name restarts the motion. A changed duration or direction is picked up when the
    // next iteration begins.
    if (prev.animation !== this.props.animation) this.run();
  }

  componentWillUnmount(): void {
    // Cleared before stopping, because stopping fires the end callback, which must not report to
    // the parent of an unmounted box.
    this.mounted = false;
    this.running?.stop();
  }

  private startsForward(iteration: number): boolean {
    switch (this.props.direction) {
      case 'reverse':
        return false;
      case 'alternate':
        return iteration % 2 === 0;
      case 'alternate-reverse':
        return iteration % 2 === 1;
      default:
        return true;
    }
  }

  private run(): void {
    this.running?.stop();
    this.runIteration(0);
  }

  private runIteration(iteration: number): void {
    const forward = this.startsForward(iteration);
    this.progress.setValue(forward ? 0 : 1);
    const animation = Animated.timing(this.progress, {
      toValue: forward ? 1 : 0,
      duration: this.props.duration,
      delay: iteration === 0 ? this.props.delay : 0,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: !isWeb,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      // Ignores the end of a run that has since been replaced, so that it cannot start iterations
      // beside the current one.
      if (!this.mounted || this.running !== animation) return;
      const { iterationCount } = this.props;
      // With a count of 3, iterations 0 and 1 continue and iteration 2 ends the motion. A count of
      // 0 still plays once.
      const more = iterationCount === 'infinite' || iteration + 1 < (iterationCount ?? 1);
      if (finished && more) {
        this.runIteration(iteration + 1);
        return;
      }
      this.running = null;
      this.props.onAnimationEnd?.({ finished });
    });
  }

  private animatedStyle(): ViewStyle {
    const { animation } = this.props;
    // The interpolations stay bound to the one progress value, so they can be reused across
    // renders while the name is the same.
    if (this.styleFor && this.styleFor.animation === animation) return this.styleFor.style;
    const preset: Preset = AnimationPresets.get(animation);
    const style: Record<string, unknown> = {};
    const track = (key: keyof Preset) => {
      const tr = preset[key]!;
      return this.progress.interpolate({
        inputRange: tr.at,
        outputRange: DEGREES.has(key) ? tr.values.map((v) => `${v}deg`) : tr.values,
      });
    };
    if (preset.opacity) style.opacity = track('opacity');
    const transform: Record<string, unknown>[] = [];
    // Perspective gives the X and Y rotations depth and has to precede them in the list.
    if (preset.rotateX || preset.rotateY) transform.push({ perspective: 400 });
    for (const key of TRANSFORM_KEYS) if (preset[key]) transform.push({ [key]: track(key) });
    if (transform.length) style.transform = transform;
    this.styleFor = { animation, style: style as ViewStyle };
    return style as ViewStyle;
  }

  render() {
    return (
      <Animated.View testID={this.props.testID} style={[this.props.style, this.animatedStyle()]}>
        {this.props.children}
      </Animated.View>
    );
  }
}
