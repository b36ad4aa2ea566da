import type React from 'react';
import type { NavigatorButton, NavigatorEvent, NavigatorStyle, ScreenNavigatorHandle, TabsStyle } from '@platform/navigation/NavigationTypes';
import type { DrawerToggle } from '@common/navigation/DrawerToggle';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import type { ModifierProps } from '@common/components/ModifierProps';

export type MapType = 'standard' | 'satellite' | 'hybrid' | 'none' | 'terrain' | 'mutedStandard';
export type MapPoint = { latitude: number; longitude: number };
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** What the framework's location picker calls on the app's map view. */
export interface MapPickerViewHandle {
  /** The point under the marker. */
  readonly currentLocation: MapPoint;
  /** The map as it shows now, as base64 text. */
  takeSnapshot(): Promise<string>;
}

/** The props the framework's location picker gives the app's map view, besides view modifiers. */
export type MapPickerViewProps = {
  testID?: string;
  changeMarkerPositionOnMove?: boolean;
  mapType?: MapType;
  zoomLevel?: number;
  initialLocation?: MapPoint;
  onRegionChange?: (region: MapRegion) => void;
} & ModifierProps;

/** The app's screen table: every entry by name, with the three the framework opens itself. */
export type AppScreenTable = {
  readonly HOME_TAB: ScreenDescriptor;
  readonly DRAWER: ScreenDescriptor;
  readonly LOGIN: ScreenDescriptor;
  readonly [entry: string]: ScreenDescriptor;
};

/**
 * What the app hands the framework once at start-up. The framework reads it at call or render
 * time, never while its modules load.
 */
export interface AppRegistration {
  /** The app's screen descriptors; each read of an entry builds a fresh one. */
  screens: AppScreenTable;
  /** The app's test ids that the framework's screens and buttons carry. */
  testIDs: {
    Drawer: { toggleIconButton: string };
    Walkthrough: { rootView: string; scrollView: string };
  };
  /** The app's part of the framework's navigation: its start screens, its tabs and its own events. */
  navigation: {
    getSingleScreenBeforeAuth(): ScreenDescriptor;
    getSingleScreenAfterAuth(): ScreenDescriptor;
    getTabs(leftButtons: NavigatorButton[]): ScreenDescriptor[];
    handleNavigationEvents(event: NavigatorEvent, navigator: ScreenNavigatorHandle, screen: unknown, drawerToggle: DrawerToggle): void;
  };
  /** The app's navigator-style override; its fields win over the framework's defaults. */
  navigatorStyle: NavigatorStyle;
  /** The app's tab-style override; its fields win over the framework's defaults. */
  tabsStyle: TabsStyle;
  /** Registers the app's screens with the store map; called between the framework's own. */
  registerScreens(store: object): void;
  /**
   * Loads the module of every screen drawn after the first, the framework's (its
   * `FrameworkScreens`) among them, and resolves with them by component name.
   */
  loadScreens(): Promise<Readonly<Record<string, React.JSXElementConstructor<never>>>>;
  /** Called by the start routine once the screens are registered. */
  init(): void;
  /** The screen the developer tools start from until another is picked. */
  startScreen(): ScreenDescriptor;
  /** Takes the shared text and the push messages that reach the app. */
  sharedContactHandler: {
    handleSharedText(text: unknown): void;
    handleNotification(message: unknown, isOpenedFromTray?: boolean): void;
  };
  /** The map the framework's location picker shows. */
  LocationMapView: React.ComponentType<MapPickerViewProps & React.RefAttributes<MapPickerViewHandle>>;
}
