/*
 * Compares the app before and after the developer tools are installed: registered screens, bar
 * buttons, the socket connection and the start screen. Installation writes to shared objects,
 * namely the hooks, the navigation helper and the developer store, so the clean-up after each case
 * puts those back. Within a case, install() comes before registerScreens(), which then picks up
 * the developer screens.
 */
import { navigation } from '@platform/navigation/navigation';
import { AppRegistry } from '@common/app/AppRegistry';
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { registerScreens } from '@common/navigation/registerScreens';
import { Screens } from '@common/navigation/Screens';
import { RestartHelper } from '@common/startup/RestartHelper';
import { devStore } from '@common/stores/DevStoreInstance';
import { Stores } from '@common/stores/Stores';
import { DevTools } from './DevTools';

/**
 * Copied while the test module loads, before any case installs the tools; a plain reference would
 * change along with the hooks.
 */
const productionHooks = { ...DeveloperHooks };
const developerScreens = ['PlaygroundScreen', 'LocalStorageScreen', 'StoriesScreen'];

afterEach(() => {
  Object.assign(DeveloperHooks, productionHooks);
  NavigationHelper.setDeveloperMenu(null);
  devStore.useSocketOpener(null);
  jest.restoreAllMocks();
});

describe('the developer tools', () => {
  it('without them (a production build) no screen of theirs is registered and no descriptor carries the developer buttons', () => {
    // The clean-up has no step that unregisters screens, so this case stays ahead of those that
    // install the tools.
    registerScreens(Stores);
    for (const name of developerScreens) expect(navigation.isRegistered(name)).toBe(false);
    // Accepts a missing button list and an empty one alike.
    expect(Screens.LEGAL.navigatorButtons?.rightButtons ?? []).toEqual([]);
  });

  it('once installed register their screens, add the developer buttons and connect the development-server socket', () => {
    // Replaced so that install() opens no real connection, while the call can still be counted.
    const connect = jest.spyOn(devStore, 'connectToDevServer').mockImplementation(() => undefined);
    DevTools.install();
    registerScreens(Stores);
    for (const name of developerScreens) expect(navigation.isRegistered(name)).toBe(true);
    expect(Screens.LEGAL.navigatorButtons?.rightButtons?.map((button) => button.id)).toEqual(['dev_menu', 'Reload']);
    // The tabs take the drawer button on the left and keep them on the right.
    for (const tab of AppRegistry.get().navigation.getTabs([{ id: 'menu' }])) {
      expect(tab.navigatorButtons?.rightButtons?.map((button) => button.id)).toEqual(['dev_menu', 'Reload']);
      expect(tab.navigatorButtons?.leftButtons).toEqual([{ id: 'menu' }]);
    }
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('once installed start on the screen the developer menu picked, and on the usual layout until one is picked', () => {
    jest.spyOn(devStore, 'connectToDevServer').mockImplementation(() => undefined);
    DevTools.install();
    // Checked before the assignment below, since the store is shared and the clean-up does not
    // reset the picked screen.
    expect(DeveloperHooks.startScreen!()).toBeNull();
    const restart = jest.spyOn(RestartHelper, 'restartApp').mockImplementation(() => undefined);
    // Assigning the screen also makes hasPickedInitialScreen true, without which startScreen would
    // still return null.
    devStore.initialScreen = Screens.LOCAL_STORAGE;
    expect(DeveloperHooks.startScreen!()?.screen).toBe('LocalStorageScreen');
    expect(restart).not.toHaveBeenCalled();
  });
});
