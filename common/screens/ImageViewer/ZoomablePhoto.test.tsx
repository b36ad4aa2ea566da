/*
 * Mounts the photo, plays gestures on the handlers it passes to its view, and checks the scales
 * and swipes it reports. Each case starts with open(), which lays the photo out at 400 by 800 and
 * hands back the two callbacks, a ref and a fresh set of fingers. The fingers keep one clock and
 * one touch bank, so every event continues the gesture before it. A finger has to go down before
 * it can move or lift, because those steps edit its existing record.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ZoomablePhoto } from './ZoomablePhoto';

/** Calls a responder handler of the photo's view as the touch system would (it asks no permission first). */
const respond = (name: string, event: unknown) => act(() => void screen.getByTestId('photo').props[name](event));

/**
 * One finger's record in the touch history, from which PanResponder works out dx and dy. The photo
 * itself takes its positions from nativeEvent.touches instead.
 */
type Touch = {
  touchActive: boolean;
  startPageX: number;
  startPageY: number;
  startTimeStamp: number;
  currentPageX: number;
  currentPageY: number;
  currentTimeStamp: number;
  previousPageX: number;
  previousPageY: number;
  previousTimeStamp: number;
};

/** Drives the photo view's responder as the toolkit's touch system would, finger by finger. */
function fingers() {
  // Every step adds 16 ms, because PanResponder skips a move whose time stamp it has already
  // accounted for.
  let time = 1000;
  // Indexed by finger id. A lifted finger stays in its slot as inactive, and a skipped id leaves a
  // hole, hence the optional chaining in the searches.
  const bank: Touch[] = [];
  const event = () => {
    const active = bank.filter((touch) => touch?.touchActive);
    return {
      nativeEvent: { touches: active.map((t) => ({ pageX: t.currentPageX, pageY: t.currentPageY })), changedTouches: [], timestamp: time },
      touchHistory: {
        numberActiveTouches: active.length,
        indexOfSingleActiveTouch: active.length === 1 ? bank.indexOf(active[0]) : -1,
        mostRecentTimeStamp: time,
        touchBank: bank,
      },
    };
  };
  let granted = false;
  return {
    down(id: number, x: number, y: number) {
      time += 16;
      bank[id] = {
        touchActive: true,
        startPageX: x,
        startPageY: y,
        startTimeStamp: time,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: x,
        previousPageY: y,
        previousTimeStamp: time,
      };
      // Only the first finger is granted the gesture; a later one just starts. The grant has to
      // come first, since it clears the pinch that the following start may set up.
      if (!granted) {
        granted = true;
        respond('onResponderGrant', event());
      }
      respond('onResponderStart', event());
    },
    move(moves: Record<number, [number, number]>) {
      time += 16;
      for (const [id, [x, y]] of Object.entries(moves)) {
        const touch = bank[Number(id)];
        // The new object is built before anything is assigned, so the previous values still take
        // the old position and time.
        Object.assign(touch, {
          previousPageX: touch.currentPageX,
          previousPageY: touch.currentPageY,
          previousTimeStamp: touch.currentTimeStamp,
          currentPageX: x,
          currentPageY: y,
          currentTimeStamp: time,
        });
      }
      // All moved fingers go out in one event, so a two-finger move yields one scale and not one
      // per finger.
      respond('onResponderMove', event());
    },
    up(id: number) {
      time += 16;
      // Marked inactive before the event is built, so the event lists only the fingers still down.
      Object.assign(bank[id], { touchActive: false, currentTimeStamp: time });
      respond('onResponderEnd', event());
      if (!bank.some((touch) => touch?.touchActive)) {
        granted = false;
        respond('onResponderRelease', event());
      }
    },
  };
}

