import type { DrawerSide } from '@platform/navigation/NavigationTypes';

/** How a screen toggles the drawer: on the right when the device language is written right to left. */
export interface DrawerToggle {
  side: DrawerSide;
  animated: boolean;
}
