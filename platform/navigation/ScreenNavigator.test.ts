/*
 * Drives the screen navigator without drawing anything: each test starts a layout, sends commands
 * through the navigator or a screen's own handle, then reads the state or the events reported.
 * Commands take effect at once, so a test can look at the result on the next line. Screens hear of
 * changes through the handler set on their handle, while visibility listeners hear of every
 * screen. Handlers are set after the layout starts, so they miss the events of the start itself.
 */
import { ScreenNavigator } from './ScreenNavigator';
import type { NavigatorEvent, ScreenInstance, VisibilityRecord } from './NavigationTypes';

/**
 * Two tabs and a left drawer, which makes three screen instances before a test adds its own. There
 * is no drawer on the right, so a test can also ask for a side that does not exist.
 */
function tabsApp(nav: ScreenNavigator, drawer = true) {
  nav.startTabBasedApp({
    tabs: [
      { screen: 'HomeScreen', title: 'Home', label: 'Home', testID: 'home_tab' },
      { screen: 'ExtraScreen', title: 'Extra', label: 'Extra' },
    ],
    appStyle: { navigatorStyle: { navBarBackgroundColor: '#123456' }, orientation: 'portrait' },
    drawer: drawer ? { left: { screen: 'DrawerScreen' }, disableOpenGesture: false } : undefined,
  });
}

/** Records every event each screen receives, as "instance screen:type/id". */
function recordEvents(nav: ScreenNavigator, instances: ScreenInstance[], log: string[]) {
  for (const i of instances) {
    // A deep link event carries its text in link and may have no id, hence the fallback.
    i.navigator.setOnNavigatorEvent((e: NavigatorEvent) => log.push(`${i.screen}:${e.type}/${e.id ?? e.link}`));
  }
}

