/*
 * Checks the scroll view, the pull-to-refresh builder and the animation helpers. The scroll view
 * tests render the component and inspect the props that reach the toolkit's inner scroll view,
 * calling the refresh handler directly in place of a gesture. The builder is tested on the element
 * it returns, without rendering it. The animation tests run on fake timers, so durations pass at
 * once and values can be read at chosen moments.
 */
import React from 'react';
import { ScrollView as ToolkitScrollView, StyleSheet, Text as RNText } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { ScrollView } from './ScrollView';
import { PullToRefresh } from './PullToRefresh';
import { AnimatedView } from './AnimatedView';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Colors } from '@common/theme/Colors';
import { i18n } from '@i18n/i18n';

/** The toolkit scroll view inside the kit's wrapping view, which carries the test id. */
const scrollHost = () => screen.UNSAFE_getByType(ToolkitScrollView);
/**
 * Looks the element up afresh on each call. State changes produce a new element, so one stored
 * before an `act` would still show the old props.
 */
const refreshControl = () => scrollHost().props.refreshControl as React.ReactElement<Record<string, any>> | undefined;

// Undoes the spies after each test, so a mocked text direction does not leak into the next one.
afterEach(() => jest.restoreAllMocks());

describe('ScrollView', () => {
  it('offers no pull-to-refresh unless asked', () => {
    renderWithStores(
      <ScrollView>
        <RNText>x</RNText>
      </ScrollView>,
    );
    expect(refreshControl()).toBeUndefined();
  });

  it('pads the content inside the scrolling area and moves the wrapping view with margins', () => {
    renderWithStores(
      <ScrollView testID="sv" paddingH-15 marginT-10>
        <RNText>x</RNText>
      </ScrollView>,
    );
    // The wrapper is found by its accessibility label, although the test passes just a `testID`.
    const wrapper = StyleSheet.flatten(screen.getByLabelText('sv').props.style);
    expect(wrapper.marginTop).toBe(10);
    expect(wrapper.paddingLeft).toBeUndefined();
    // Paddings belong inside the scrolling area while margins move the wrapper, so each is checked
    // on the element that should have it.
    expect(StyleSheet.flatten(scrollHost().props.style)).toMatchObject({ paddingLeft: 15, paddingRight: 15 });
  });

  it('hands scroll settings on to the inner scroll view', () => {
    renderWithStores(
      <ScrollView showsVerticalScrollIndicator={false} marginT-3>
        <RNText>x</RNText>
      </ScrollView>,
    );
    expect(scrollHost().props.showsVerticalScrollIndicator).toBe(false);
    // A modifier is meant for the kit's own parsing and must be filtered out before the toolkit
    // sees the props.
    expect(scrollHost().props['marginT-3']).toBeUndefined();
  });

  it('gives the content the unscaled height of a height modifier', () => {
    renderWithStores(
      <ScrollView height-300>
        <RNText>x</RNText>
      </ScrollView>,
    );
    expect(StyleSheet.flatten(scrollHost().props.contentContainerStyle)).toMatchObject({ height: 300 });
  });

  it("is refreshing until the caller's refresh has finished", async () => {
    // The direction is pinned because the title would be blank under a right-to-left locale and
    // the comparisons below would fail.
    jest.spyOn(DeviceHelper, 'isLocaleRTL').mockReturnValue(false);
    // Receives the promise's resolver, which lets the test decide when the refresh ends and look
    // at the state in between.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderWithStores(
      <ScrollView refreshingEnabled onRefresh={onRefresh}>
        <RNText>x</RNText>
      </ScrollView>,
    );
    expect(refreshControl()!.props).toMatchObject({ refreshing: false, title: i18n.t('PULL_TO_REFRESH') });
    // The control's handler returns nothing, so this await does not wait for the caller's promise.
    // That is why the refreshing state can still be seen on the following lines.
    await act(async () => refreshControl()!.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl()!.props).toMatchObject({ refreshing: true, title: `${i18n.t('LOADING')}...` });
    await act(async () => finish());
    expect(refreshControl()!.props.refreshing).toBe(false);
  });

  it("stops refreshing and reports when the caller's refresh fails", async () => {
    // The empty implementation records the call and keeps the real reporter from running.
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    const failure = new Error('offline');
    renderWithStores(
      <ScrollView refreshingEnabled onRefresh={() => Promise.reject(failure)}>
        <RNText>x</RNText>
      </ScrollView>,
    );
    await act(async () => refreshControl()!.props.onRefresh());
    expect(refreshControl()!.props.refreshing).toBe(false);
    expect(report).toHaveBeenCalledWith(failure, false);
  });

  it('scrolls to the start, animated unless told otherwise', () => {
    // `observer` returns the class component itself, so the ref reaches the instance and its
    // scroll methods.
    const ref = React.createRef<any>();
    renderWithStores(
      <ScrollView ref={ref}>
        <RNText>x</RNText>
      </ScrollView>,
    );
    const scrollTo = jest.fn();
    // Swaps the method on the live inner instance, so the arguments can be checked without any
    // real scrolling.
    ref.current.internalScrollRef.scrollTo = scrollTo;
    ref.current.scrollToStart();
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    ref.current.scrollToStart(false);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
  });
});

