/*
 * The Firebase client's native modules. Listener registrations are kept on `__listeners` of the
 * messaging mock so that tests can deliver messages and token refreshes.
 */
jest.mock('@react-native-firebase/app', () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { getApp: jest.fn(() => app), getApps: jest.fn(() => [app]), setLogLevel: jest.fn() };
});

jest.mock('@react-native-firebase/messaging', () => {
  const listeners: Record<string, Set<(value: unknown) => void>> = {
    message: new Set(),
    opened: new Set(),
    token: new Set(),
  };
  const subscribe = (kind: string) =>
    jest.fn((_messaging: unknown, listener: (value: unknown) => void) => {
      listeners[kind].add(listener);
      return () => listeners[kind].delete(listener);
    });
  const messaging = {};
  return {
    __listeners: listeners,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'test-fcm-token'),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    onTokenRefresh: subscribe('token'),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  return {
    getAnalytics: jest.fn(() => analytics),
    logEvent: jest.fn(async () => undefined),
    setUserProperty: jest.fn(async () => undefined),
    logScreenView: jest.fn(async () => undefined),
    setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  const crashlytics = { __logs: [] as string[], __errors: [] as Error[], __crashedBefore: false };
  return {
    getCrashlytics: jest.fn(() => crashlytics),
    // The library refuses anything but a string message and an Error instance.
    log: jest.fn((client: typeof crashlytics, message: unknown) => {
      if (typeof message !== 'string') throw new Error("firebase.crashlytics().log(*) 'message' expected a string value.");
      client.__logs.push(message);
    }),
    recordError: jest.fn((client: typeof crashlytics, error: unknown) => {
      if (!(error instanceof Error)) throw new Error('firebase.crashlytics().recordError(*) expects an instance of Error.');
      client.__errors.push(error);
    }),
    didCrashOnPreviousExecution: jest.fn(async (client: typeof crashlytics) => client.__crashedBefore),
  };
});
