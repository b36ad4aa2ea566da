import { LayoutAnimation as ToolkitLayoutAnimation } from 'react-native';

const DEFAULT_DURATION = 200;

/** Animates the layout changes of the next layout pass. */
export const LayoutAnimation = {
  linear(duration: number = DEFAULT_DURATION): void {
    ToolkitLayoutAnimation.configureNext(
      ToolkitLayoutAnimation.create(duration, ToolkitLayoutAnimation.Types.linear, ToolkitLayoutAnimation.Properties.opacity),
    );
  },
};
