/*
 * Collects the app's screens, styles, navigation, map and handlers in one record and passes it to
 * the framework's registry, from which they are read back by member name. The functions among them
 * are handed over uncalled, so registering queues no job and registers no screen by itself.
 */
import { AppRegistry } from '@common/app/AppRegistry';
import { LazyLocationMapView } from './components/LocationMapView/LazyLocationMapView';
import { registerPlaceJobHandlers } from './places/registerPlaceJobHandlers';
import { SharedContactHandler } from './sharing/SharedContactHandler';
import { NavigationHelper } from './navigation/NavigationHelper';
import { NavigatorStyles } from './navigation/NavigatorStyles';
import { registerScreens } from './navigation/registerScreens';
import { Screens } from './navigation/Screens';
import { TabStyles } from './navigation/TabStyles';
import { TestIDs } from './navigation/TestIDs';

/** Hands the framework this app's things, once: index.ts calls it before startApp. */
export function registerApp(): void {
  AppRegistry.register({
    screens: Screens,
    testIDs: TestIDs,
    navigation: NavigationHelper,
    navigatorStyle: NavigatorStyles.Default,
    tabsStyle: TabStyles.Default,
    registerScreens,
    init: registerPlaceJobHandlers,
    // A function, so the home tab's record is looked up when the start screen is asked for, not at
    // registration.
    startScreen: () => Screens.HOME_TAB,
    sharedContactHandler: SharedContactHandler,
    LocationMapView: LazyLocationMapView,
  });
}
