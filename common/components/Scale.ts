import { Dimensions } from 'react-native';

/** Reference screen: a 375-point-wide phone. Wide screens (tablets, browsers) are capped so sizes stay sane. */
const REFERENCE_WIDTH = 375;
const MIN_RATIO = 0.85;
const MAX_RATIO = 1.2;
const DEFAULT_FONT_FACTOR = 0.5;

function screenRatio(): number {
  const { width, height } = Dimensions.get('window');
  const shortSide = Math.min(width || REFERENCE_WIDTH, height || REFERENCE_WIDTH);
  return Math.min(MAX_RATIO, Math.max(MIN_RATIO, shortSide / REFERENCE_WIDTH));
}

const ratio = screenRatio();

const round = (n: number) => Math.round(n * 100) / 100;

/** Adapts layout sizes and text sizes to the screen. */
export const Scale = {
  /** A layout size on this screen; a missing or zero size gives 0. */
  scale(size?: number | null): number {
    if (!size) return 0;
    return round(size * ratio);
  },

  /** A text size on this screen: moves `factor` of the way from the size towards its fully scaled value. */
  scaleFont(size?: number | null, factor: number = DEFAULT_FONT_FACTOR): number {
    if (!size) return 0;
    return round(size + (size * ratio - size) * factor);
  },
};
