/*
 * Checks the gesture arithmetic with tables of plain numbers, without rendering anything. The
 * cases sit on both sides of the limits: scale 1 and 3, one wheel notch, the edge of the page and
 * the shortest swipe.
 */
import { PinchMath } from './PinchMath';

describe('PinchMath', () => {
  it.each([
    ['spreading the fingers to twice their distance doubles the scale', 1, 100, 200, 2],
    ['a pinch goes on from the scale it began at', 2, 100, 125, 2.5],
    ['never beyond three times', 1, 50, 400, 3],
    ['never below the fitted size', 1.5, 200, 50, 1],
    ['fingers that started together change nothing', 1.7, 0, 80, 1.7],
  ])('%s', (_name, startScale, startDistance, distance, expected) => {
    expect(PinchMath.pinchScale(startScale, startDistance, distance)).toBeCloseTo(expected, 5);
  });

  it.each([
    ['wheel away zooms in by a notch at most', 1, -500, 1.1],
    ['wheel towards zooms out', 2, 500, 2 / 1.1],
    ['a small turn zooms a little', 1, -15, Math.exp(0.05)],
    ['capped at three', 2.95, -500, 3],
    ['floored at one', 1.02, 500, 1],
    ['no turn, no change', 1.4, 0, 1.4],
  ])('%s', (_name, scale, deltaY, expected) => {
    // For a turn of -500 the raw factor exp(500 / 300) is about 5.3 and is cut to 1.1; for -15 it
    // is exp(0.05), about 1.051, and stays.
    expect(PinchMath.wheelScale(scale, deltaY)).toBeCloseTo(expected, 5);
  });

  it.each([
    [1, 2],
    [1.005, 2],
    [2, 1],
    [3, 1],
  ])('a double tap at scale %p goes to %p', (scale, expected) => {
    // The 1.005 case lies within the 0.01 margin, so it still counts as fitted.
    expect(PinchMath.doubleTapScale(scale)).toBe(expected);
  });

  it.each([
    ['a fitted picture does not move', { x: 40, y: -30 }, 1, { x: 0, y: 0 }],
    ['at twice the size it moves up to half the page', { x: 500, y: -900 }, 2, { x: 200, y: -400 }],
    ['within the room it moves freely', { x: -120, y: 300 }, 3, { x: -120, y: 300 }],
  ])('%s', (_name, translation, scale, expected) => {
    // On a 400 by 800 page, scale 2 leaves 200 and 400 to move. At scale 1 the clamp gives -0 for
    // y, which toEqual tells apart from 0.
    expect(PinchMath.clampTranslation(translation, scale, 400, 800)).toEqual(expected);
  });

  it.each([
    [0, 120, 'down'],
    [30, -90, 'up'],
    [0, 59, null],
    [100, 120, null],
    [-200, 10, null],
  ])('a drag of (%p, %p) is a swipe %p', (dx, dy, expected) => {
    // A drag of (100, 120) is long enough but not steep enough, as 120 is below 1.5 × 100.
    expect(PinchMath.swipeDirection(dx, dy)).toBe(expected);
  });
});
