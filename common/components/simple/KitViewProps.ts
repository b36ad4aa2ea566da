import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TouchableType = 'opacity' | 'withoutFeedback' | 'highlightFeedback';

export type KitViewProps = {
  children?: React.ReactNode;
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  testID?: string;
  ignorePadding?: boolean;
  androidShadowMarginEdgeCase?: boolean;
  onPress?: (...args: unknown[]) => unknown;
  onPressIn?: (...args: unknown[]) => unknown;
  touchableType?: TouchableType;
  appearAnimation?: string;
  hideAnimation?: string;
  appearAnimationDuration?: number;
  hideAnimationDuration?: number;
  isRunAnimation?: boolean;
  isAnimationInfinite?: boolean;
  animationIterationCount?: number;
  rootMark?: unknown;
  /** Modifier props ("marginT-10", `flex`, "bg-white" ...) and props handed to the toolkit view. */
  [modifierOrToolkitProp: string]: unknown;
};