describe('ScreenNavigator', () => {
  let nav: ScreenNavigator;
  let time: number;
  beforeEach(() => {
    time = 1000;
    // The clock moves on by 5 at each reading, so two readings never give the same time and a
    // change must show an end later than its start.
    nav = new ScreenNavigator({ clock: () => (time += 5) });
  });

  it('starts a tab layout with one stack per tab, the first selected, and the drawer', () => {
    tabsApp(nav);
    const root = nav.state.root!;
    expect(root.kind).toBe('tabs');
    // This return just narrows the type to the tab layout; any other kind has already failed the
    // line above.
    if (root.kind !== 'tabs') return;
    expect(root.tabs.map((t) => t.stack.screens.map((s) => s.screen))).toEqual([['HomeScreen'], ['ExtraScreen']]);
    expect(root.tabs[0].testID).toBe('home_tab');
    expect(nav.topInstance()!.screen).toBe('HomeScreen');
    // The colour was given in the app style and not on the tab, so this shows that app-wide styles
    // reach a screen without its own.
    expect(nav.topInstance()!.navigatorStyle.navBarBackgroundColor).toBe('#123456');
    expect(nav.state.drawers.left!.instance.screen).toBe('DrawerScreen');
    expect(nav.state.drawers.right).toBeUndefined();
  });

  it('gives every screen instance its own id, also two instances of one screen', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    home.navigator.push({ screen: 'LocationScreen' });
    home.navigator.push({ screen: 'LocationScreen' });
    const ids = nav.allInstances().map((i) => i.screenInstanceID);
    expect(new Set(ids).size).toBe(ids.length);
    // Home, Extra and the drawer screen, plus the two LocationScreen instances. Screens covered by
    // others still count.
    expect(ids).toHaveLength(5);
    expect(nav.topInstance()!.navigator.screenInstanceID).toBe(nav.topInstance()!.screenInstanceID);
  });

  it('pushes and pops on the stack of the screen that asks, leaving the other tab alone', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    home.navigator.push({ screen: 'LocationScreen', title: 'Place', passProps: { id: 7 } });
    home.navigator.push({ screen: 'CreateLocationScreen' });
    // This root is read once and checked again after the pops below, so the test relies on the
    // navigator changing the tab's stack under the same root object.
    const root = nav.state.root as Extract<typeof nav.state.root, { kind: 'tabs' }>;
    expect(root.tabs[0].stack.screens.map((s) => s.screen)).toEqual(['HomeScreen', 'LocationScreen', 'CreateLocationScreen']);
    expect(root.tabs[1].stack.screens.map((s) => s.screen)).toEqual(['ExtraScreen']);
    expect(root.tabs[0].stack.screens[1].passProps).toEqual({ id: 7 });
    nav.topInstance()!.navigator.pop();
    expect(nav.topInstance()!.screen).toBe('LocationScreen');
    nav.topInstance()!.navigator.popToRoot();
    // Compared by identity: going to the root must bring back the same instance, not open a fresh
    // HomeScreen.
    expect(nav.topInstance()).toBe(home);
    // A pop on the last screen of a stack leaves it there, so a tab never becomes empty this way.
    home.navigator.pop();
    expect(root.tabs[0].stack.screens).toEqual([home]);
  });

  it('resetTo replaces the whole stack by a new root', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    home.navigator.push({ screen: 'LocationScreen' });
    nav.topInstance()!.navigator.resetTo({ screen: 'LoginScreen' });
    const root = nav.state.root as Extract<typeof nav.state.root, { kind: 'tabs' }>;
    expect(root.tabs[0].stack.screens.map((s) => s.screen)).toEqual(['LoginScreen']);
    // The replaced root can no longer be found by its id, even though the test still holds the
    // instance.
    expect(nav.instance(home.screenInstanceID)).toBeUndefined();
  });

  it('shows modals over everything, each with its own stack, and dismisses the top one', () => {
    tabsApp(nav);
    nav.showModal({ screen: 'OnBoardScreen' });
    const first = nav.topInstance()!;
    // Pushing through the modal screen's own handle extends that modal's stack, not the tab
    // beneath it.
    first.navigator.push({ screen: 'LegalScreen' });
    nav.showModal({ screen: 'InviteYourFriendScreen' });
    expect(nav.state.modals.map((m) => m.stack.screens.map((s) => s.screen))).toEqual([['OnBoardScreen', 'LegalScreen'], ['InviteYourFriendScreen']]);
    // Just the top screen of the top modal counts as visible; the first modal and the tab are
    // hidden behind it.
    expect(nav.visibleInstances().map((i) => i.screen)).toEqual(['InviteYourFriendScreen']);
    nav.dismissModal({ animationType: 'none' });
    expect(nav.state.lastTransition).toMatchObject({ commandType: 'dismissModal', animated: false });
    // The first modal kept its stack while covered, so it returns at LegalScreen and not at its
    // first screen.
    expect(nav.topInstance()!.screen).toBe('LegalScreen');
    nav.dismissModal();
    nav.dismissModal(); // nothing left: no failure
    expect(nav.state.modals).toEqual([]);
    expect(nav.topInstance()!.screen).toBe('HomeScreen');
  });

  it('dismisses only the modal that holds a screen, with what was shown over it; a repeat or a screen outside modals changes nothing', () => {
    tabsApp(nav);
    nav.showModal({ screen: 'OnBoardScreen' });
    nav.showModal({ screen: 'InviteYourFriendScreen' });
    const flow = nav.topInstance()!;
    flow.navigator.push({ screen: 'LoginScreen' });
    const login = nav.topInstance()!;
    nav.showModal({ screen: 'LegalScreen' });
    // The first instance listed is the root of the first tab, which stands in no modal. Asking to
    // dismiss its modal must leave the three modals open.
    const home = nav.allInstances()[0];
    nav.dismissModalOf(home.screenInstanceID);
    expect(nav.state.modals).toHaveLength(3);
    // LoginScreen was pushed inside the second of three modals. That modal goes with its whole
    // stack, and so does LegalScreen above it, leaving the first.
    nav.dismissModalOf(login.screenInstanceID);
    expect(nav.state.modals.map((m) => m.stack.screens.map((s) => s.screen))).toEqual([['OnBoardScreen']]);
    // The id now belongs to no open modal. Were the call to fall back to closing the top one,
    // these repeats would take OnBoardScreen away.
    nav.dismissModalOf(login.screenInstanceID);
    nav.dismissModalOf(login.screenInstanceID);
    expect(nav.state.modals.map((m) => m.stack.screens[0].screen)).toEqual(['OnBoardScreen']);
  });

  it('reports appearance and disappearance in order, to the screens and to the visibility listeners', () => {
    const log: string[] = [];
    const records: [string, VisibilityRecord][] = [];
    // Added before the start, so its records begin with HomeScreen appearing; the screen handlers
    // below are set later and miss that.
    nav.addVisibilityListener({
      didAppear: (r) => records.push(['in', r]),
      didDisappear: (r) => records.push(['out', r]),
    });
    tabsApp(nav);
    const home = nav.topInstance()!;
    recordEvents(nav, nav.allInstances(), log);
    home.navigator.push({ screen: 'LocationScreen' });
    const location = nav.topInstance()!;
    // LocationScreen has already appeared by the time its handler is set, so the log holds its
    // departure but not its arrival.
    recordEvents(nav, [location], log);
    location.navigator.pop();
    // Within one change the leaving screen is told before the arriving one, and both "will" events
    // come before either "did" event.
    expect(log).toEqual([
      'HomeScreen:ScreenChangedEvent/willDisappear',
      'HomeScreen:ScreenChangedEvent/didDisappear',
      'LocationScreen:ScreenChangedEvent/willDisappear',
      'HomeScreen:ScreenChangedEvent/willAppear',
      'LocationScreen:ScreenChangedEvent/didDisappear',
      'HomeScreen:ScreenChangedEvent/didAppear',
    ]);
    expect(records.map(([kind, r]) => `${kind} ${r.screen} ${r.commandType}`)).toEqual([
      'in HomeScreen startTabBasedApp',
      'out HomeScreen push',
      'in LocationScreen push',
      'out LocationScreen pop',
      'in HomeScreen pop',
    ]);
    // The fourth record is LocationScreen going out on the pop.
    const left = records[3][1];
    expect(left.endTime).toBeGreaterThan(left.startTime);
  });

  it('reports changes made from inside a report after the report that caused them', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    const seen: string[] = [];
    nav.addVisibilityListener({ didAppear: (r) => seen.push(r.screen) });
    home.navigator.setOnNavigatorEvent((e) => {
      // HomeScreen is told it has gone while the push is still being reported. The modal asked for
      // here must wait, or OnBoardScreen would be reported before LocationScreen. The modal then
      // covers LocationScreen, not HomeScreen, so this handler does not open a second one.
      if (e.id === 'didDisappear') nav.showModal({ screen: 'OnBoardScreen' });
    });
    home.navigator.push({ screen: 'LocationScreen' });
    expect(seen).toEqual(['LocationScreen', 'OnBoardScreen']);
  });

  it('delivers a deep link to every screen there is, modals and drawer included', () => {
    tabsApp(nav);
    nav.topInstance()!.navigator.push({ screen: 'LocationScreen' });
    nav.showModal({ screen: 'OnBoardScreen' });
    const heard: string[] = [];
    for (const i of nav.allInstances()) {
      i.navigator.setOnNavigatorEvent((e) => {
        if (e.type === 'DeepLink') heard.push(`${i.screen} ${e.link}`);
      });
    }
    // Sent from the drawer screen, which stands in no stack, and still heard by the covered
    // screens and the unselected tab.
    nav.state.drawers.left!.instance.navigator.handleDeepLink({ link: 'contact-us/screenInstanceID1' });
    // Sorted because the order of delivery is not part of what is checked.
    expect(heard.sort()).toEqual(
      ['DrawerScreen', 'ExtraScreen', 'HomeScreen', 'LocationScreen', 'OnBoardScreen'].map((s) => `${s} contact-us/screenInstanceID1`),
    );
  });

  it('tells the deep links it delivered from look-alike events made elsewhere', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    let delivered: NavigatorEvent | null = null;
    home.navigator.setOnNavigatorEvent((e) => {
      delivered = e;
    });
    home.navigator.handleDeepLink({ link: 'contact-us/screenInstanceID1' });
    // The handler's event object itself is recognised, while an object with the same type and link
    // is not. Matching fields are therefore not enough to pass as a delivered link.
    expect(nav.isInAppDeepLink(delivered)).toBe(true);
    expect(nav.isInAppDeepLink({ type: 'DeepLink', link: 'contact-us/screenInstanceID1' })).toBe(false);
    expect(nav.isInAppDeepLink(null)).toBe(false);
  });

  it('opens and closes the drawer, which comes into view and leaves it', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    const seen: string[] = [];
    nav.addVisibilityListener({ didAppear: (r) => seen.push(`+${r.screen}`), didDisappear: (r) => seen.push(`-${r.screen}`) });
    home.navigator.toggleDrawer({ side: 'left', animated: true });
    expect(nav.state.openDrawer).toBe('left');
    // Asking for a missing side must neither fail nor close the drawer that is open.
    home.navigator.toggleDrawer({ side: 'right' }); // no drawer there
    expect(nav.state.openDrawer).toBe('left');
    home.navigator.toggleDrawer({ side: 'left', to: 'close' });
    expect(nav.state.openDrawer).toBeNull();
    // HomeScreen does not appear in the list: an open drawer lies over the screen without taking
    // it out of view.
    expect(seen).toEqual(['+DrawerScreen', '-DrawerScreen']);
  });

  it('setDrawerEnabled turns only the open gesture off', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    home.navigator.setDrawerEnabled({ side: 'left', enabled: false });
    expect(nav.state.drawers.left!.enabled).toBe(false);
    home.navigator.toggleDrawer({ side: 'left' });
    expect(nav.state.openDrawer).toBe('left');
  });

  // With two tabs the valid indices are 0 and 1. The others, one below, one past the end and one
  // between, leave the first tab selected.
  it.each([
    [-1, 0],
    [1, 1],
    [2, 0],
    [0.5, 0],
  ])('switchToTab %p selects tab %p (indices outside the tabs change nothing)', (index, selected) => {
    tabsApp(nav);
    nav.topInstance()!.navigator.switchToTab({ tabIndex: index });
    expect((nav.state.root as { selectedTabIndex: number }).selectedTabIndex).toBe(selected);
  });

  it('switching away and back brings the first tab into view again', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    const ids: string[] = [];
    home.navigator.setOnNavigatorEvent((e) => ids.push(e.id!));
    home.navigator.switchToTab({ tabIndex: 1 });
    home.navigator.switchToTab({ tabIndex: 0 });
    // One full round of events for leaving and one for returning, on the same instance, so the
    // tab's stack was kept while it was hidden.
    expect(ids).toEqual(['willDisappear', 'didDisappear', 'willAppear', 'didAppear']);
  });

  it('toggles the tab bar and a screen navigation bar', () => {
    tabsApp(nav);
    const home = nav.topInstance()!;
    home.navigator.toggleTabs({ to: 'hidden', animated: false });
    // The tab bar's state belongs to the whole layout and is read from the root, while a
    // navigation bar's state is kept on the one screen instance.
    expect((nav.state.root as { tabBarHidden: boolean }).tabBarHidden).toBe(true);
    home.navigator.toggleNavBar({ to: 'hidden' });
    expect(home.navBarHidden).toBe(true);
  });

  it('a new start replaces the layout, its modals and drawers, and the old handles do nothing', () => {
    tabsApp(nav);
    const oldHome = nav.topInstance()!;
    nav.showModal({ screen: 'OnBoardScreen' });
    nav.startSingleScreenApp({ screen: { screen: 'HomeScreen' } });
    expect(nav.state.modals).toEqual([]);
    expect(nav.state.drawers).toEqual({});
    expect(nav.state.root!.kind).toBe('single');
    // The old handle still exists after its stack is gone. If its push were carried out on the new
    // layout, a LocationScreen would show up in the list below.
    oldHome.navigator.push({ screen: 'LocationScreen' });
    expect(nav.allInstances().map((i) => i.screen)).toEqual(['HomeScreen']);
  });

  describe('back', () => {
    it('the hardware back button closes an open drawer first', () => {
      tabsApp(nav);
      // Without a target the toggle opens a closed drawer.
      nav.topInstance()!.navigator.toggleDrawer({ side: 'left' });
      expect(nav.handleBackPress()).toBe(true);
      expect(nav.state.openDrawer).toBeNull();
    });

    it('hands "backPress" to the screen in view; a screen that navigates itself gets no second step', () => {
      tabsApp(nav);
      nav.showModal({ screen: 'ShareWithoutSavedNumberScreen' });
      // Two modals are open so that a second step would show: if the navigator also went back
      // after the handler's own dismissal, the lower modal would be gone too.
      nav.showModal({ screen: 'SelectLocationScreen' });
      const ids: string[] = [];
      nav.topInstance()!.navigator.setOnNavigatorEvent((e) => {
        if (e.type === 'NavBarButtonPress') {
          ids.push(e.id!);
          nav.dismissModal();
        }
      });
      expect(nav.handleBackPress()).toBe(true);
      expect(ids).toEqual(['backPress']);
      expect(nav.state.modals.map((m) => m.stack.screens[0].screen)).toEqual(['ShareWithoutSavedNumberScreen']);
    });

    it('pops, then closes the modal, then lets the platform leave the app', () => {
      tabsApp(nav);
      nav.showModal({ screen: 'OnBoardScreen' });
      nav.topInstance()!.navigator.push({ screen: 'LegalScreen' });
      expect(nav.handleBackPress()).toBe(true);
      expect(nav.topInstance()!.screen).toBe('OnBoardScreen');
      expect(nav.handleBackPress()).toBe(true);
      expect(nav.topInstance()!.screen).toBe('HomeScreen');
      // With no drawer, modal or pushed screen left to close, false tells the caller that the
      // press was not used, and HomeScreen stays.
      expect(nav.handleBackPress()).toBe(false);
      expect(nav.topInstance()!.screen).toBe('HomeScreen');
    });

    it('a "back" button press is reported, and goes back when the screen does not', () => {
      tabsApp(nav);
      nav.topInstance()!.navigator.push({ screen: 'LocationScreen' });
      const location = nav.topInstance()!;
      const ids: string[] = [];
      location.navigator.setOnNavigatorEvent((e) => ids.push(`${e.type}/${e.id}`));
      nav.pressButton(location.screenInstanceID, 'back');
      // Just the first event is compared, because going back then adds the screen's own
      // disappearance events to the list.
      expect(ids[0]).toBe('NavBarButtonPress/back');
      expect(nav.topInstance()!.screen).toBe('HomeScreen');
    });

    it('other button presses only reach the screen', () => {
      tabsApp(nav);
      const home = nav.topInstance()!;
      const ids: string[] = [];
      home.navigator.setOnNavigatorEvent((e) => ids.push(`${e.type}/${e.id}`));
      nav.pressButton(home.screenInstanceID, 'menu');
      expect(ids).toEqual(['NavBarButtonPress/menu']);
      // The navigator attaches no action of its own to the id "menu"; opening the drawer is left
      // to the screen.
      expect(nav.state.openDrawer).toBeNull();
    });
  });

  it('keeps one registration per screen name', () => {
    const first = () => 'A';
    const second = () => 'B';
    nav.registerComponent('HomeScreen', first, { s: 1 }, 'P');
    // Registering a name again replaces its producer instead of failing or listing the name twice.
    nav.registerComponent('HomeScreen', second, { s: 1 }, 'P');
    expect(nav.registeredScreenNames()).toEqual(['HomeScreen']);
    expect(nav.getRegistration('HomeScreen')!.producer).toBe(second);
  });
});
