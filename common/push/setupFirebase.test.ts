/*
 * Exercises the Firebase set-up that runs at app launch: data collection, ads, message and token
 * subscriptions, and the message that opened the app. Each test calls load for a fresh set of
 * modules, adjusts the mocks it gets back, and only then runs setupFirebase. The clock is fake, so
 * delayed work happens only when a test advances it and lets pending promises finish. The last
 * test covers a build without the Firebase app, where notifications of the app's own are still
 * read.
 */
import { isAndroid } from '@platform/util/PlatformFlags';
import { launchWithFirebase } from '@test/firebaseBuild';

jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));
// The helper is replaced whole, so these tests check what is passed to it and not what it does
// with a message.
jest.mock('./NotificationHelper', () => ({
  NotificationHelper: { onMessage: jest.fn(), onTokenRefresh: jest.fn(), getInitialNotification: jest.fn() },
}));
jest.mock('@platform/push/firebaseModules', () => ({
  firebaseModules: {
    crashlytics: { setCrashlyticsCollectionEnabled: jest.fn() },
    perf: { setPerformanceCollectionEnabled: jest.fn() },
    ads: { initialize: jest.fn() },
  },
}));

/**
 * What one load returns. The modules come from require after a reset, so a test must use these and
 * not a copy imported at the top.
 */
type Loaded = {
  setupFirebase: () => void;
  messaging: any;
  analytics: any;
  modules: any;
  helper: any;
  reporter: any;
  customization: any;
  configs: any;
};

/** A fresh process of a build with the Firebase app (or without): every module and the once-per-process state anew. */
function load({ firebase = true } = {}): Loaded {
  // The reset must come before any require. It drops the loaded modules and with them the
  // once-per-process state, and everything required below then shares one new set, so the mocks a
  // test inspects are those setupFirebase uses.
  jest.resetModules();
  if (firebase) launchWithFirebase();
  return {
    setupFirebase: require('./setupFirebase').setupFirebase,
    messaging: require('@react-native-firebase/messaging'),
    analytics: require('@react-native-firebase/analytics'),
    modules: require('@platform/push/firebaseModules').firebaseModules,
    helper: require('./NotificationHelper').NotificationHelper,
    reporter: require('@common/reporting/ErrorReporter').ErrorReporter,
    customization: require('@common/config/Customization').Customization,
    configs: require('@common/config/Configs').Configs,
  };
}

/** Runs the promise work that is due, without moving the fake clock (a real turn drains every microtask). */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Needed for the 400 ms delay on Android, which the tests step through instead of waiting for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('turns the collections on and leaves the ad network alone while ads are off', () => {
  const { setupFirebase, analytics, modules } = load();
  setupFirebase();
  expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true);
  expect(modules.crashlytics.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(true);
  expect(modules.perf.setPerformanceCollectionEnabled).toHaveBeenCalledWith(true);
  expect(modules.ads.initialize).not.toHaveBeenCalled();
});

it('starts the ad network with the ad app id when ads are on', () => {
  const { setupFirebase, modules, customization, configs } = load();
  customization.isAdsEnabled = true;
  // The id is a getter, so the spy is placed on its read access. It needs no restoring, because
  // the next load creates a new Configs.
  jest.spyOn(configs, 'ADMOB_APP_ID', 'get').mockReturnValue('ca-app-pub-0~1');
  setupFirebase();
  expect(modules.ads.initialize).toHaveBeenCalledWith('ca-app-pub-0~1');
});

it('subscribes once per process, however often it runs, and wires both events to the helper', () => {
  const { setupFirebase, messaging, helper } = load();
  setupFirebase();
  setupFirebase();
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
  expect(messaging.onTokenRefresh).toHaveBeenCalledTimes(1);

  const listeners = messaging.__listeners;
  // Plays the part of Firebase by calling the subscribed listeners by hand. The message goes in
  // with its id under data and is expected at the helper with id at the top level.
  [...listeners.message].forEach((listener: (m: unknown) => void) => listener({ data: { id: '1' }, notification: { title: 'Hi' } }));
  [...listeners.token].forEach((listener: (t: string) => void) => listener('token-9'));
  expect(helper.onMessage).toHaveBeenCalledTimes(1);
  expect(helper.onMessage.mock.calls[0][0]).toMatchObject({ id: '1' });
  expect(helper.onTokenRefresh).toHaveBeenCalledWith('token-9');
});

it(`reads the message that opened the app ${isAndroid ? '400 ms after set-up' : 'at once'}`, async () => {
  const { setupFirebase, messaging, helper } = load();
  messaging.getInitialNotification.mockResolvedValue({ data: { placeId: 'p1' }, notification: { title: 'Saved' } });
  setupFirebase();
  if (isAndroid) {
    // Stops one millisecond short and lets pending promises finish, so the check proves that
    // nothing has been read yet. The single millisecond after it completes the 400.
    jest.advanceTimersByTime(399);
    await flush();
    expect(messaging.getInitialNotification).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
  }
  await flush();
  expect(messaging.getInitialNotification).toHaveBeenCalledTimes(1);
  expect(helper.getInitialNotification).toHaveBeenCalledWith(expect.objectContaining({ placeId: 'p1', opened_from_tray: true }));
});

it('reports a failing step and still runs the others', async () => {
  const { setupFirebase, modules, messaging, analytics, reporter } = load();
  const failure = new Error('crash collection unavailable');
  // This step throws at once, while the initial message below fails through a rejected promise.
  // Both ways of failing have to be caught.
  modules.crashlytics.setCrashlyticsCollectionEnabled.mockImplementation(() => {
    throw failure;
  });
  messaging.getInitialNotification.mockRejectedValue(new Error('no initial message'));
  setupFirebase();
  // Gets past the Android delay, so that the rejected read has happened before the reports are
  // counted.
  jest.advanceTimersByTime(400);
  await flush();
  expect(reporter.reportError).toHaveBeenCalledWith(failure);
  // One report for each of the two failures, so neither is lost or reported twice.
  expect(reporter.reportError).toHaveBeenCalledTimes(2);
  expect(analytics.setAnalyticsCollectionEnabled).toHaveBeenCalled();
  expect(messaging.onMessage).toHaveBeenCalledTimes(1);
});

it('in a build without the Firebase app reports once per process that push and analytics are off, and reads our own notifications', async () => {
  const { setupFirebase, messaging, analytics, reporter, helper } = load({ firebase: false });
  const notifee = require('@notifee/react-native').default;
  notifee.getInitialNotification.mockResolvedValue({ notification: { id: 'n1', data: { placeId: 'p1' } }, pressAction: { id: 'default' } });
  setupFirebase();
  setupFirebase();
  jest.advanceTimersByTime(400);
  await flush();
  // Set-up ran twice, yet the missing configuration is reported a single time.
  expect(reporter.reportError).toHaveBeenCalledTimes(1);
  expect(reporter.reportError.mock.calls[0][0].message).toMatch(/Firebase is not configured in this build/);
  // Not even the module accessors may be called here, since there is no Firebase app behind them.
  expect(messaging.getMessaging).not.toHaveBeenCalled();
  expect(analytics.getAnalytics).not.toHaveBeenCalled();
  // The data is flattened and marked twice: as a notification of our own, and as opened from the
  // tray.
  expect(helper.getInitialNotification).toHaveBeenCalledWith({ placeId: 'p1', local_notification: true, opened_from_tray: true });
});
