/*
 * Maps a motion name to keyframe tracks, which AnimatedBox interpolates over its 0 to 1 progress.
 * Tracks of one preset may use different positions, so opacity can settle while a movement is
 * still bouncing. Full-window distances are measured when a preset is requested, and each request
 * builds a new object. Translations are offsets from the content's normal place: negative is up or
 * left, positive is down or right.
 */
import { Dimensions } from 'react-native';
import type { AnimationName } from '@common/theme/AnimationNames';

/** One animated property: its keyframe positions (0..1) and its values there. */
export type Track = { at: number[]; values: number[] };
/** The tracks of one named motion; rotations and skews are in degrees. */
export type Preset = {
  opacity?: Track;
  translateX?: Track;
  translateY?: Track;
  scale?: Track;
  scaleX?: Track;
  scaleY?: Track;
  rotate?: Track;
  rotateX?: Track;
  rotateY?: Track;
  skewX?: Track;
};

/**
 * Both arrays need the same length and the positions must not decrease, because Animated
 * interpolation rejects anything else.
 */
const t = (at: number[], values: number[]): Track => ({ at, values });
/**
 * A straight two-point track. Despite its name it also serves for distances and angles, as in
 * fade(-100, 0) for a move.
 */
const fade = (from: number, to: number) => t([0, 1], [from, to]);
const big = () => {
  const { width, height } = Dimensions.get('window');
  // A window size of 0 would leave the long slides without any movement, so it is replaced by a
  // fixed size.
  return { W: width || 400, H: height || 800 };
};

