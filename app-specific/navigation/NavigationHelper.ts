import { Stores } from '@common/stores/Stores';
import type { DrawerToggle } from '@common/navigation/DrawerToggle';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { SharedContactHandler } from '@app/sharing/SharedContactHandler';
import { navigation } from '@platform/navigation/navigation';
import type { NavigatorButton, NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Screens } from './Screens';

/** What this app adds to the framework's navigation: its start screens, its two tabs and its own deep links. */
export const NavigationHelper = {
  getSingleScreenBeforeAuth(): ScreenDescriptor {
    return Screens.HOME_TAB;
  },

  getSingleScreenAfterAuth(): ScreenDescriptor {
    return Screens.HOME_TAB;
  },

  /** The home tab and the extra tab, each with the given left buttons in place of its own (its right ones kept). */
  getTabs(leftButtons: NavigatorButton[]): ScreenDescriptor[] {
    const icons = Stores.AppStore.iconsForRequire;
    const tab = (descriptor: ScreenDescriptor, icon: unknown): ScreenDescriptor => ({
      ...descriptor,
      navigatorButtons: { rightButtons: descriptor.navigatorButtons?.rightButtons, leftButtons },
      icon: icon as ScreenDescriptor['icon'],
    });
    return [tab(Screens.HOME_TAB, icons.location), tab(Screens.EXTRA, icons.info)];
  },

  /**
   * Deep links. A link another screen of the app sent (an action, "/" and a screen instance id)
   * runs the app's actions on the screen it names. A link from outside the app goes to the
   * shared-contact intake alone, which takes "share-contact" links and ignores everything else.
   */
  handleNavigationEvents(event: NavigatorEvent, navigator: ScreenNavigatorHandle, screen: unknown, drawerToggle: DrawerToggle): void {
    if (!event || event.type !== 'DeepLink' || typeof event.link !== 'string') return;
    if (navigation.isInAppDeepLink(event)) {
      const parts = event.link.split('/');
      if (parts[1] === navigator?.screenInstanceID) NavigationHelper.handleDrawerDeepLinks(parts, navigator, screen, drawerToggle);
      return;
    }
    SharedContactHandler.handleSharedContactLink(event.link);
  },

  handleDrawerDeepLinks(parts: string[], navigator: ScreenNavigatorHandle, _screen: unknown, drawerToggle: DrawerToggle): void {
    switch (parts[0]) {
      case 'settings':
        // The tab layout has no third tab, so this changes nothing.
        navigator.switchToTab({ tabIndex: 2 });
        break;
      case 'how-it-works':
        Stores.AppStore.startTutorial();
        // Away and back, so that the first tab comes into view again and starts its tour.
        navigator.switchToTab({ tabIndex: 1 });
        navigator.switchToTab({ tabIndex: 0 });
        navigator.toggleDrawer(drawerToggle);
        break;
      default:
        break;
    }
  },
};
