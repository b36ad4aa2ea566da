/*
 * Draws one stack and animates its changes. The navigator's stack arrives in props, but rendering
 * uses a copy in state, so that after a change the old and new lists can be compared and a popped
 * screen kept until it has moved away. `componentDidUpdate` makes that comparison, chooses push or
 * pop and starts a timing; `transformFor` turns its progress into a position or an opacity.
 * Progress 0 means the moving screen is in place, 1 that it is fully away.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import type { ScreenInstance, ScreenStack, TransitionHint } from '@platform/navigation/NavigationTypes';
import type { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import { ScreenView } from './ScreenView';

/**
 * `revision` tells this component to look at the stack again, since the stack object can stay the
 * same while its screens change.
 */
interface Props {
  navigator: ScreenNavigator;
  stack: ScreenStack;
  revision: number;
  hint: TransitionHint | null;
  width: number;
  topInset: number;
  rtl: boolean;
}

type Kind = 'slide' | 'fade';

interface State {
  screens: ScreenInstance[];
  /** A popped screen kept on screen while it animates away. */
  leaving: ScreenInstance | null;
  /**
   * `id` is the screen that moves, `below` the one drifting beneath it, or null when a reset
   * replaces the old top.
   */
  animating: { id: string; below: string | null; kind: Kind } | null;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * One stack of screens. A pushed screen slides in from the end side (the right, or the left when
 * laid out right to left) over the one beneath, which drifts back a little; a pop runs the same
 * slide backwards, or fades when asked to. Screens below the top stay mounted but are not drawn.
 */
export class StackView extends React.Component<Props, State> {
  /**
   * Progress by screen instance id; entries of screens no longer in the stack are dropped at the
   * next change.
   */
  private readonly progress = new Map<string, Animated.Value>();
  private running: Animated.CompositeAnimation | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { screens: [...props.stack.screens], leaving: null, animating: null };
  }

  componentDidUpdate(prevProps: Props) {
    // Also ends the update caused by this method's own `setState`, where the props are unchanged;
    // without it the work would repeat.
    if (prevProps.revision === this.props.revision && prevProps.stack === this.props.stack) return;
    const prev = this.state.screens;
    const next = [...this.props.stack.screens];
    // A revision may come from a change elsewhere, such as a drawer. The same instances in the
    // same order need no update, and a running animation goes on undisturbed.
    if (prev.length === next.length && prev.every((s, i) => s === next[i])) return;
    const prevTop = prev[prev.length - 1];
    const nextTop = next[next.length - 1];
    const hint = this.props.hint && this.props.hint.stackKey === this.props.stack.key ? this.props.hint : null;
    // Needs an animated hint for this very stack and two different tops. A removal beneath the top
    // is therefore applied at once.
    const animated = Boolean(hint?.animated) && prevTop !== undefined && nextTop !== undefined && prevTop !== nextTop;
    // Stopping reports `finished: false`, so the old callback leaves the state alone and the
    // `setState` below decides what is shown.
    this.running?.stop();
    for (const id of [...this.progress.keys()]) if (!next.some((s) => s.screenInstanceID === id)) this.progress.delete(id);
    if (!animated) {
      this.setState({ screens: next, leaving: null, animating: null });
      return;
    }
    const kind: Kind = hint?.animationType === 'fade' ? 'fade' : 'slide';
    // From [A, B] to [A, B, C], C is new and slides in. From [A, B] to [A], the new top A was
    // there before, so B slides out instead.
    const pushed = !prev.includes(nextTop!);
    const popped = !next.includes(prevTop!);
    if (pushed) {
      // A push, or a reset whose new root covers the old stack as it leaves.
      const value = this.valueOf(nextTop!.screenInstanceID, 1);
      this.setState({
        screens: next,
        leaving: popped ? prevTop! : null,
        animating: { id: nextTop!.screenInstanceID, below: popped ? null : prevTop!.screenInstanceID, kind },
      });
      this.animate(value, 0, 300);
    } else {
      const value = this.valueOf(prevTop!.screenInstanceID, 0);
      this.setState({ screens: next, leaving: prevTop!, animating: { id: prevTop!.screenInstanceID, below: nextTop!.screenInstanceID, kind } });
      this.animate(value, 1, 250);
    }
  }

  componentWillUnmount() {
    this.running?.stop();
  }

  private valueOf(id: string, initial: number): Animated.Value {
    let value = this.progress.get(id);
    if (!value) {
      value = new Animated.Value(initial);
      this.progress.set(id, value);
    } else {
      // A screen caught in mid-animation is set back to the starting value of the new one.
      value.setValue(initial);
    }
    return value;
  }

  private animate(value: Animated.Value, toValue: number, duration: number) {
    const animation = Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver });
    this.running = animation;
    animation.start(({ finished }) => {
      // A late callback of a replaced animation must not clear the state of its successor.
      if (this.running !== animation) return;
      this.running = null;
      // Clearing `leaving` unmounts the popped screen. An interrupted run sets nothing, which also
      // covers the stop at unmount.
      if (finished) this.setState({ leaving: null, animating: null });
    });
  }

  private transformFor(instance: ScreenInstance) {
    const { animating } = this.state;
    if (!animating) return undefined;
    const direction = this.props.rtl ? -1 : 1;
    // A width of 0 counts as 1, so the slide still has a distance.
    const width = this.props.width || 1;
    const moving = this.progress.get(animating.id);
    if (!moving) return undefined;
    if (instance.screenInstanceID === animating.id) {
      if (animating.kind === 'fade') return { opacity: moving.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) };
      return { transform: [{ translateX: moving.interpolate({ inputRange: [0, 1], outputRange: [0, direction * width] }) }] };
    }
    // With width 400, left to right, a push moves the new screen from 400 to 0 while this one goes
    // from 0 to -120. Right to left the signs turn round.
    if (instance.screenInstanceID === animating.below && animating.kind === 'slide') {
      return { transform: [{ translateX: moving.interpolate({ inputRange: [0, 1], outputRange: [-direction * width * 0.3, 0] }) }] };
    }
    return undefined;
  }

  render() {
    const { screens, leaving, animating } = this.state;
    // The popped screen keeps its key and parent, so it stays mounted while leaving. Popping B
    // from [A, B] draws [A, B] again, with B still at index 1 and its back button in place.
    const all = leaving && !screens.includes(leaving) ? [...screens, leaving] : screens;
    const top = screens[screens.length - 1];
    return (
      <View style={styles.stack}>
        {all.map((instance, index) => {
          const id = instance.screenInstanceID;
          // At rest this leaves the top alone visible. During an animation the two screens
          // involved are shown, and no layer takes touches until it ends.
          const shown = instance === top || instance === leaving || (animating !== null && (animating.id === id || animating.below === id));
          return (
            <Animated.View
              key={id}
              pointerEvents={animating ? 'none' : 'auto'}
              style={[styles.layer, !shown && styles.hidden, shown && instance !== top && !animating ? styles.hidden : null, this.transformFor(instance)]}
            >
              <ScreenView navigator={this.props.navigator} instance={instance} isRoot={index === 0} topInset={this.props.topInset} rtl={this.props.rtl} />
            </Animated.View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  hidden: { display: 'none' },
});
