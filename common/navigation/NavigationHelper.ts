import { i18n } from '@i18n/i18n';
import { actionSheet } from '@platform/navigation/actionSheet';
import { navigation } from '@platform/navigation/navigation';
import type { DrawerLayout, NavigatorButton, NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppRegistry } from '@common/app/AppRegistry';
import { Customization } from '@common/config/Customization';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isiOS } from '@platform/util/PlatformFlags';
import { RestartHelper } from '@common/startup/RestartHelper';
import { appStore } from '@common/stores/AppStoreInstance';
import type { DeveloperMenuHook } from './DeveloperMenuHook';
import { DescriptorHooks } from './DescriptorHooks';
import type { DrawerToggle } from './DrawerToggle';
import { NavigatorStyles } from './NavigatorStyles';
import type { ScreenDescriptor } from './ScreenDescriptor';
import { Screens } from './Screens';
import { TabStyles } from './TabStyles';

export interface PickerItem {
  label: string;
  value: unknown;
}

type ItemSelected = (item: PickerItem | null, index: number | null) => void;

/** The developer menu the developer buttons open; installed in development builds only. */
let developerMenu: DeveloperMenuHook | null = null;

/** Starts the layout last started, for the way home; null before the first start. */
let startLastLayout: (() => void) | null = null;

function drawerToggle(): DrawerToggle {
  return { side: DeviceHelper.isDeviceLanguageIsRTL() ? 'right' : 'left', animated: true };
}

function startLayoutAppStyle() {
  return { ...TabStyles.Default, orientation: 'portrait' as const };
}

/** Raised outside the caller, so that it reaches the handler of uncaught errors. */
function raiseUncaught(error: Error): void {
  setTimeout(() => {
    throw error;
  }, 0);
}

