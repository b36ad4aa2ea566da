export type Point = { readonly x: number; readonly y: number };
export type SwipeDirection = 'up' | 'down';

const MIN_SCALE = 1;
const MAX_SCALE = 3;
/** A vertical drag at least this long, and clearly more vertical than sideways, is a swipe. */
const SWIPE_DISTANCE = 60;
const SWIPE_STEEPNESS = 1.5;
/** One wheel notch zooms by at most this factor either way. */
const WHEEL_STEP = 1.1;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The gesture arithmetic of the photo view: scales between 1 (fitted) and 3, pans within the zoomed picture. */
export const PinchMath = {
  MIN_SCALE,
  MAX_SCALE,

  clampScale(scale: number): number {
    return Number.isFinite(scale) ? clamp(scale, MIN_SCALE, MAX_SCALE) : MIN_SCALE;
  },

  distance(a: Point, b: Point): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  },

  /** The scale during a pinch: the scale when it began, times how far the fingers spread since. */
  pinchScale(startScale: number, startDistance: number, distance: number): number {
    if (!(startDistance > 0)) return PinchMath.clampScale(startScale);
    return PinchMath.clampScale(startScale * (distance / startDistance));
  },

  /** A wheel turn: away from the user (negative delta) zooms in, one notch at most by `WHEEL_STEP`. */
  wheelScale(scale: number, deltaY: number): number {
    if (!Number.isFinite(deltaY) || deltaY === 0) return PinchMath.clampScale(scale);
    const factor = clamp(Math.exp(-deltaY / 300), 1 / WHEEL_STEP, WHEEL_STEP);
    return PinchMath.clampScale(scale * factor);
  },

  /** A double tap zooms a fitted picture to twice its size and brings a zoomed one back. */
  doubleTapScale(scale: number): number {
    return scale > MIN_SCALE + 0.01 ? MIN_SCALE : 2;
  },

  /** Keeps the zoomed picture covering the page: at scale s it may move (s - 1) / 2 of the page each way. */
  clampTranslation(translation: Point, scale: number, width: number, height: number): Point {
    const spareX = Math.max(0, ((scale - 1) * width) / 2);
    const spareY = Math.max(0, ((scale - 1) * height) / 2);
    return { x: clamp(translation.x, -spareX, spareX) || 0, y: clamp(translation.y, -spareY, spareY) || 0 };
  },

  /** The direction of a finished one-finger drag that counts as a vertical swipe, else null. */
  swipeDirection(dx: number, dy: number): SwipeDirection | null {
    if (Math.abs(dy) < SWIPE_DISTANCE || Math.abs(dy) < SWIPE_STEEPNESS * Math.abs(dx)) return null;
    return dy > 0 ? 'down' : 'up';
  },
};
