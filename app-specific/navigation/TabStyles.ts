import type { TabsStyle } from '@platform/navigation/NavigationTypes';

/** The app's tab-style override: empty, the framework's defaults stand. */
export const TabStyles = {
  Default: {} as TabsStyle,
};
