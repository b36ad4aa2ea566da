import React from 'react';
import type { NavigatorStyle, TabsStyle } from '@platform/navigation/NavigationTypes';

/** Styles drawn where a screen or the tab layout sets none (the browser's descriptors carry no colours). */
export interface BaseStyles {
  navigatorStyle: NavigatorStyle;
  tabsStyle: TabsStyle;
}

export const BaseStylesContext = React.createContext<BaseStyles>({ navigatorStyle: {}, tabsStyle: {} });