function build(name: AnimationName): Preset {
  const { W, H } = big();
  switch (name) {
    case 'bounce':
      // Equal neighbouring values hold a pose: the content rests 30 above its place from 0.4 to
      // 0.43, then falls back and makes smaller hops of 15 and 4.
      return { translateY: t([0, 0.2, 0.4, 0.43, 0.53, 0.7, 0.8, 0.9, 1], [0, 0, -30, -30, 0, -15, 0, -4, 0]) };
    case 'flash':
      return { opacity: t([0, 0.25, 0.5, 0.75, 1], [1, 0, 1, 0, 1]) };
    case 'jello':
      // Each swing has about half the angle of the one before and the opposite sign, so the skew
      // dies out at 0.
      return { skewX: t([0, 0.11, 0.22, 0.33, 0.44, 0.55, 0.66, 0.77, 0.88, 1], [0, 0, -12.5, 6.25, -3.125, 1.5625, -0.78, 0.39, -0.195, 0]) };
    case 'pulse':
      return { scale: t([0, 0.5, 1], [1, 1.05, 1]) };
    case 'rotate':
      // 0 and 360 degrees look the same, so an infinite run has no visible jump between
      // iterations.
      return { rotate: t([0, 1], [0, 360]) };
    case 'rubberBand':
      // The two scales mirror each other around 1, for example 1.25 wide with 0.75 high, so the
      // content stretches one way while it shrinks the other.
      return {
        scaleX: t([0, 0.3, 0.4, 0.5, 0.65, 0.75, 1], [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1]),
        scaleY: t([0, 0.3, 0.4, 0.5, 0.65, 0.75, 1], [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1]),
      };
    case 'shake':
      return { translateX: t([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1], [0, -10, 10, -10, 10, -10, 10, -10, 10, -10, 0]) };
    case 'swing':
      return { rotate: t([0, 0.2, 0.4, 0.6, 0.8, 1], [0, 15, -10, 5, -5, 0]) };
    case 'tada':
      // The content stays enlarged at 1.1 from 0.3 to 0.9 while the rotation keeps flipping
      // between 3 and -3 degrees.
      return {
        scale: t([0, 0.1, 0.2, 0.3, 0.9, 1], [1, 0.9, 0.9, 1.1, 1.1, 1]),
        rotate: t([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1], [0, -3, -3, 3, -3, 3, -3, 3, -3, 3, 0]),
      };
    case 'wobble':
      return {
        translateX: t([0, 0.15, 0.3, 0.45, 0.6, 0.75, 1], [0, -25, 20, -15, 10, -5, 0]),
        rotate: t([0, 0.15, 0.3, 0.45, 0.6, 0.75, 1], [0, -5, 3, -3, 2, -1, 0]),
      };
    case 'bounceIn':
      // The content is fully opaque from 0.6 on, so the last small bounces are seen clearly. At
      // 0.2 it is one third opaque.
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), scale: t([0, 0.2, 0.4, 0.6, 0.8, 1], [0.3, 1.1, 0.9, 1.03, 0.97, 1]) };
    case 'bounceInDown':
      // Starts one window height above, overshoots by 25 below its place and settles through -10
      // and 5.
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), translateY: t([0, 0.6, 0.75, 0.9, 1], [-H, 25, -10, 5, 0]) };
    case 'bounceInUp':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), translateY: t([0, 0.6, 0.75, 0.9, 1], [H, -20, 10, -5, 0]) };
    case 'bounceInLeft':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), translateX: t([0, 0.6, 0.75, 0.9, 1], [-W, 25, -10, 5, 0]) };
    case 'bounceInRight':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), translateX: t([0, 0.6, 0.75, 0.9, 1], [W, -25, 10, -5, 0]) };
    case 'bounceOut':
      // Opacity stays at 1 until 0.55, the moment the enlarged content starts to shrink, so the
      // swelling is not faded.
      return { opacity: t([0, 0.55, 1], [1, 1, 0]), scale: t([0, 0.2, 0.5, 0.55, 1], [1, 0.9, 1.11, 1.11, 0.3]) };
    case 'bounceOutUp':
      return { opacity: t([0, 0.45, 1], [1, 1, 0]), translateY: t([0, 0.2, 0.4, 0.45, 1], [0, -10, 20, 20, -H]) };
    case 'bounceOutLeft':
      // Moves 20 to the right first, as a wind-up, and then leaves by one window width to the
      // left.
      return { opacity: t([0, 0.2, 1], [1, 1, 0]), translateX: t([0, 0.2, 1], [0, 20, -W]) };
    case 'bounceOutRight':
      return { opacity: t([0, 0.2, 1], [1, 1, 0]), translateX: t([0, 0.2, 1], [0, -20, W]) };
    case 'fadeIn':
      return { opacity: fade(0, 1) };
    case 'fadeInDown':
      // The direction in a name is the direction of travel: Down starts above and moves downwards.
      return { opacity: fade(0, 1), translateY: fade(-100, 0) };
    case 'fadeInDownBig':
      // The Big forms travel the measured window size instead of a fixed 100.
      return { opacity: fade(0, 1), translateY: fade(-H, 0) };
    case 'fadeInUp':
      return { opacity: fade(0, 1), translateY: fade(100, 0) };
    case 'fadeInUpBig':
      return { opacity: fade(0, 1), translateY: fade(H, 0) };
    case 'fadeInLeft':
      return { opacity: fade(0, 1), translateX: fade(-100, 0) };
    case 'fadeInLeftBig':
      return { opacity: fade(0, 1), translateX: fade(-W, 0) };
    case 'fadeInRight':
      return { opacity: fade(0, 1), translateX: fade(100, 0) };
    case 'fadeInRightBig':
      return { opacity: fade(0, 1), translateX: fade(W, 0) };
    case 'fadeOut':
      return { opacity: fade(1, 0) };
    case 'fadeOutDown':
      // At the end the content is transparent but still mounted; removing it is up to whoever
      // listens for the end of the animation.
      return { opacity: fade(1, 0), translateY: fade(0, 100) };
    case 'fadeOutUp':
      return { opacity: fade(1, 0), translateY: fade(0, -100) };
    case 'fadeOutUpBig':
      return { opacity: fade(1, 0), translateY: fade(0, -H) };
    case 'fadeOutLeft':
      return { opacity: fade(1, 0), translateX: fade(0, -100) };
    case 'fadeOutLeftBig':
      return { opacity: fade(1, 0), translateX: fade(0, -W) };
    case 'fadeOutRight':
      return { opacity: fade(1, 0), translateX: fade(0, 100) };
    case 'fadeOutRightBig':
      return { opacity: fade(1, 0), translateX: fade(0, W) };
    case 'flipInX':
      // At 90 degrees the content is edge-on and cannot be seen. It swings past flat to -20 and
      // settles; AnimatedBox adds the perspective for it.
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), rotateX: t([0, 0.4, 0.6, 0.8, 1], [90, -20, 10, -5, 0]) };
    case 'flipInY':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), rotateY: t([0, 0.4, 0.6, 0.8, 1], [90, -20, 10, -5, 0]) };
    case 'flipOutX':
      return { opacity: t([0, 0.3, 1], [1, 1, 0]), rotateX: t([0, 0.3, 1], [0, -20, 90]) };
    case 'flipOutY':
      return { opacity: t([0, 0.3, 1], [1, 1, 0]), rotateY: t([0, 0.3, 1], [0, -15, 90]) };
    case 'lightSpeedIn':
      // The content arrives at 0.6 while still skewed by 20 degrees, and the remaining time only
      // straightens it.
      return {
        opacity: t([0, 0.6, 1], [0, 1, 1]),
        translateX: t([0, 0.6, 1], [200, 0, 0]),
        skewX: t([0, 0.6, 0.8, 1], [-30, 20, -5, 0]),
      };
    case 'lightSpeedOut':
      return { opacity: fade(1, 0), translateX: fade(0, 200), skewX: fade(0, 30) };
    case 'slideInDown':
      // The slides have no opacity track, so the content stays opaque and is hidden only by its
      // distance, one full window size.
      return { translateY: fade(-H, 0) };
    case 'slideInUp':
      return { translateY: fade(H, 0) };
    case 'slideInLeft':
      return { translateX: fade(-W, 0) };
    case 'slideInRight':
      return { translateX: fade(W, 0) };
    case 'slideOutDown':
      return { translateY: fade(0, H) };
    case 'slideOutUp':
      return { translateY: fade(0, -H) };
    case 'slideOutLeft':
      return { translateX: fade(0, -W) };
    case 'slideOutRight':
      return { translateX: fade(0, W) };
    case 'zoomIn':
      // Size and opacity are final at 0.5, so nothing changes visibly in the second half of the
      // duration.
      return { opacity: t([0, 0.5, 1], [0, 1, 1]), scale: t([0, 0.5, 1], [0.3, 1, 1]) };
    case 'zoomInDown':
      // The vertical zoom entrances start from a fixed distance of 600, while the sideways ones
      // use the window width.
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), scale: t([0, 0.6, 1], [0.1, 0.475, 1]), translateY: t([0, 0.6, 1], [-600, 60, 0]) };
    case 'zoomInUp':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), scale: t([0, 0.6, 1], [0.1, 0.475, 1]), translateY: t([0, 0.6, 1], [600, -60, 0]) };
    case 'zoomInLeft':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), scale: t([0, 0.6, 1], [0.1, 0.475, 1]), translateX: t([0, 0.6, 1], [-W, 10, 0]) };
    case 'zoomInRight':
      return { opacity: t([0, 0.6, 1], [0, 1, 1]), scale: t([0, 0.6, 1], [0.1, 0.475, 1]), translateX: t([0, 0.6, 1], [W, -10, 0]) };
    case 'zoomOut':
      // The content is already transparent at 0.5; the further shrinking from 0.3 to 0 is not
      // seen.
      return { opacity: t([0, 0.5, 1], [1, 0, 0]), scale: t([0, 0.5, 1], [1, 0.3, 0]) };
    case 'zoomOutDown':
      // Pulls back 60 against the direction of travel while shrinking to 0.475, then leaves by a
      // full window height as it fades.
      return { opacity: t([0, 0.4, 1], [1, 1, 0]), scale: t([0, 0.4, 1], [1, 0.475, 0.1]), translateY: t([0, 0.4, 1], [0, -60, H]) };
    case 'zoomOutUp':
      return { opacity: t([0, 0.4, 1], [1, 1, 0]), scale: t([0, 0.4, 1], [1, 0.475, 0.1]), translateY: t([0, 0.4, 1], [0, 60, -H]) };
    case 'zoomOutLeft':
      return { opacity: t([0, 0.4, 1], [1, 1, 0]), scale: t([0, 0.4, 1], [1, 0.475, 0.1]), translateX: t([0, 0.4, 1], [0, 42, -W]) };
    case 'zoomOutRight':
      return { opacity: t([0, 0.4, 1], [1, 1, 0]), scale: t([0, 0.4, 1], [1, 0.475, 0.1]), translateX: t([0, 0.4, 1], [0, -42, W]) };
    default:
      // With no tracks AnimatedBox adds no style, yet its timing still runs and onAnimationEnd is
      // still called.
      return {};
  }
}

/** The keyframe tracks of a named motion (an unknown name moves nothing). */
export const AnimationPresets = {
  get(name: string): Preset {
    // The cast admits arbitrary strings; names without a case fall through to the default branch.
    return build(name as AnimationName);
  },
};
