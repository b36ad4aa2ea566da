/*
 * Checks that `registerApp` puts the app's own objects into the framework's registry, and that the
 * framework's styles then carry the app's overrides. Registration runs once and the tests share
 * its result, so they read the registry without changing it.
 */
import { AppRegistry } from '@common/app/AppRegistry';
import { NavigatorStyles as FrameworkNavigatorStyles } from '@common/navigation/NavigatorStyles';
import { TabStyles as FrameworkTabStyles } from '@common/navigation/TabStyles';
import { LazyLocationMapView } from './components/LocationMapView/LazyLocationMapView';
import { LocationMapView } from './components/LocationMapView/LocationMapView';
import { registerPlaceJobHandlers } from './places/registerPlaceJobHandlers';
import { SharedContactHandler } from './sharing/SharedContactHandler';
import { NavigationHelper } from './navigation/NavigationHelper';
import { NavigatorStyles } from './navigation/NavigatorStyles';
import { registerScreens } from './navigation/registerScreens';
import { Screens } from './navigation/Screens';
import { TabStyles } from './navigation/TabStyles';
import { TestIDs } from './navigation/TestIDs';
import { registerApp } from './registerApp';

describe('registerApp', () => {
  beforeAll(() => registerApp());

  it.each([
    ['screens', Screens],
    ['testIDs', TestIDs],
    ['navigation', NavigationHelper],
    ['navigatorStyle', NavigatorStyles.Default],
    ['tabsStyle', TabStyles.Default],
    ['registerScreens', registerScreens],
    ['init', registerPlaceJobHandlers],
    ['sharedContactHandler', SharedContactHandler],
  ] as const)('hands the framework the app %s itself', (member, handed) => {
    // Compared by identity: an equal copy would fail, and so would a wrapper around one of the
    // functions.
    expect(AppRegistry.get()[member]).toBe(handed);
  });

  it('hands the framework the app map, whose code loads when it is first drawn', async () => {
    expect(AppRegistry.get().LocationMapView).toBe(LazyLocationMapView);
    // The registry holds the lazy wrapper, so the real map component is reached through `load`.
    await expect(LazyLocationMapView.load()).resolves.toBe(LocationMapView);
  });

  it('starts the developer tools from the home tab', () => {
    expect(AppRegistry.get().startScreen()).toEqual(Screens.HOME_TAB);
  });

  it('the framework styles take the app overrides over their own', () => {
    // Only the members the app sets are compared; the framework's style may hold more.
    expect(FrameworkNavigatorStyles.Default).toMatchObject(NavigatorStyles.Default);
    expect(FrameworkTabStyles.Default).toMatchObject(TabStyles.Default);
  });

  it('the drawer record is built at its first read, with the framework style of then, and kept', () => {
    // Two reads have to give the same object; a getter building a new record each time would fail
    // here.
    expect(Screens.DRAWER).toBe(Screens.DRAWER);
    // The expected style is spread from the framework's current one, which already includes the
    // overrides checked above.
    expect(Screens.DRAWER).toEqual({ screen: 'DrawerScreen', navigatorStyle: { ...FrameworkNavigatorStyles.Default } });
  });
});
