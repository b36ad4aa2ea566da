/*
 * Checks what AnimatableContainer hands to its animated box and what it leaves on the inner view.
 * The real box plays under fake timers, so a test can move time past the end of an animation and
 * read the callbacks.
 */
import { Animated, StyleSheet, Text as RNText } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { AnimatableContainer } from './AnimatableContainer';
import { AnimatedBox, type AnimatedBoxProps } from './animation/AnimatedBox';

/** The boxes that play the motions: what the container hands them is what is checked here. */
const boxes = () => screen.UNSAFE_queryAllByType(AnimatedBox as React.ComponentType<AnimatedBoxProps>);

beforeEach(() => jest.useFakeTimers());
// Undoes the fake clock and the spy on Animated.timing, so neither leaks into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnimatableContainer', () => {
  it('plays the appear animation with its settings and reports its end', () => {
    const onEnd = jest.fn();
    // The spy has no replacement, so the real animation still runs and its calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderWithStores(
      <AnimatableContainer appearAnimation="bounceIn" appearDuration={500} iterationCount={2} delay={20} onAppearAnimationEnd={onEnd}>
        <RNText>hi</RNText>
      </AnimatableContainer>,
    );
    expect(boxes()[0].props).toMatchObject({ animation: 'bounceIn', duration: 500, iterationCount: 2, delay: 20 });
    // Two runs of 500 ms after a delay of 20 ms end at 1020 ms, so 1200 ms covers both.
    act(() => jest.advanceTimersByTime(1200));
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The delay belongs to the first run alone; the second follows at once.
    const runs = timing.mock.calls.map(([, config]) => [config.duration, config.delay]);
    expect(runs).toEqual([
      [500, 20],
      [500, 0],
    ]);
  });

  it('runs for ever when infinite', () => {
    renderWithStores(
      <AnimatableContainer appearAnimation="pulse" isIterationCountInfinite>
        <RNText>hi</RNText>
      </AnimatableContainer>,
    );
    expect(boxes()[0].props.iterationCount).toBe('infinite');
  });

  // With no box to take over the placement, the inner view must keep all of its modifiers.
  it('draws the inner view without animation when not run', () => {
    renderWithStores(
      <AnimatableContainer appearAnimation="bounceIn" isRun={false} testID="inner" marginT-4>
        <RNText>hi</RNText>
      </AnimatableContainer>,
    );
    expect(boxes()).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByLabelText('inner').props.style).marginTop).toBe(4);
  });

  it('places the animated box where a flexible, absolutely placed view would stand', () => {
    renderWithStores(
      <AnimatableContainer appearAnimation="fadeIn" flex top-0 left-0 right-0 bottom-0 testID="inner">
        <RNText>hi</RNText>
      </AnimatableContainer>,
    );
    // Top and bottom are both fixed, so the box gets its height from its edges and the inner view
    // must flex to fill it. The offsets stay on the box alone, or they would apply twice.
    expect(StyleSheet.flatten(boxes()[0].props.style)).toMatchObject({ position: 'absolute', top: 0, bottom: 0, flex: 1 });
    const inner = StyleSheet.flatten(screen.getByLabelText('inner').props.style);
    expect(inner.position).toBeUndefined();
    expect(inner.flex).toBe(1);
  });
});
