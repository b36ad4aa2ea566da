/*
 * Drives the navigation helper against the platform's `navigation` object and reads the results
 * from its state: the root layout, modals, drawers and the stack of each tab. Before each test the
 * shared store fields are reset and a blank screen is started, so the order of tests does not
 * matter to them. Event tests first start the tab layout and connect its instances to the helper;
 * a pressed button or a drawer link then travels through the instance's handler into the helper.
 * Where state shows too little, spies on the navigator, the action sheet or the error reporter
 * record the calls.
 */
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { SharedContactHandler } from '@app/sharing/SharedContactHandler';
import { i18n } from '@i18n/i18n';
import { actionSheet } from '@platform/navigation/actionSheet';
import { navigation } from '@platform/navigation/navigation';
import type { NavigatorEvent, ScreenInstance, ScreenNavigatorHandle, TabBasedAppParams } from '@platform/navigation/NavigationTypes';
import { Customization } from '@common/config/Customization';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { RestartHelper } from '@common/startup/RestartHelper';
import { Stores } from '@common/stores/Stores';
import { NavigationHelper } from './NavigationHelper';
import { NavigatorStyles } from './NavigatorStyles';
import { TabStyles } from './TabStyles';

/**
 * Each icon has its own `uri`, so an equality check on a button also proves which icon was chosen.
 */
const icons = { menu: { uri: 'menu' }, x: { uri: 'x' }, arrowRight: { uri: 'arrow' }, location: { uri: 'location' }, info: { uri: 'info' } };

/**
 * Read by the mocked device check at each call, so a test can switch direction after `beforeEach`
 * has run, as long as it does so before starting the layout.
 */
let deviceRTL = false;

/** The screens of the tab layout, each passing its events to the helper as the app's screens do. */
function startTabsWithHandlers(screenObjects: Record<string, object> = {}) {
  // The instances exist only once the layout has started, so the start comes before the wiring.
  // Callers take the result by position: HomeScreen first, ExtraScreen second.
  NavigationHelper.startTabBasedApp();
  // Screen objects are looked up by screen name; a name without an entry gives undefined, which
  // `wire` turns into an empty object, a screen without a tour.
  for (const instance of navigation.allInstances()) wire(instance, screenObjects[instance.screen]);
  return navigation.allInstances();
}

/**
 * Passes the instance's own navigator along with the event, which lets the helper compare the
 * instance ID in a drawer link with the receiving screen.
 */
function wire(instance: ScreenInstance, screen: object = {}) {
  instance.navigator.setOnNavigatorEvent((event) => NavigationHelper.handleNavigationEvents(event, instance.navigator, screen));
}

/**
 * The screen names in one tab's stack, root first. The tab is found by its first screen, so the
 * lookup still works after pushes: HomeScreen with one push gives two names.
 */
function stackOf(screen: string): string[] {
  const root = navigation.state.root!;
  if (root.kind !== 'tabs') throw new Error('not tabs');
  return root.tabs.find((t) => t.stack.screens[0].screen === screen)!.stack.screens.map((s) => s.screen);
}