/** The framework's one entry for moving between screens. */
export const NavigationHelper = {
  startAppBeforeAuth(): void {
    NavigationHelper.startSingleScreenApp(AppRegistry.get().navigation.getSingleScreenBeforeAuth());
  },

  startAppAfterAuth(): void {
    if (Customization.isTabBasedApp) NavigationHelper.startTabBasedApp();
    else NavigationHelper.startSingleScreenAppAfterAuth();
  },

  startSingleScreenAppAfterAuth(): void {
    startLastLayout = NavigationHelper.startSingleScreenAppAfterAuth;
    const descriptor = AppRegistry.get().navigation.getSingleScreenAfterAuth();
    navigation.startSingleScreenApp({
      screen: {
        ...descriptor,
        navigatorButtons: { rightButtons: descriptor.navigatorButtons?.rightButtons, leftButtons: NavigationHelper.getLeftButtons() },
      },
      drawer: Customization.isDrawerEnabled ? NavigationHelper.getDrawer() : undefined,
      appStyle: startLayoutAppStyle(),
    });
  },

  /** The layout this app starts with: the home and extra tabs, portrait, with the drawer. */
  startTabBasedApp(): void {
    startLastLayout = NavigationHelper.startTabBasedApp;
    const drawer = NavigationHelper.getDrawer();
    const tabs = AppRegistry.get().navigation.getTabs(NavigationHelper.getLeftButtons());
    navigation.startTabBasedApp({
      tabs,
      tabsStyle: isiOS ? { ...TabStyles.Default } : undefined,
      appStyle: { navigatorStyle: { ...NavigatorStyles.Default }, ...startLayoutAppStyle() },
      drawer: Customization.isDrawerEnabled ? drawer : undefined,
    });
  },

  startSingleScreenApp(descriptor: ScreenDescriptor): void {
    startLastLayout = () => NavigationHelper.startSingleScreenApp(descriptor);
    navigation.startSingleScreenApp({ screen: descriptor, appStyle: startLayoutAppStyle() });
  },

  getLeftButtons(): NavigatorButton[] {
    if (!Customization.isDrawerEnabled) return [];
    return [
      {
        id: 'menu',
        testID: AppRegistry.get().testIDs.Drawer.toggleIconButton,
        icon: appStore.iconsForRequire.menu,
        accessibilityLabel: i18n.t('MENU'),
      },
    ];
  },

  /** The drawer on the left, or on the right when the device language is written right to left. */
  getDrawer(): DrawerLayout {
    const drawer = { screen: AppRegistry.get().screens.DRAWER.screen };
    return DeviceHelper.isDeviceLanguageIsRTL() ? { right: drawer, disableOpenGesture: false } : { left: drawer, disableOpenGesture: false };
  },

  /**
   * A screen no registration knows is never opened: the request is reported and dropped, so a
   * missing screen can't leave a blank page with no way out.
   */
  isOpenable(descriptor: ScreenDescriptor | undefined): boolean {
    if (descriptor?.screen && navigation.isRegistered(descriptor.screen)) return true;
    ErrorReporter.reportError(new Error(`Screen "${descriptor?.screen}" is not registered`));
    return false;
  },

  showModal(descriptor: ScreenDescriptor): void {
    if (!NavigationHelper.isOpenable(descriptor)) return;
    navigation.showModal(descriptor);
  },

  showModalWithXButton(descriptor: ScreenDescriptor): void {
    NavigationHelper.showModal({
      ...descriptor,
      navigatorButtons: { leftButtons: [{ id: 'back', icon: appStore.iconsForRequire.x, accessibilityLabel: i18n.t('CLOSE') }] },
    });
  },

  dismissModal(animated = true): void {
    navigation.dismissModal({ animationType: animated ? 'slide-down' : 'none' });
  },

  /** Closes only the modal that holds this screen (and what was shown over it); nothing when it is in none. */
  dismissModalOf(navigator: ScreenNavigatorHandle, animated = true): void {
    navigation.dismissModalOf(navigator.screenInstanceID, { animationType: animated ? 'slide-down' : 'none' });
  },

  push(navigator: ScreenNavigatorHandle, descriptor: ScreenDescriptor): void {
    if (!NavigationHelper.isOpenable(descriptor)) return;
    navigator.push(descriptor);
  },

  /**
   * Pushes on the navigator while its screen is still shown; once its opener has closed it (a sheet's
   * success callback dismissing its modal), the screen comes as a modal with a close button instead.
   */
  pushOrShowModal(navigator: ScreenNavigatorHandle, descriptor: ScreenDescriptor): void {
    if (navigation.hasScreen(navigator.screenInstanceID)) NavigationHelper.push(navigator, descriptor);
    else NavigationHelper.showModalWithXButton(descriptor);
  },

  pop(navigator: ScreenNavigatorHandle, animated = true): void {
    navigator.pop({ animated, animationType: 'fade' });
  },

  /**
   * Closes this screen and the `count - 1` screens under it in its stack. A closed screen's
   * navigator does nothing, so each further step goes through the navigator of the screen below.
   */
  popScreens(navigator: ScreenNavigatorHandle, count: number, animated = true): void {
    const instance = navigation.instance(navigator.screenInstanceID);
    const screens = instance?.stack?.screens ?? [];
    const at = instance ? screens.indexOf(instance) : -1;
    if (at < 0) {
      NavigationHelper.pop(navigator, animated);
      return;
    }
    const closing = screens.slice(Math.max(1, at - count + 1), at + 1).reverse();
    for (const screen of closing) NavigationHelper.pop(screen.navigator, animated);
  },

  /** True for the first screen of its stack (a tab's, the single screen's or a modal's) and for a drawer screen. */
  isRootOfItsStack(navigator: ScreenNavigatorHandle): boolean {
    const instance = navigation.instance(navigator.screenInstanceID);
    const stack = instance?.stack;
    return !stack || stack.screens[0] === instance;
  },

  /**
   * Home: the start layout begins again, every modal closed. Before any layout was started, the
   * app's first layout: the one after login where none is needed, else the one before it.
   */
  goHome(): void {
    if (startLastLayout) startLastLayout();
    else if (Customization.isAuthRequired) NavigationHelper.startAppBeforeAuth();
    else NavigationHelper.startAppAfterAuth();
  },

  resetToRootScreen(navigator: ScreenNavigatorHandle): void {
    navigator.popToRoot({ animated: true, animationType: 'fade' });
  },

  resetTo(navigator: ScreenNavigatorHandle, descriptor: ScreenDescriptor): void {
    navigator.resetTo({ ...descriptor, animated: true, animationType: 'fade' });
  },

  openLoginModal(): void {
    const login = AppRegistry.get().screens.LOGIN;
    NavigationHelper.showModal({ ...login, navigatorStyle: { ...login.navigatorStyle, navBarHidden: true, statusBarTextColorScheme: 'dark' } });
  },

  /**
   * An action sheet of the items' labels with the cancel text last. The callback gets the chosen
   * item and its index, or null and null for cancel.
   */
  showModalPicker(items: PickerItem[] | null | undefined, onItemSelected?: ItemSelected): void {
    if (!items) throw new Error('items of modal picker is not defined');
    const options = [...items.map((item) => item.label), i18n.t('CANCEL')];
    const cancelIndex = options.length - 1;
    actionSheet.show(options, cancelIndex, (index) => {
      if (!onItemSelected) {
        raiseUncaught(new Error('onItemSelectedCallback of modal picker is not defined'));
        return;
      }
      if (index === cancelIndex) onItemSelected(null, null);
      else onItemSelected(items[index], index);
    });
  },

  /**
   * The handling every screen hands its navigator events to: the tutorial start, the drawer
   * button, the framework's deep links addressed to this screen, then the app's handling and the
   * developer buttons.
   */
  handleNavigationEvents(event: NavigatorEvent, navigator: ScreenNavigatorHandle, screen?: unknown): void {
    if (!event) return;
    const toggle = drawerToggle();
    const starter = screen && typeof screen === 'object' ? (screen as { start?: unknown }).start : undefined;
    if (event.id === 'didAppear' && typeof starter === 'function' && appStore.isTutorialStarted) {
      (starter as () => void).call(screen);
    }
    if (event.id === 'menu' || event.id === 'sideMenu') {
      if (DeviceHelper.isDeviceLanguageIsRTL()) navigator.setDrawerEnabled({ side: 'left', enabled: false });
      appStore.instanceIDOfScreenOpenedDrawer = navigator.screenInstanceID;
      navigator.toggleDrawer(toggle);
    } else if (event.type === 'DeepLink' && typeof event.link === 'string' && navigation.isInAppDeepLink(event)) {
      // Only links that screens of the app sent reach these actions; links from outside never do.
      const parts = event.link.split('/');
      if (parts[1] === navigator?.screenInstanceID) NavigationHelper.handleDrawerDeepLinks(parts, navigator, screen, toggle);
    }
    AppRegistry.get().navigation.handleNavigationEvents(event, navigator, screen, toggle);
    NavigationHelper.handleNavBarDevButtonsEvent(event);
  },

  handleDrawerDeepLinks(parts: string[], navigator: ScreenNavigatorHandle, _screen?: unknown, _toggle?: DrawerToggle): void {
    switch (parts[0]) {
      case 'profile-and-account':
        NavigationHelper.push(navigator, Screens.PROFILE_AND_ACCOUNT);
        break;
      case 'contact-us':
        NavigationHelper.push(navigator, Screens.CONTACT_US);
        break;
      case 'change-password':
        NavigationHelper.push(navigator, Screens.CHANGE_PASSWORD);
        break;
      default:
        break;
    }
  },

  /** Installs the developer menu that the developer buttons open; null leaves them without one. */
  setDeveloperMenu(menu: DeveloperMenuHook | null): void {
    developerMenu = menu;
  },

  /** The developer buttons: "Reload" restarts the app; "dev_menu" opens the developer menu, where one is installed. */
  handleNavBarDevButtonsEvent(event: NavigatorEvent): void {
    if (event?.id === 'Reload') {
      RestartHelper.restartApp();
      return;
    }
    if (event?.id === 'dev_menu') developerMenu?.show();
  },

  /** The developer picker of the screen to start with, where the developer menu is installed. */
  showDeveloperScreenPicker(): void {
    developerMenu?.showScreenPicker();
  },

  /** Logs every key of the device storage with its value, where the developer menu is installed. */
  logDeviceStorage(): void {
    developerMenu?.logDeviceStorage();
  },

  setAndroidBackButtonRTL: DescriptorHooks.setAndroidBackButtonRTL,
  setDeveloperNavBarButtons: DescriptorHooks.setDeveloperNavBarButtons,
};
