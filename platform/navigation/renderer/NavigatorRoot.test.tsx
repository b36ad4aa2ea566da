/*
 * Tests the rendered navigator as a whole: each case builds a real `ScreenNavigator`, renders
 * `NavigatorRoot` around it, and then acts through presses or navigator calls. The checks look
 * both at the navigator's state and at what is drawn. Much depends on the difference between
 * content that is not mounted and content that is mounted but hidden, which `shown` and the
 * `includeHiddenElements` queries tell apart. Cases that follow a slide to its end use fake
 * timers.
 */
import React from 'react';
import { BackHandler, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenNavigator } from '@platform/navigation/ScreenNavigator';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { NavigatorRoot } from './NavigatorRoot';

/**
 * Makes a stand-alone screen whose text shows its label and the `note` it was passed:
 * `LocationScreen seven` with a note, plain `HomeScreen` without, where `trim` removes the
 * trailing space. Each call creates a new class, which React treats as a different component.
 */
function named(label: string) {
  return class NamedScreen extends React.Component<{ navigator: ScreenNavigatorHandle; note?: string }> {
    render() {
      return <Text testID={`content-${label}`}>{`${label} ${this.props.note ?? ''}`.trim()}</Text>;
    }
  };
}

/**
 * Two tabs and a left drawer, started but not yet rendered, so a case can add listeners or labels
 * first. `LocationScreen` and `OnBoardScreen` belong to no tab; cases push them or show them as
 * modals.
 */
function setUp() {
  const nav = new ScreenNavigator();
  for (const name of ['HomeScreen', 'ExtraScreen', 'LocationScreen', 'OnBoardScreen', 'DrawerScreen']) nav.registerComponent(name, () => named(name));
  nav.startTabBasedApp({
    tabs: [
      {
        screen: 'HomeScreen',
        title: 'Home title',
        label: 'Home',
        testID: 'tab-home',
        navigatorButtons: { rightButtons: [{ id: 'add', title: 'Add', testID: 'add-button' }] },
      },
      { screen: 'ExtraScreen', title: 'Extra title', label: 'Extra', testID: 'tab-extra' },
    ],
    drawer: { left: { screen: 'DrawerScreen' } },
  });
  return nav;
}

/**
 * `getByTestId` throws when the content is not mounted, so a false result means mounted but
 * hidden.
 */
const shown = (testID: string) => {
  // A layer that is not drawn carries display "none" on one of its ancestors.
  for (
    let node: { props?: { style?: unknown }; parent?: unknown } | null = screen.getByTestId(testID, { includeHiddenElements: true });
    node;
    node = node.parent as typeof node
  ) {
    // Styles may be single objects or arrays nested to some depth; flattening brings them to one
    // list. An ancestor without a style gives undefined, which the next check skips.
    const flat = [node.props?.style].flat(Infinity) as ({ display?: string } | undefined)[];
    if (flat.some((s) => s && s.display === 'none')) return false;
  }
  return true;
};

// Fake timers would otherwise carry over into the next case, including when the case that set them
// fails.
afterEach(() => jest.useRealTimers());

