/*
 * Exercises the onboarding modal in two settings: rendered alone inside a StoreProvider, and
 * opened through the real navigator over a small home screen. Spies on the restart hold and the
 * permission request append their names to the shared `order` list, so a test can check which step
 * ran first as well as that both ran. The permission answer is set with `answer()` before the
 * screen closes, because unmounting starts the request. Its result arrives on a promise, so tests
 * that read the stored flag wait before asserting.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { i18n } from '@i18n/i18n';
import { navigation } from '@platform/navigation/navigation';
import { NavigatorRoot } from '@platform/navigation/renderer/NavigatorRoot';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { PermissionsHelper, type PermissionResult } from '@common/permissions/PermissionsHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { registerScreenComponent } from '@common/navigation/registerScreenComponent';
import { registerScreens } from '@common/navigation/registerScreens';
import { Screens } from '@common/navigation/Screens';
import { StoreProvider } from '@common/navigation/StoreProvider';
import { Stores } from '@common/stores/Stores';
import { OnBoardScreen } from './OnBoardScreen';
import type { LazyScreen } from '@common/navigation/lazyScreen';

const NEXT = i18n.t('NEXT');
const GET_STARTED = i18n.t('GET_STARTED');
/**
 * The permission request is mocked with a settled promise, so what closing starts runs on
 * microtasks alone; they all run before the next macrotask, which act() waits for.
 */
const promisesDrained = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

const order: string[] = [];
/**
 * Taken at load time, before `beforeEach` installs the spy. The spy can then record the call and
 * still release the hold for real; looking the method up inside the spy would call the spy again
 * without end.
 */
const realAllowRestart = OtaUpdateHelper.allowRestart;
let requestNotification: jest.SpyInstance;

/**
 * Records the step when the request is made, not when it settles. An Error instance turns into a
 * rejected promise and anything else into a resolved one. The spy must already exist, so
 * `beforeEach` creates it first, and a test may call this again to replace the default answer.
 */
function answer(result: PermissionResult | Error) {
  requestNotification.mockImplementation(() => {
    order.push('requestNotification');
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  });
}

/** The hold was released (by as many calls as it takes) before the one permission request. */
function expectReleasedThenAsked() {
  expect(order.filter((step) => step === 'requestNotification')).toHaveLength(1);
  // `indexOf` gives -1 when no release was recorded, and -1 would pass the comparison below, so
  // presence is checked separately.
  expect(order.indexOf('allowRestart')).toBeGreaterThanOrEqual(0);
  // The last release counts: with allowRestart, allowRestart, requestNotification the check is 1 <
  // 2.
  expect(order.lastIndexOf('allowRestart')).toBeLessThan(order.indexOf('requestNotification'));
}

function open() {
  // A plain object is enough, since the screen only writes `isNotificationOn` on it. It is
  // returned so that tests can read the flag after the unmount.
  const appStore = { isNotificationOn: true };
  const view = render(
    <StoreProvider store={{ AppStore: appStore, AuthStore: {} }}>
      <OnBoardScreen />
    </StoreProvider>,
  );
  return { appStore, view };
}