describe('NavigationHelper', () => {
  beforeEach(() => {
    deviceRTL = false;
    // A function reading `deviceRTL`, not a fixed return value; a fixed one would keep the false
    // set here even after a test changes the variable.
    jest.spyOn(DeviceHelper, 'isDeviceLanguageIsRTL').mockImplementation(() => deviceRTL);
    Stores.AppStore.iconsForRequire = icons;
    Stores.AppStore.isTutorialStarted = false;
    Stores.AppStore.instanceIDOfScreenOpenedDrawer = undefined;
    // Gives every test a root with a top instance, which the tests that never start a layout of
    // their own rely on.
    navigation.startSingleScreenApp({ screen: { screen: 'Blank' } });
    // The helper drops requests for unregistered screens, so the screens that tests push or show
    // need a registration, here with a component that draws nothing.
    for (const name of ['LegalScreen', 'LoginScreen', 'ContactUsScreen', 'ChangePasswordScreen']) {
      navigation.registerComponent(name, () => () => null);
    }
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
    // A plain assignment on a shared object, which `restoreAllMocks` does not undo; without this
    // line the tests after the one that turns the drawer off would start without it.
    Customization.isDrawerEnabled = true;
  });

  describe('start layouts', () => {
    it('starts the two tabs with their icons and the menu button, portrait, with the drawer on the left', () => {
      // The spy has no replacement implementation, so the layout really starts and both the
      // parameters and the resulting state can be checked.
      const start = jest.spyOn(navigation, 'startTabBasedApp');
      NavigationHelper.startAppAfterAuth();
      const params = start.mock.calls[0][0] as TabBasedAppParams;
      const menu = [{ id: 'menu', testID: 'drawer_toggleIconButton', icon: icons.menu, accessibilityLabel: 'Menu' }];
      // Cutting each tab down to three values keeps the comparison strict on the number, order,
      // icons and buttons of the tabs, while label and test ID are checked apart for the first
      // one.
      expect(params.tabs.map((t) => [t.screen, t.icon, t.navigatorButtons])).toEqual([
        ['HomeScreen', icons.location, { leftButtons: menu }],
        ['ExtraScreen', icons.info, { leftButtons: menu }],
      ]);
      expect(params.tabs[0]).toMatchObject({ label: i18n.t('SHARE_LOCATION'), testID: 'home_screen_tabIcon' });
      expect(params.appStyle).toEqual({ navigatorStyle: { ...NavigatorStyles.Default }, ...TabStyles.Default, orientation: 'portrait' });
      expect(params.drawer).toEqual({ left: { screen: 'DrawerScreen' }, disableOpenGesture: false });
      expect(navigation.state.drawers.left!.instance.screen).toBe('DrawerScreen');
    });

    it('puts the drawer on the right for a right-to-left device language, and the tabs keep only the menu button', () => {
      // Set before the start, since the drawer's side and the tabs' buttons are settled by the
      // time that call returns.
      deviceRTL = true;
      NavigationHelper.startTabBasedApp();
      expect(navigation.state.drawers.right!.instance.screen).toBe('DrawerScreen');
      expect(navigation.state.drawers.left).toBeUndefined();
      const home = navigation.topInstance()!;
      // The right-to-left step for descriptors would put a single "back" button in place of the
      // left buttons; the root of a tab must keep its menu button instead.
      expect(home.navigatorButtons.leftButtons!.map((b) => b.id)).toEqual(['menu']);
    });

    it('without the drawer flag the tabs have no left buttons and there is no drawer', () => {
      Customization.isDrawerEnabled = false;
      NavigationHelper.startTabBasedApp();
      // An empty list here, whereas the single screen before sign-in has undefined: the tabs set
      // their left buttons even when there is nothing to put in them.
      expect(navigation.topInstance()!.navigatorButtons.leftButtons).toEqual([]);
      expect(navigation.state.drawers).toEqual({});
    });

    it('the single screen before sign-in has neither drawer nor added buttons', () => {
      NavigationHelper.startAppBeforeAuth();
      const root = navigation.state.root!;
      expect(root.kind).toBe('single');
      expect(navigation.topInstance()!.screen).toBe('HomeScreen');
      expect(navigation.topInstance()!.navigatorButtons.leftButtons).toBeUndefined();
      expect(navigation.state.drawers).toEqual({});
      expect(root.appStyle.orientation).toBe('portrait');
    });

    it('the single screen after sign-in takes the menu button and the drawer', () => {
      NavigationHelper.startSingleScreenAppAfterAuth();
      expect(navigation.topInstance()!.navigatorButtons.leftButtons!.map((b) => b.id)).toEqual(['menu']);
      expect(navigation.state.drawers.left).toBeDefined();
    });

    // Each row holds its start as a function, so it runs inside the test, after `beforeEach` has
    // put the blank screen up, and not while the table is built.
    it.each<[string, () => void, string]>([
      ['the tabs', () => NavigationHelper.startAppAfterAuth(), 'tabs'],
      ['the single screen after sign-in', () => NavigationHelper.startSingleScreenAppAfterAuth(), 'single'],
      ['the single screen before sign-in', () => NavigationHelper.startAppBeforeAuth(), 'single'],
      ['a screen the developer picked', () => NavigationHelper.startSingleScreenApp({ screen: 'LegalScreen' }), 'single'],
    ])('home starts %s again, the last layout started, with every screen above it gone', (_layout, start, kind) => {
      start();
      const first = navigation.topInstance()!;
      // One pushed screen and one modal lie above the first screen, so going home has to clear
      // both kinds.
      first.navigator.push({ screen: 'ContactUsScreen' });
      NavigationHelper.showModal({ screen: 'LegalScreen' });
      NavigationHelper.goHome();
      const home = navigation.topInstance()!;
      expect(navigation.state.root!.kind).toBe(kind);
      expect(navigation.state.modals).toHaveLength(0);
      expect(home.screen).toBe(first.screen);
      // The same screen name with a new instance ID tells a fresh start from a mere return to the
      // old root, which would keep its ID.
      expect(home.screenInstanceID).not.toBe(first.screenInstanceID);
      expect(home.stack!.screens).toEqual([home]);
    });

    it.each([
      [false, 'startAppAfterAuth'],
      [true, 'startAppBeforeAuth'],
    ] as const)('home before any start, with sign-in required %p, starts the app with %s', (isAuthRequired, starter) => {
      // Loads new copies of the modules, because the shared helper may already remember a layout
      // from an earlier test and would start that one again.
      jest.isolateModules(() => {
        const { NavigationHelper: fresh } = require('./NavigationHelper');
        const { Customization: freshCustomization } = require('@common/config/Customization');
        // Changes only the isolated copy of the flags, so nothing has to be put back afterwards.
        freshCustomization.isAuthRequired = isAuthRequired;
        // Both starters are replaced so that only the choice between them is tested and no layout
        // starts.
        const before = jest.spyOn(fresh, 'startAppBeforeAuth').mockImplementation(() => undefined);
        const after = jest.spyOn(fresh, 'startAppAfterAuth').mockImplementation(() => undefined);
        fresh.goHome();
        // Both counts are checked in each row: with sign-in required the expected pair is 1 and 0,
        // without it 0 and 1.
        expect(before).toHaveBeenCalledTimes(starter === 'startAppBeforeAuth' ? 1 : 0);
        expect(after).toHaveBeenCalledTimes(starter === 'startAppAfterAuth' ? 1 : 0);
      });
    });

    // The second column builds its situation when called. The pushed and modal rows use a comma
    // expression to open the screen first and then read the navigator of the new top instance. The
    // last row has an ID that matches no instance, and such a screen counts as a root.
    it.each<[string, () => ScreenNavigatorHandle, boolean]>([
      ['the first screen of a tab', () => navigation.topInstance()!.navigator, true],
      ['a pushed screen', () => (navigation.topInstance()!.navigator.push({ screen: 'ContactUsScreen' }), navigation.topInstance()!.navigator), false],
      ['the first screen of a modal', () => (NavigationHelper.showModal({ screen: 'LegalScreen' }), navigation.topInstance()!.navigator), true],
      ['the drawer screen', () => navigation.state.drawers.left!.instance.navigator, true],
      ['a screen that is gone', () => ({ screenInstanceID: 'gone' }) as ScreenNavigatorHandle, true],
    ])('%s is the root of its stack: %p', (_screen, navigatorOf, isRoot) => {
      // Must come before `navigatorOf`, which pushes onto, or reads from, the layout started here.
      NavigationHelper.startTabBasedApp();
      expect(NavigationHelper.isRootOfItsStack(navigatorOf())).toBe(isRoot);
    });
  });

  describe('moving between screens', () => {
    // A new set of mocks at each call, limited to the four stack moves these tests look at.
    const handle = () => ({ push: jest.fn(), pop: jest.fn(), popToRoot: jest.fn(), resetTo: jest.fn() }) as unknown as ScreenNavigatorHandle;

    // The undefined row covers the default: leaving the argument out animates just as true does.
    it.each([
      [undefined, 'slide-down'],
      [true, 'slide-down'],
      [false, 'none'],
    ])('dismissModal(%p) closes with %p', (animated, animationType) => {
      const dismiss = jest.spyOn(navigation, 'dismissModal');
      NavigationHelper.dismissModal(animated);
      expect(dismiss).toHaveBeenCalledWith({ animationType });
    });

    it('pops with a fade, or without animation when asked; resets with a fade', () => {
      const nav = handle();
      NavigationHelper.pop(nav);
      NavigationHelper.pop(nav, false);
      NavigationHelper.resetToRootScreen(nav);
      NavigationHelper.resetTo(nav, { screen: 'LoginScreen', title: 'Login' });
      expect(nav.pop).toHaveBeenNthCalledWith(1, { animated: true, animationType: 'fade' });
      // Turning the animation off changes only `animated`; the type stays "fade".
      expect(nav.pop).toHaveBeenNthCalledWith(2, { animated: false, animationType: 'fade' });
      expect(nav.popToRoot).toHaveBeenCalledWith({ animated: true, animationType: 'fade' });
      // The caller's own parameters, here the title, are kept and the animation is added to them.
      expect(nav.resetTo).toHaveBeenCalledWith({ screen: 'LoginScreen', title: 'Login', animated: true, animationType: 'fade' });
    });

    it('shows a modal with only the close button, and the login modal without a bar and with dark status text', () => {
      // The caller's "save" button is passed in to show that it does not survive: the close button
      // replaces both sides.
      NavigationHelper.showModalWithXButton({ screen: 'LegalScreen', navigatorButtons: { rightButtons: [{ id: 'save' }] } });
      expect(navigation.topInstance()!.navigatorButtons).toEqual({
        leftButtons: [{ id: 'back', icon: icons.x, accessibilityLabel: 'Close' }],
        rightButtons: undefined,
      });
      // Opened on top of the modal above, so the top instance is now the login screen.
      NavigationHelper.openLoginModal();
      expect(navigation.topInstance()!.screen).toBe('LoginScreen');
      expect(navigation.topInstance()!.navigatorStyle).toMatchObject({ navBarHidden: true, statusBarTextColorScheme: 'dark' });
    });
  });

  it('never opens a screen no registration knows: the request is reported and dropped', () => {
    // Silenced, as the two reports are expected here and are counted below.
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => {});
    const before = navigation.state.modals.length;
    NavigationHelper.showModal({ screen: 'NeverRegisteredScreen' });
    const nav = { push: jest.fn() } as unknown as ScreenNavigatorHandle;
    NavigationHelper.push(nav, { screen: 'NeverRegisteredScreen' });
    // The modal count is compared with the one taken before, while the push is checked on the
    // navigator itself, since the refusal must happen before the navigator is called.
    expect(navigation.state.modals.length).toBe(before);
    expect(nav.push).not.toHaveBeenCalled();
    // One report for the modal and one for the push.
    expect(report).toHaveBeenCalledTimes(2);
  });

  describe('action-sheet picker', () => {
    let answer: (index?: number) => void;
    let shown: { options: string[]; cancelButtonIndex?: number } | null;
    beforeEach(() => {
      shown = null;
      // An attached sheet that draws nothing: it keeps the options for checking and the callback
      // as `answer`, so a test can reply as the user would, at a moment of its choosing.
      actionSheet.attach({
        showActionSheetWithOptions: (options, callback) => {
          shown = options;
          answer = callback;
        },
      });
    });
    // Detached again so that tests outside this group do not reach this sheet.
    afterEach(() => actionSheet.attach(null));

    it('lists the labels and the cancel text last, and answers with the item and its index', () => {
      const picked = jest.fn();
      NavigationHelper.showModalPicker(
        [
          { label: 'One', value: 1 },
          { label: 'Two', value: 2 },
        ],
        picked,
      );
      // With two items the cancel text takes index 2, the length of the list, so the indexes 0 and
      // 1 match the items directly.
      expect(shown).toEqual({ options: ['One', 'Two', i18n.t('CANCEL')], cancelButtonIndex: 2 });
      answer(1);
      expect(picked).toHaveBeenCalledWith({ label: 'Two', value: 2 }, 1);
    });

    // With no items, cancel sits at index 0, which must not be taken for a first item. Dismissing
    // the sheet gives no index at all, and both end in the same answer.
    it.each([
      ['the cancel button', 0],
      ['dismissing the sheet', undefined],
    ])('an empty list shows only cancel; %s calls back with null and null', (_what, index) => {
      const picked = jest.fn();
      NavigationHelper.showModalPicker([], picked);
      expect(shown!.options).toEqual([i18n.t('CANCEL')]);
      answer(index);
      expect(picked).toHaveBeenCalledWith(null, null);
    });

    it('without items raises at once and shows nothing', () => {
      // The missing list raises in the caller, before the sheet is asked to open.
      expect(() => NavigationHelper.showModalPicker(undefined, jest.fn())).toThrow('items of modal picker is not defined');
      expect(shown).toBeNull();
    });

    it('without a callback shows the sheet and raises only when the user answers, outside the caller', () => {
      // Fake timers hold back the error, which is raised from a timer: `answer(0)` returns
      // normally and the throw appears only when the pending timers are run.
      jest.useFakeTimers();
      expect(() => NavigationHelper.showModalPicker([{ label: 'One', value: 1 }])).not.toThrow();
      expect(shown).not.toBeNull();
      expect(() => answer(0)).not.toThrow();
      expect(() => jest.runOnlyPendingTimers()).toThrow('onItemSelectedCallback of modal picker is not defined');
    });
  });

  describe('navigator events', () => {
    it('the menu button opens the left drawer and remembers who opened it', () => {
      const [home] = startTabsWithHandlers();
      const enabled = jest.spyOn(home.navigator, 'setDrawerEnabled');
      navigation.pressButton(home.screenInstanceID, 'menu');
      expect(navigation.state.openDrawer).toBe('left');
      // Changing whether a drawer is enabled belongs to the right-to-left path alone.
      expect(enabled).not.toHaveBeenCalled();
      // The remembered ID is what the drawer later puts into its links to address the screen that
      // opened it.
      expect(Stores.AppStore.instanceIDOfScreenOpenedDrawer).toBe(home.screenInstanceID);
    });

    it('with a right-to-left device language the menu button disables the left drawer and toggles the right one', () => {
      deviceRTL = true;
      const [home] = startTabsWithHandlers();
      const enabled = jest.spyOn(home.navigator, 'setDrawerEnabled');
      const toggle = jest.spyOn(home.navigator, 'toggleDrawer');
      // Uses the other button ID, "sideMenu", which the helper treats like "menu".
      navigation.pressButton(home.screenInstanceID, 'sideMenu');
      expect(enabled).toHaveBeenCalledWith({ side: 'left', enabled: false });
      expect(toggle).toHaveBeenCalledWith({ side: 'right', animated: true });
      expect(navigation.state.openDrawer).toBe('right');
    });

    it('a drawer deep link reaches only the screen it names', () => {
      const [home, extra] = startTabsWithHandlers();
      // Opened from the second tab, so the remembered ID is that of ExtraScreen and the link below
      // must leave HomeScreen alone.
      navigation.pressButton(extra.screenInstanceID, 'menu');
      const drawer = navigation.state.drawers.left!.instance;
      drawer.navigator.handleDeepLink({ link: `contact-us/${Stores.AppStore.instanceIDOfScreenOpenedDrawer}` });
      expect(stackOf('ExtraScreen')).toEqual(['ExtraScreen', 'ContactUsScreen']);
      expect(stackOf('HomeScreen')).toEqual(['HomeScreen']);
      // Names HomeScreen although ExtraScreen opened the drawer: the ID in the link decides, not
      // the remembered one.
      drawer.navigator.handleDeepLink({ link: `change-password/${home.screenInstanceID}` });
      expect(stackOf('HomeScreen')).toEqual(['HomeScreen', 'ChangePasswordScreen']);
      // Two links that must do nothing: a known form with an ID no screen has, then an action the
      // helper does not know, sent to a screen that exists.
      drawer.navigator.handleDeepLink({ link: `profile-and-account/screenInstanceID999999` });
      drawer.navigator.handleDeepLink({ link: `unknown-action/${home.screenInstanceID}` });
      expect(stackOf('HomeScreen')).toEqual(['HomeScreen', 'ChangePasswordScreen']);
    });

    it('"how-it-works" starts the tutorial, brings the first tab into view again, starts its tour and closes the drawer', () => {
      const homeScreen = { start: jest.fn() };
      const [home] = startTabsWithHandlers({ HomeScreen: homeScreen });
      const selected: number[] = [];
      // Records the selected tab at each state change, because the end state alone, tab 0 as at
      // the start, would not show that the selection moved.
      const unsubscribe = navigation.subscribe(() => {
        const root = navigation.state.root;
        if (root?.kind === 'tabs') selected.push(root.selectedTabIndex);
      });
      navigation.pressButton(home.screenInstanceID, 'menu');
      navigation.state.drawers.left!.instance.navigator.handleDeepLink({ link: `how-it-works/${home.screenInstanceID}` });
      unsubscribe();
      expect(Stores.AppStore.isTutorialStarted).toBe(true);
      expect(selected).toEqual(expect.arrayContaining([1, 0]));
      // The first tab is already selected, so it comes into view again only by way of the second:
      // 1 has to be followed by a 0. `lastIndexOf` skips any 0 recorded earlier, for instance when
      // the drawer opened.
      expect(selected.indexOf(1)).toBeLessThan(selected.lastIndexOf(0));
      // Exactly once, even though the tutorial flag also lets a screen's appearance start its
      // tour.
      expect(homeScreen.start).toHaveBeenCalledTimes(1);
      expect(navigation.state.openDrawer).toBeNull();
    });

    it('"settings" asks for a tab the layout does not have and changes nothing', () => {
      const [home] = startTabsWithHandlers();
      navigation.state.drawers.left!.instance.navigator.handleDeepLink({ link: `settings/${home.screenInstanceID}` });
      // The selection stays on the first tab, and the missing tab raises nothing.
      expect((navigation.state.root as { selectedTabIndex: number }).selectedTabIndex).toBe(0);
    });

    it('starts the tour of a screen coming into view only while the tutorial runs', () => {
      const start = jest.fn();
      NavigationHelper.handleNavigationEvents({ type: 'ScreenChangedEvent', id: 'didAppear' }, navigation.topInstance()!.navigator, { start });
      expect(start).not.toHaveBeenCalled();
      Stores.AppStore.isTutorialStarted = true;
      NavigationHelper.handleNavigationEvents({ type: 'ScreenChangedEvent', id: 'didAppear' }, navigation.topInstance()!.navigator, { start });
      // A screen object without `start` is accepted while the tutorial runs, so screens without a
      // tour need no special handling.
      NavigationHelper.handleNavigationEvents({ type: 'ScreenChangedEvent', id: 'didAppear' }, navigation.topInstance()!.navigator, {});
      // Of the three events only the second counts: the first came before the tutorial and the
      // third had no tour to start.
      expect(start).toHaveBeenCalledTimes(1);
    });

    describe('links from outside the app', () => {
      it('never run the drawer actions, even when they look like one addressed to this screen', () => {
        const [home] = startTabsWithHandlers();
        const shared = jest.spyOn(SharedContactHandler, 'handleSharedContact').mockImplementation(() => undefined);
        // The first two are formed exactly like the drawer's own links and carry the right ID; the
        // third adds the app's scheme. They differ from drawer links only in how they arrive.
        for (const link of [`contact-us/${home.screenInstanceID}`, `how-it-works/${home.screenInstanceID}`, `pinsend://contact-us/${home.screenInstanceID}`]) {
          // The event is handed over directly, as a link from outside, and not through the
          // drawer's `handleDeepLink`.
          NavigationHelper.handleNavigationEvents({ type: 'DeepLink', link }, home.navigator, {});
        }
        expect(stackOf('HomeScreen')).toEqual(['HomeScreen']);
        expect(Stores.AppStore.isTutorialStarted).toBe(false);
        expect(shared).not.toHaveBeenCalled();
      });

      it('a shared-contact link reaches the intake URL-decoded, scheme included', () => {
        const shared = jest.spyOn(SharedContactHandler, 'handleSharedContact').mockImplementation(() => undefined);
        // Line breaks, colons and a plus sign are all changed by the encoding, so an undecoded or
        // partly decoded text would not match.
        const vcard = 'BEGIN:VCARD\nFN:Sara\nTEL:+966501234567\nEND:VCARD';
        const link = `pinsend://share-contact/${encodeURIComponent(vcard)}`;
        NavigationHelper.handleNavigationEvents({ type: 'DeepLink', link }, navigation.topInstance()!.navigator, {});
        // Only the encoded part changes; the scheme and the first segment reach the intake as they
        // were sent.
        expect(shared).toHaveBeenCalledWith(`pinsend://share-contact/${vcard}`);
      });

      // The first row has the expected word only as its second segment. The second ends in an
      // incomplete escape, on which `decodeURIComponent` throws. The last two have no text to
      // parse.
      it.each([
        ['another first segment', 'pinsend://other/share-contact'],
        ['a malformed encoding', 'pinsend://share-contact/%E0%A4%A'],
        ['no link at all', undefined],
        ['a link that is not text', 42],
      ])('ignore %s without a failure', (_what, link) => {
        const shared = jest.spyOn(SharedContactHandler, 'handleSharedContact').mockImplementation(() => undefined);
        // The cast lets through values the event type forbids, since a link from outside is not
        // bound by the types.
        const event = { type: 'DeepLink', link } as unknown as NavigatorEvent;
        expect(() => NavigationHelper.handleNavigationEvents(event, navigation.topInstance()!.navigator, {})).not.toThrow();
        expect(shared).not.toHaveBeenCalled();
      });
    });

    it('the "Reload" button restarts the app; other buttons do not', () => {
      // Replaced so that the press is counted without restarting anything.
      const restart = jest.spyOn(RestartHelper, 'restartApp').mockImplementation(() => undefined);
      NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'back' });
      expect(restart).not.toHaveBeenCalled();
      NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'Reload' });
      expect(restart).toHaveBeenCalledTimes(1);
    });

    it('hands "dev_menu" to the developer menu where one is installed, and does nothing without one', () => {
      const menu = { show: jest.fn(), showScreenPicker: jest.fn(), logDeviceStorage: jest.fn() };
      const shown = jest.spyOn(actionSheet, 'show');
      // Pressed before a menu is installed: nothing may be shown, not even an empty action sheet.
      NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'dev_menu' });
      expect(shown).not.toHaveBeenCalled();
      NavigationHelper.setDeveloperMenu(menu);
      try {
        NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'dev_menu' });
        // A button that is not a developer button must leave the menu's count at one.
        NavigationHelper.handleNavBarDevButtonsEvent({ type: 'NavBarButtonPress', id: 'back' });
        NavigationHelper.logDeviceStorage();
        expect(menu.show).toHaveBeenCalledTimes(1);
        expect(menu.logDeviceStorage).toHaveBeenCalledTimes(1);
        expect(menu.showScreenPicker).not.toHaveBeenCalled();
      } finally {
        // The installed menu is kept by the shared helper and is not a mock that `restoreAllMocks`
        // could undo, so it is removed even when a check above fails.
        NavigationHelper.setDeveloperMenu(null);
      }
    });
  });
});