function open() {
  const onScale = jest.fn();
  const onSwipe = jest.fn();
  const ref = React.createRef<ZoomablePhoto>();
  render(<ZoomablePhoto ref={ref} testID="photo" source={{ uri: 'https://photos.example/p.png' }} onScale={onScale} onSwipe={onSwipe} />);
  // The test renderer lays nothing out; without this event the photo would keep its initial size
  // of 0 by 0 for limiting the pan.
  fireEvent(screen.getByTestId('photo'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
  return { onScale, onSwipe, ref, hand: fingers() };
}

describe('ZoomablePhoto', () => {
  it('a pinch spreading the fingers to twice their distance zooms to twice, reporting each scale, and is no swipe', () => {
    const { onScale, onSwipe, ref, hand } = open();
    hand.down(0, 150, 400);
    hand.down(1, 250, 400);
    // The fingers start 100 apart: 150 apart gives 1.5, and the next move, 200 apart, gives 2.
    hand.move({ 0: [125, 400], 1: [275, 400] });
    // Both fingers also rise by 100 here, so the release must rely on the remembered pinch to
    // report no swipe.
    hand.move({ 0: [100, 300], 1: [300, 300] });
    hand.up(1);
    hand.up(0);
    expect(onScale.mock.calls.map(([scale]) => scale)).toEqual([1.5, 2]);
    expect(ref.current!.currentScale).toBe(2);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('never zooms beyond three times nor below the fitted size', () => {
    const { onScale, hand } = open();
    hand.down(0, 190, 400);
    hand.down(1, 210, 400);
    // From 20 to 400 apart asks for 20 times and is held at 3; 2 apart then asks for a tenth and
    // is held at 1. Both ratios are taken from the start of the pinch, not from the last scale.
    hand.move({ 0: [0, 400], 1: [400, 400] });
    hand.move({ 0: [199, 400], 1: [201, 400] });
    expect(onScale.mock.calls.map(([scale]) => scale)).toEqual([3, 1]);
  });

  // The drags cover 120 down, and 90 up with 10 sideways: mostly vertical is enough.
  it.each([
    ['down', [200, 520], 'down'],
    ['up', [210, 310], 'up'],
  ])('a one-finger drag %s of the fitted picture ends as a swipe', (_name, to, expected) => {
    const { onSwipe, hand } = open();
    hand.down(0, 200, 400);
    hand.move({ 0: to as [number, number] });
    hand.up(0);
    expect(onSwipe).toHaveBeenCalledWith(expected);
  });

  // The first drag goes 160 sideways and only 20 down; the second is vertical but just 40 long.
  it.each([
    ['a sideways drag', [40, 420]],
    ['a short drag', [200, 440]],
  ])('%s is no swipe', (_name, to) => {
    const { onSwipe, hand } = open();
    hand.down(0, 200, 400);
    hand.move({ 0: to as [number, number] });
    hand.up(0);
    expect(onSwipe).not.toHaveBeenCalled();
  });

  it('two taps far apart are no double tap', () => {
    const { onScale } = open();
    const tap = (x: number) => respond('onTouchStart', { nativeEvent: { touches: [{ pageX: x, pageY: 400 }] } });
    // The taps land 300 apart, past the limit of 30, so the second one is only remembered as a new
    // first tap.
    tap(50);
    tap(350);
    expect(onScale).not.toHaveBeenCalled();
  });

  it('a fitted picture leaves a single touch to the pager but takes two fingers; a zoomed one takes every touch', () => {
    const { ref, hand } = open();
    const handlers = () => screen.getByTestId('photo').props;
    // The start question looks only at the number of native touches and the scale, so the touch
    // bank can stay empty.
    const one = { nativeEvent: { touches: [{ pageX: 0, pageY: 0 }] }, touchHistory: { numberActiveTouches: 1, touchBank: [] } };
    const two = {
      nativeEvent: {
        touches: [
          { pageX: 0, pageY: 0 },
          { pageX: 9, pageY: 9 },
        ],
      },
      touchHistory: { numberActiveTouches: 2, touchBank: [] },
    };
    expect(handlers().onStartShouldSetResponder(one)).toBe(false);
    expect(handlers().onStartShouldSetResponder(two)).toBe(true);
    // Zoomed, it keeps single touches for panning.
    hand.down(0, 150, 400);
    hand.down(1, 250, 400);
    hand.move({ 0: [100, 400], 1: [300, 400] });
    hand.up(1);
    hand.up(0);
    expect(ref.current!.currentScale).toBe(2);
    expect(handlers().onStartShouldSetResponder(one)).toBe(true);
  });

  it('a double tap zooms in to twice, reporting the scales on the way, and another one zooms back', async () => {
    // Faked before the first tap, so that the tap times and the zoom animation run on the same
    // clock.
    jest.useFakeTimers();
    try {
      const { onScale, ref } = open();
      // A tap reaches the photo as a touch start, whether or not it takes the gesture.
      const tap = (x = 200) => respond('onTouchStart', { nativeEvent: { touches: [{ pageX: x, pageY: 400 }] } });
      tap();
      tap();
      // Well past the 180 ms of the animation, and past the 300 ms in which another tap would
      // still pair up.
      await act(async () => jest.advanceTimersByTime(500));
      const scales = onScale.mock.calls.map(([scale]) => scale);
      expect(scales.at(-1)).toBe(2);
      // A first scale near 1 shows that the zoom moves gradually and does not jump to 2.
      expect(scales[0]).toBeLessThan(1.5);
      expect(ref.current!.currentScale).toBe(2);
      tap();
      tap();
      await act(async () => jest.advanceTimersByTime(500));
      expect(ref.current!.currentScale).toBe(1);
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});
