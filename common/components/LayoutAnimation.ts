import { LayoutAnimation as ToolkitLayoutAnimation, Platform, UIManager } from 'react-native';

const DEFAULT_DURATION = 200;

if (Platform.OS === 'android') {
  // Old-architecture Android builds need this once; it is a no-op elsewhere.
  UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the layout changes of the next layout pass. */
export const LayoutAnimation = {
  linear(duration: number = DEFAULT_DURATION): void {
    ToolkitLayoutAnimation.configureNext(
      ToolkitLayoutAnimation.create(duration, ToolkitLayoutAnimation.Types.linear, ToolkitLayoutAnimation.Properties.opacity),
    );
  },
};
