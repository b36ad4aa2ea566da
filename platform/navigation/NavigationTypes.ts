/*
 * Records the screen navigator takes and hands out. Free of React: the model works on these alone,
 * the renderer draws them.
 */

/** An image the navigator shows: a packaged picture, a `{ uri }` record, or anything the image view accepts. */
export type NavigatorImage = unknown;

export interface NavigatorButton {
  /** Reported in the press event. */
  id: string;
  icon?: NavigatorImage;
  title?: string;
  testID?: string;
  disabled?: boolean;
  /** What a screen reader calls the button; the title when not given. */
  accessibilityLabel?: string;
}

/** Names a screen reader gives the navigator's own controls, read each time they are drawn. */
export interface NavigatorLabels {
  /** The back button the bar shows on a screen above another. */
  back: () => string;
  /** The dimmed backdrop that closes an open drawer. */
  closeDrawer: () => string;
}

export interface NavigatorButtons {
  leftButtons?: NavigatorButton[];
  rightButtons?: NavigatorButton[];
}

export interface NavigatorStyle {
  navBarTextColor?: string;
  navBarButtonColor?: string;
  navBarBackgroundColor?: string;
  screenBackgroundColor?: string;
  statusBarTextColorScheme?: 'dark' | 'light';
  statusBarColor?: string;
  navBarHidden?: boolean;
  [field: string]: unknown;
}

/** What opens a screen: its registered name plus what the bar and the tab button show. */
export interface ScreenRecord {
  screen: string;
  title?: string;
  label?: string;
  icon?: NavigatorImage;
  testID?: string;
  link?: string;
  navigatorStyle?: NavigatorStyle;
  navigatorButtons?: NavigatorButtons;
  passProps?: Record<string, unknown>;
  [field: string]: unknown;
}

export type DrawerSide = 'left' | 'right';

export interface DrawerLayout {
  left?: { screen: string; passProps?: Record<string, unknown> };
  right?: { screen: string; passProps?: Record<string, unknown> };
  disableOpenGesture?: boolean;
}

export interface TabsStyle {
  tabBarButtonColor?: string;
  tabBarSelectedButtonColor?: string;
  tabBarBackgroundColor?: string;
  tabBarTranslucent?: boolean;
  forceTitlesDisplay?: boolean;
  [field: string]: unknown;
}

export interface AppStyle extends TabsStyle {
  navigatorStyle?: NavigatorStyle;
  orientation?: 'portrait' | 'landscape' | 'auto';
}

export interface TabBasedAppParams {
  tabs: ScreenRecord[];
  tabsStyle?: TabsStyle;
  appStyle?: AppStyle;
  drawer?: DrawerLayout;
}

export interface SingleScreenAppParams {
  screen: ScreenRecord;
  appStyle?: AppStyle;
  drawer?: DrawerLayout;
}

export type ModalAnimation = 'slide-up' | 'slide-down' | 'fade' | 'none';

export type VisibilityEventId = 'willAppear' | 'didAppear' | 'willDisappear' | 'didDisappear';

/** What a screen's event handler receives. */
export interface NavigatorEvent {
  /** "ScreenChangedEvent", "NavBarButtonPress" or "DeepLink". */
  type: string;
  /** The visibility change, the pressed button's id, or "backPress" for the hardware back button. */
  id?: string;
  /** The deep link text, for "DeepLink". */
  link?: string;
  payload?: unknown;
}

/** Reported to visibility listeners for each screen that came into or went out of view. */
export interface VisibilityRecord {
  screen: string;
  screenInstanceID: string;
  /** Milliseconds since the epoch: the start and the end of the change. */
  startTime: number;
  endTime: number;
  /** The command that caused the change, e.g. "push", "pop", "showModal". */
  commandType: string;
}

export interface VisibilityListener {
  willAppear?(record: VisibilityRecord): void;
  didAppear?(record: VisibilityRecord): void;
  willDisappear?(record: VisibilityRecord): void;
  didDisappear?(record: VisibilityRecord): void;
}

/** The per-screen navigator that every screen receives as its `navigator` property. */
export interface ScreenNavigatorHandle {
  readonly screenInstanceID: string;
  setOnNavigatorEvent(handler: ((event: NavigatorEvent) => void) | null): void;
  push(params: ScreenRecord & { animated?: boolean; animationType?: string }): void;
  pop(params?: { animated?: boolean; animationType?: string }): void;
  popToRoot(params?: { animated?: boolean; animationType?: string }): void;
  resetTo(params: ScreenRecord & { animated?: boolean; animationType?: string }): void;
  showModal(params: ScreenRecord & { animationType?: ModalAnimation }): void;
  dismissModal(params?: { animationType?: ModalAnimation }): void;
  handleDeepLink(params: { link: string; payload?: unknown }): void;
  switchToTab(params: { tabIndex: number }): void;
  toggleDrawer(params?: { side?: DrawerSide; animated?: boolean; to?: 'open' | 'closed' | 'close' | 'missing' }): void;
  setDrawerEnabled(params: { side: DrawerSide; enabled: boolean }): void;
  toggleTabs(params: { to: 'hidden' | 'shown'; animated?: boolean }): void;
  toggleNavBar(params: { to: 'hidden' | 'shown'; animated?: boolean }): void;
}

/** A registered screen: the producer of its component, the store map and the provider that hands the stores over. */
export interface ScreenRegistration {
  name: string;
  producer: () => unknown;
  store?: unknown;
  Provider?: unknown;
}

/* ----- The navigator's state, as the renderer reads it ----- */

export interface ScreenInstance {
  readonly screenInstanceID: string;
  readonly screen: string;
  title?: string;
  navigatorStyle: NavigatorStyle;
  navigatorButtons: NavigatorButtons;
  passProps: Record<string, unknown>;
  /** Set by `toggleNavBar`; overrides `navigatorStyle.navBarHidden` when not null. */
  navBarHidden: boolean | null;
  readonly navigator: ScreenNavigatorHandle;
  /** The stack the screen stands in; the drawer screens stand in none. */
  readonly stack: ScreenStack | null;
}

export interface ScreenStack {
  readonly key: string;
  screens: ScreenInstance[];
}

export interface TabEntry {
  readonly stack: ScreenStack;
  label?: string;
  icon?: NavigatorImage;
  testID?: string;
}

export interface ModalEntry {
  readonly key: string;
  readonly stack: ScreenStack;
  readonly animationType: ModalAnimation;
}

export interface DrawerEntry {
  readonly side: DrawerSide;
  readonly instance: ScreenInstance;
  /** False: the open gesture is off (the app can still toggle it). */
  enabled: boolean;
}

export type RootLayout =
  | { kind: 'tabs'; tabs: TabEntry[]; selectedTabIndex: number; tabBarHidden: boolean; tabsStyle: TabsStyle; appStyle: AppStyle }
  | { kind: 'single'; stack: ScreenStack; appStyle: AppStyle };

/** How the last change should be animated, for the renderer. */
export interface TransitionHint {
  readonly commandType: string;
  readonly stackKey?: string;
  readonly animated: boolean;
  readonly animationType?: string;
}

export interface NavigatorState {
  root: RootLayout | null;
  drawers: { left?: DrawerEntry; right?: DrawerEntry };
  disableOpenGesture: boolean;
  openDrawer: DrawerSide | null;
  modals: ModalEntry[];
  /** Grows with every change. */
  revision: number;
  lastTransition: TransitionHint | null;
}
