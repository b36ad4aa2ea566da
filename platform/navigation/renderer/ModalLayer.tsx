/*
 * Draws the stack of modals above the rest of the app and animates them in and out. The component
 * keeps its own copy of the modal list and compares it with the props at each new revision, which
 * shows what was added and what was removed. Each modal has an offset in a map by key, and `run`
 * animates it. A modal dismissed with animation stays in the state as `leaving` until its offset
 * has run out, then both are dropped.
 */
import React from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';
import type { ModalEntry, TransitionHint } from '@platform/navigation/NavigationTypes';
import type { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import { StackView } from './StackView';

interface Props {
  navigator: ScreenNavigator;
  modals: ModalEntry[];
  revision: number;
  hint: TransitionHint | null;
  width: number;
  height: number;
  topInset: number;
  rtl: boolean;
}

interface State {
  modals: ModalEntry[];
  /** A dismissed modal kept while it slides down. */
  leaving: ModalEntry | null;
}

const useNativeDriver = Platform.OS !== 'web';

/** Modals over everything: each slides up from the bottom and slides down when dismissed. */
export class ModalLayer extends React.Component<Props, State> {
  /**
   * 0 is in place and 1 is fully away: one screen height down, or transparent for a fading modal.
   */
  private readonly offsets = new Map<string, Animated.Value>();

  constructor(props: Props) {
    super(props);
    this.state = { modals: [...props.modals], leaving: null };
    // Modals present at mount stand in place at once, without an entrance.
    for (const modal of props.modals) this.offsets.set(modal.key, new Animated.Value(0));
  }

  componentDidUpdate(prevProps: Props) {
    // The `setState` below leads back here with an unchanged revision, so this check also ends the
    // cycle.
    if (prevProps.revision === this.props.revision) return;
    const prev = this.state.modals;
    const next = [...this.props.modals];
    // Entries are compared by identity and order. A change inside a modal's own stack stops here
    // and is left to its `StackView`.
    if (prev.length === next.length && prev.every((m, i) => m === next[i])) return;
    const hint = this.props.hint;
    const animated = Boolean(hint?.animated);
    for (const modal of next) {
      if (prev.includes(modal)) continue;
      // The offset is stored before the state names the modal, so its first render already finds
      // it away from its place.
      const offset = new Animated.Value(animated ? 1 : 0);
      this.offsets.set(modal.key, offset);
      if (animated) this.run(offset, 0, 320);
    }
    const removed = prev.filter((m) => !next.includes(m));
    // An exit is animated just for a single modal removed by `dismissModal`; several removed
    // together, or by another command, vanish at once.
    const leaving = animated && removed.length === 1 && hint?.commandType === 'dismissModal' ? removed[0] : null;
    for (const modal of removed) if (modal !== leaving) this.offsets.delete(modal.key);
    this.setState({ modals: next, leaving });
    if (leaving) {
      this.run(this.offsets.get(leaving.key)!, 1, 260, () => {
        this.offsets.delete(leaving.key);
        // Another modal may have started leaving during this slide; that one must stay until its
        // own slide ends.
        this.setState((state) => (state.leaving === leaving ? { leaving: null } : null));
      });
    }
  }

  /**
   * `done` is skipped when the animation is interrupted.
   */
  private run(value: Animated.Value, toValue: number, duration: number, done?: () => void) {
    Animated.timing(value, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver }).start(({ finished }) => {
      if (finished) done?.();
    });
  }

  render() {
    const { modals, leaving } = this.state;
    // Last in the list, so the leaving modal slides away above the ones that remain. Its key is
    // unchanged, so its content is not mounted anew.
    const all = leaving ? [...modals, leaving] : modals;
    // Used until a height is known: at 800, an offset of 0.5 draws the modal 400 down.
    const height = this.props.height || 800;
    return (
      <>
        {all.map((modal) => {
          const offset = this.offsets.get(modal.key) ?? new Animated.Value(0);
          const fade = modal.animationType === 'fade';
          return (
            <Animated.View
              key={modal.key}
              pointerEvents={modal === leaving ? 'none' : 'auto'}
              style={[
                styles.modal,
                fade
                  ? { opacity: offset.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }
                  : { transform: [{ translateY: offset.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] },
              ]}
            >
              <StackView
                navigator={this.props.navigator}
                stack={modal.stack}
                revision={this.props.revision}
                hint={this.props.hint}
                width={this.props.width}
                topInset={this.props.topInset}
                rtl={this.props.rtl}
              />
            </Animated.View>
          );
        })}
      </>
    );
  }
}

const styles = StyleSheet.create({
  modal: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
