/*
 * Checks the tab descriptors the app hands to the framework and the tab switch a settings link
 * causes. The flags sit on one shared, mutable object, so each test begins from the shipped values
 * and fresh stores.
 */
import { freshStores } from '@test/freshStores';
import { Customization } from '@common/config/Customization';
import { NavigationHelper } from './NavigationHelper';

/**
 * Copied before a test can change a flag; the values are later written back onto the same object,
 * since importers hold that reference.
 */
const shipped = { ...Customization };

beforeEach(() => {
  Object.assign(Customization, shipped);
  freshStores();
});
afterAll(() => Object.assign(Customization, shipped));

describe("the app's tabs", () => {
  it('are the home tab and the extra tab with the shipped flags', () => {
    expect(NavigationHelper.getTabs([]).map((tab) => tab.screen)).toEqual(['HomeScreen', 'ExtraScreen']);
  });

  it("get the settings tab third when the drawer's settings row is on, the tab its deep link switches to", () => {
    Customization.isSettingsItemInDrawerEnabled = true;
    const leftButtons = [{ id: 'menu' }];
    const tabs = NavigationHelper.getTabs(leftButtons as never);
    expect(tabs.map((tab) => tab.screen)).toEqual(['HomeScreen', 'ExtraScreen', 'SettingsScreen']);
    expect(tabs[2].navigatorButtons).toEqual({ leftButtons });
    const navigator = { switchToTab: jest.fn() };
    NavigationHelper.handleDrawerDeepLinks(['settings', 'home_1'], navigator as never, null, 'left' as never);
    expect(navigator.switchToTab).toHaveBeenCalledWith({ tabIndex: 2 });
  });
});