beforeEach(() => {
  // Emptied in place, because the spies push to this same array.
  order.length = 0;
  jest.spyOn(DeviceHelper, 'isRTL').mockReturnValue(false);
  jest.spyOn(OtaUpdateHelper, 'allowRestart').mockImplementation((...args) => {
    order.push('allowRestart');
    realAllowRestart(...args);
  });
  requestNotification = jest.spyOn(PermissionsHelper, 'requestNotification');
  answer({ isAllowed: true, status: 'authorized' });
  // Calls left from an earlier test would upset the exact reload count checked below.
  (Updates.reloadAsync as jest.Mock).mockClear();
});
afterEach(() => {
  // The navigator test installs fake timers, while `promisesDrained` relies on a real
  // `setImmediate`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OnBoardScreen', () => {
  it('shows the close button and the walkthrough with its own button ids', () => {
    jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => undefined);
    open();
    expect(screen.getByLabelText('onboard_screen_rootView')).toBeTruthy();
    expect(screen.getByTestId('onboard_screen_closeButton')).toBeTruthy();
    expect(screen.getByLabelText('walkthrough_rootView')).toBeTruthy();
    expect(screen.getByLabelText('onboard_screen_nextButton')).toBeTruthy();
  });

  it('the close button closes the modal, animated', () => {
    const dismiss = jest.spyOn(NavigationHelper, 'dismissModal').mockImplementation(() => undefined);
    open();
    fireEvent.press(screen.getByTestId('onboard_screen_closeButton'));
    expect(dismiss).toHaveBeenCalledWith(true);
  });

  it('holds an update restart while it is up and lets it run once it has closed', () => {
    const { view } = open();
    // The request made under the hold is kept, not dropped: unmounting alone, without a second
    // `restartApp`, brings the one reload, and does so before `unmount` returns.
    OtaUpdateHelper.restartApp();
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
    view.unmount();
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ isAllowed: true, status: 'authorized' as const }, true],
    [{ isAllowed: false, status: 'denied' as const }, false],
  ])('on closing releases the hold, then asks for notifications and keeps the answer (%o)', async (result, stored) => {
    answer(result);
    const { appStore, view } = open();
    // Mounting must not ask; the request belongs to closing.
    expect(requestNotification).not.toHaveBeenCalled();
    view.unmount();
    await promisesDrained();
    expectReleasedThenAsked();
    expect(appStore.isNotificationOn).toBe(stored);
  });

  it('a failed permission request is reported and leaves the stored flag as it was', async () => {
    const report = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    const failure = new Error('permissions unavailable');
    answer(failure);
    const { appStore, view } = open();
    // Changed from the initial true, so a failure path that wrote true would be noticed.
    appStore.isNotificationOn = false;
    view.unmount();
    await promisesDrained();
    expect(report).toHaveBeenCalledWith(failure);
    expect(appStore.isNotificationOn).toBe(false);
  });
});

describe('OnBoardScreen as the registered modal', () => {
  class Home extends React.Component {
    render() {
      return <RNText>home</RNText>;
    }
  }

  it('is registered as "OnBoardScreen", its code loaded when it is first shown', async () => {
    registerScreens(Stores);
    // The registered producer returns a wrapper that carries the lazy screen in `screenComponent`;
    // loading it must yield the very same export, compared by identity.
    const registered = (navigation.getRegistration('OnBoardScreen')!.producer() as { screenComponent?: unknown }).screenComponent as LazyScreen;
    await expect(registered.load()).resolves.toBe(OnBoardScreen);
  });

  it.each(['Get started', 'close button'])('opens over the home screen and closes by %s, with the after-effects once', async (way) => {
    const appStore = Stores.AppStore;
    // Starts false, so the true expected at the end can only come from the authorized answer set
    // in `beforeEach`.
    appStore.isNotificationOn = false;
    const store = { ...Stores, AppStore: appStore };
    registerScreenComponent({ screen: 'OnBoardTestHome' }, Home, store);
    registerScreenComponent(Screens.ON_BOARD, OnBoardScreen, store);
    navigation.startSingleScreenApp({ screen: { screen: 'OnBoardTestHome' } });
    // Switched on before rendering, so the modal's animation timers are fake and can be advanced
    // below.
    jest.useFakeTimers();
    render(<NavigatorRoot navigator={navigation} />);
    act(() => NavigationHelper.showModal(Screens.ON_BOARD));
    expect(screen.getByLabelText('onboard_screen_rootView')).toBeTruthy();
    if (way === 'Get started') {
      // Four pages need three presses; the fourth page offers "Get started" in place of "Next".
      for (let page = 0; page < 3; page += 1) fireEvent.press(screen.getByText(NEXT));
      fireEvent.press(screen.getByText(GET_STARTED));
    } else {
      fireEvent.press(screen.getByTestId('onboard_screen_closeButton'));
    }
    // The navigator's state drops the modal at once, while its view stays until the closing
    // animation ends.
    expect(navigation.topInstance()!.screen).toBe('OnBoardTestHome');
    // the modal slides down, then leaves the tree
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByLabelText('onboard_screen_rootView') === null).toBe(true);
    expectReleasedThenAsked();
    // The asynchronous timer advance above also lets promise callbacks run, so the answer is
    // stored by now.
    expect(appStore.isNotificationOn).toBe(true);
    expect(screen.queryByText('home')).not.toBeNull();
  });
});
