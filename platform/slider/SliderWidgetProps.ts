import type { ImageSourcePropType, ViewStyle } from 'react-native';

type Size = { width: number; height: number };

/** The slider widget's props, with one number as its value (the library's own value is a list). */
export type SliderWidgetProps = {
  value: number;
  onValueChange: (value: number) => void;
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  disabled?: boolean;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  thumbTouchSize?: Size;
  thumbStyle?: ViewStyle;
  trackStyle?: ViewStyle;
  animateTransitions?: boolean;
  animationType?: 'spring' | 'timing';
  onSlidingStart?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  thumbImage?: ImageSourcePropType;
  debugTouchArea?: boolean;
  style?: ViewStyle;
  testID?: string;
};