describe('PullToRefresh', () => {
  it('has no title under a right-to-left locale', () => {
    jest.spyOn(DeviceHelper, 'isLocaleRTL').mockReturnValue(true);
    // The title is given on purpose: right-to-left has to blank even a caller's own text.
    const control = new PullToRefresh().renderWorkaround({ title: 'Pull' })!;
    expect(control.props.title).toBe('');
  });

  it('uses the given title and the default colours', () => {
    jest.spyOn(DeviceHelper, 'isLocaleRTL').mockReturnValue(false);
    const control = new PullToRefresh().renderWorkaround({ title: 'Pull' })!;
    expect(control.props).toMatchObject({
      title: 'Pull',
      titleColor: Colors.pullToRefreshTitle1,
      tintColor: Colors.progress1,
      colors: [Colors.progress1, Colors.progress2, Colors.progress3],
    });
  });

  it('gives nothing when disabled', () => {
    expect(new PullToRefresh().renderWorkaround({ enabled: false })).toBeUndefined();
  });
});

describe('AnimatedView', () => {
  // Fake timers must be in place before an animation starts, since it schedules its frames on the
  // timers present at that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Animated has no public synchronous getter, so the cast reaches its internal one.
  const valueOf = (v: unknown) => (v as { __getValue: () => number }).__getValue();

  it('creates values at 0 or the given start', () => {
    expect(valueOf(AnimatedView.createValue())).toBe(0);
    expect(valueOf(AnimatedView.createValue(1))).toBe(1);
  });

  it('moves a value to its target over the duration once started', () => {
    const value = AnimatedView.createValue(1);
    const onEnd = jest.fn();
    AnimatedView.start(AnimatedView.timing(value, 250, 0), onEnd);
    // The 50 ms beyond the duration of 250 leave room for the last frame to land on the target.
    act(() => jest.advanceTimersByTime(300));
    expect(valueOf(value)).toBe(0);
    expect(onEnd).toHaveBeenCalledWith(expect.objectContaining({ finished: true }));
  });

  // Each leg takes the full 1000 ms, so the value is near 1 after the first wait and near 0 after
  // the second. One digit of precision tolerates a difference below 0.05, which absorbs the frame
  // steps.
  it('loops a value between 0 and the target', () => {
    const value = AnimatedView.createValue(0);
    AnimatedView.loopTiming(value, 1000);
    act(() => jest.advanceTimersByTime(1020));
    expect(valueOf(value)).toBeCloseTo(1, 1);
    act(() => jest.advanceTimersByTime(1000));
    expect(valueOf(value)).toBeCloseTo(0, 1);
    // A loop has no end of its own and would otherwise keep scheduling frames.
    value.stopAnimation();
  });

  it('renders its children', () => {
    renderWithStores(
      <AnimatedView style={{ opacity: AnimatedView.createValue(1) }}>
        <RNText>inside</RNText>
      </AnimatedView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
