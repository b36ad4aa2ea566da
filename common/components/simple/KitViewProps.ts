import type React from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import type { ModifierProps } from '@common/components/ModifierProps';

export type TouchableType = 'opacity' | 'withoutFeedback' | 'highlightFeedback';

type OwnProps = {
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
  /** Read by the touchable of a pressable view. */
  disabled?: boolean;
  height?: number;
  borderRadius?: number;
};

/** The kit view's own props, the modifiers, and the toolkit view's props, which it hands on. */
export type KitViewProps = OwnProps & ModifierProps & Omit<ViewProps, keyof OwnProps>;