describe('NavigatorRoot', () => {
  // Puts back the real `BackHandler` method after the case that replaces it.
  afterEach(() => jest.restoreAllMocks());

  it('draws the selected tab under its bar, another tab only once selected, and keeps both mounted after', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    expect(screen.getByText('Home title')).toBeTruthy();
    expect(shown('content-HomeScreen')).toBe(true);
    // Hidden elements are included in the query, so null proves that the second tab has not been
    // mounted, not merely that it is invisible.
    expect(screen.queryByTestId('content-ExtraScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Extra title', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByTestId('tab-extra'));
    expect((nav.state.root as { selectedTabIndex: number }).selectedTabIndex).toBe(1);
    expect(shown('content-ExtraScreen')).toBe(true);
    expect(shown('content-HomeScreen')).toBe(false);
    // Kept for the identity check at the end: a tab that was unmounted and drawn again would give
    // another element.
    const extra = screen.getByTestId('content-ExtraScreen');
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(shown('content-HomeScreen')).toBe(true);
    expect(shown('content-ExtraScreen')).toBe(false);
    // The same element: the tab was hidden, not drawn anew.
    expect(screen.getByTestId('content-ExtraScreen', { includeHiddenElements: true })).toBe(extra);
  });

  it('draws a tab selected by the navigator as well, and a new tab layout only its selected tab', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    // The change comes from outside React's own event handling, so `act` is needed to have the
    // render done before the checks.
    act(() => nav.selectTab(1));
    expect(shown('content-ExtraScreen')).toBe(true);
    // `ExtraScreen` was already visited in the first layout. Starting a second one must not carry
    // that over, so its new tab counts as unvisited.
    act(() =>
      nav.startTabBasedApp({
        tabs: [
          { screen: 'HomeScreen', label: 'Home', testID: 'tab-home' },
          { screen: 'ExtraScreen', label: 'Extra', testID: 'tab-extra' },
        ],
      }),
    );
    expect(shown('content-HomeScreen')).toBe(true);
    expect(screen.queryByTestId('content-ExtraScreen', { includeHiddenElements: true })).toBeNull();
  });

  it('draws the drawer content only once it opens, and keeps it mounted once closed', () => {
    // The content is hidden when the closing slide finishes, so the case needs a clock it can
    // move.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    expect(screen.queryByTestId('content-DrawerScreen', { includeHiddenElements: true })).toBeNull();
    act(() => nav.topInstance()!.navigator.toggleDrawer({ side: 'left' }));
    expect(shown('content-DrawerScreen')).toBe(true);
    const content = screen.getByTestId('content-DrawerScreen');
    fireEvent.press(screen.getByTestId('drawer-backdrop-left'));
    // Well past the drawer's slide of 250 milliseconds.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('content-DrawerScreen')).toBe(false);
    // The same element as before closing, so the drawer's content kept its state.
    expect(screen.getByTestId('content-DrawerScreen', { includeHiddenElements: true })).toBe(content);
  });

  it('draws the drawer content as soon as a swipe from the edge starts', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    expect(screen.queryByTestId('content-DrawerScreen', { includeHiddenElements: true })).toBeNull();
    // One finger down at the screen's start edge, as the responder system records it.
    const touch = { touchActive: true, startPageX: 4, startPageY: 200, startTimeStamp: 0, currentPageX: 4, currentPageY: 200, currentTimeStamp: 0 };
    // `PanResponder` works out the finger's position from this record, so an event without it
    // could not be handled.
    const touchHistory = {
      touchBank: [{ ...touch, previousPageX: 4, previousPageY: 200, previousTimeStamp: 0 }],
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 0,
    };
    fireEvent(screen.getByTestId('drawer-edge-left'), 'responderGrant', { touchHistory, nativeEvent: { touches: [] } });
    expect(screen.getByTestId('content-DrawerScreen', { includeHiddenElements: true })).toBeTruthy();
    // The touch has drawn the content but has not opened the drawer: the navigator's state changes
    // when the swipe is released far or fast enough.
    expect(nav.state.openDrawer).toBeNull();
  });

  it('hides and shows a screen bar when the screen asks', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    // The title stands for the whole bar here, as it is drawn inside it.
    act(() => nav.topInstance()!.navigator.toggleNavBar({ to: 'hidden' }));
    expect(screen.queryByText('Home title')).toBeNull();
    act(() => nav.topInstance()!.navigator.toggleNavBar({ to: 'shown' }));
    expect(screen.getByText('Home title')).toBeTruthy();
  });

  it('reports a bar button press to the screen by its id', () => {
    const nav = setUp();
    const events: NavigatorEvent[] = [];
    // Set on the screen's own navigator handle, so the case proves that the press reaches the
    // screen to which the bar belongs.
    nav.topInstance()!.navigator.setOnNavigatorEvent((e) => events.push(e));
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    fireEvent.press(screen.getByTestId('add-button'));
    // Comparing the whole list also proves that one press gives exactly one event.
    expect(events).toEqual([{ type: 'NavBarButtonPress', id: 'add' }]);
  });

  it('gives a pushed screen a back button that pops it, and drops it once it has slid away', () => {
    // The slides run on fake timers: each runs its course when the clock is moved past it. The
    // queues of promise work stay real, so what the renderer queues there in this test still runs.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    act(() => nav.topInstance()!.navigator.push({ screen: 'LocationScreen', title: 'Place', passProps: { note: 'seven' } }));
    expect(screen.getByText('LocationScreen seven')).toBeTruthy();
    // While the new screen slides in, the one below must remain visible, or the slide would pass
    // over an empty page.
    expect(shown('content-HomeScreen')).toBe(true);
    act(() => jest.advanceTimersByTime(2000));
    // Once covered, the lower screen is hidden but still mounted.
    expect(shown('content-HomeScreen')).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    // The navigator's state changes at the press, before the slide has run.
    expect(nav.topInstance()!.screen).toBe('HomeScreen');
    // The popped screen is no longer in the state but stays drawn for its way out; it is unmounted
    // after the clock has moved on.
    expect(screen.getByText('LocationScreen seven', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('LocationScreen seven', { includeHiddenElements: true })).toBeNull();
    expect(shown('content-HomeScreen')).toBe(true);
  });

  it('draws a modal over everything and removes it when dismissed', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    act(() => nav.showModal({ screen: 'OnBoardScreen', navigatorStyle: { navBarHidden: true } }));
    expect(screen.getByTestId('content-OnBoardScreen')).toBeTruthy();
    // Without an animation no modal is kept for a slide, so it is gone right after the call and no
    // fake clock is needed.
    act(() => nav.dismissModal({ animationType: 'none' }));
    expect(screen.queryByTestId('content-OnBoardScreen')).toBeNull();
  });

  it('draws an empty page for a screen nobody registered', () => {
    const nav = new ScreenNavigator();
    nav.startSingleScreenApp({ screen: { screen: 'NotBuiltYet', title: 'Nothing here' } });
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    // The title comes from the descriptor and needs no component, so the bar is still drawn and
    // rendering does not throw.
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('closes the drawer from its backdrop', () => {
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    act(() => nav.topInstance()!.navigator.toggleDrawer({ side: 'left' }));
    fireEvent.press(screen.getByTestId('drawer-backdrop-left'));
    // Checks the navigator's state, which changes at the press, so the closing slide need not be
    // awaited.
    expect(nav.state.openDrawer).toBeNull();
  });

  it('names its own back button and drawer backdrop with the labels it was given, and the buttons of a screen by theirs', () => {
    const nav = setUp();
    // Labels are functions, called when the text is needed. They are set before the first render
    // here.
    nav.setLabels({ back: () => 'رجوع', closeDrawer: () => 'إغلاق القائمة' });
    render(<NavigatorRoot navigator={nav} rtl />);
    act(() =>
      nav
        .topInstance()!
        .navigator.push({ screen: 'LocationScreen', navigatorButtons: { rightButtons: [{ id: 'save', title: 'Save', accessibilityLabel: 'حفظ' }] } }),
    );
    // The pushed screen gives no left buttons, so this is the back button added by the bar.
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    // The button also has the title `Save`; finding it by this name shows that its accessibility
    // label takes precedence.
    expect(screen.getByRole('button', { name: 'حفظ' })).toBeTruthy();
    act(() => nav.topInstance()!.navigator.toggleDrawer({ side: 'left' }));
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق القائمة' }));
    expect(nav.state.openDrawer).toBeNull();
  });

  it('routes the hardware back button to the navigator and lets the platform leave at the root', () => {
    let onBack: (() => boolean | null | undefined) | null = null;
    // Captures the handler that the root registers, so that the case can call it as the platform
    // would. The returned object stands in for the subscription and its `remove`.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      onBack = () => handler({} as never);
      return { remove: () => undefined };
    });
    const nav = setUp();
    render(<NavigatorRoot navigator={nav} rtl={false} />);
    act(() => nav.topInstance()!.navigator.push({ screen: 'LocationScreen' }));
    let handled: boolean | null | undefined;
    // The pop changes what is drawn, so it runs inside `act`; the result is taken out through
    // `handled`.
    act(() => {
      handled = onBack!();
    });
    // True tells the platform that the press has been dealt with. At the root the handler answers
    // false, and the platform then does its own default.
    expect(handled).toBe(true);
    expect(nav.topInstance()!.screen).toBe('HomeScreen');
    expect(onBack!()).toBe(false);
  });
});
