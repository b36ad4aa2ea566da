/*
 * The Firebase client's native modules. As on a device, the default app exists only when the
 * build carries the platform's Google services file: the app config names it (under
 * `googleServicesFile`, with the Firebase config plugin) when the build settings give it. Tests
 * build with no settings, so Firebase is off; `__launchWith(settings)` starts the native side
 * anew as a build with those settings would. Without the app every module getter throws, as
 * the library's do. Listener registrations are kept on `__listeners` of the messaging mock so
 * that tests can deliver messages, token refreshes and background messages.
 */
type MockFirebaseApp = { name: string; options: Record<string, unknown> };

// The messaging, analytics and crashlytics mocks below call this mock's `getApp` before they hand
// out their instance, so the app list kept here decides whether those getters work or throw.
jest.mock('@react-native-firebase/app', () => {
  const DEFAULT_APP = '[DEFAULT]';
  // `null` means the list has not been worked out yet; an empty array is a finished answer, a
  // build without Firebase. Keep the two apart, or a build without the app would run the app
  // config again at every read.
  const state: { apps: MockFirebaseApp[] | null } = { apps: null };

  /** The apps the native side creates at launch for a build made with these build settings. */
  const appsOfBuild = (given: Record<string, string>): MockFirebaseApp[] => {
    const { Platform } = require('react-native') as typeof import('react-native');
    // Only the given settings count, whatever the shell running the tests has set.
    const settings = { GOOGLE_SERVICES_JSON: '', GOOGLE_SERVICES_INFOPLIST: '', ...given };
    // A name that was not set is saved as `undefined`, which the restoring loop needs to tell it
    // from one set to an empty text. The names come from the merged settings, so extra ones passed
    // by a test are put back too.
    const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
    Object.assign(process.env, settings);
    // The config function runs while the settings are in `process.env`. The `finally` puts the old
    // values back even when loading or calling the config throws, so one failing launch does not
    // leak its settings into later tests.
    try {
      const appConfig = require('../../app.config').default;
      const config = appConfig({ config: {}, projectRoot: '', staticConfigPath: null, packageJsonPath: null });
      const plugins: unknown[] = config.plugins ?? [];
      // A plugin entry is either a bare name or an array of name and options; both forms count.
      const withFirebase = plugins.some((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin) === './plugins/withFirebaseServices');
      const file = Platform.OS === 'ios' ? config.ios?.googleServicesFile : config.android?.googleServicesFile;
      // Both parts are needed: the plugin and a file for the platform now in use. A missing or
      // empty file name gives no app, and a file named just for the other platform does not help.
      return withFirebase && file ? [{ name: DEFAULT_APP, options: {} }] : [];
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning `undefined` to a `process.env` entry would store the text 'undefined', so a
        // name that was unset before has to be deleted.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  };
  // Works out the list at the first read, as a build without settings, and keeps it. An earlier
  // `__launchWith` has already filled the state, so its list stands.
  const apps = (): MockFirebaseApp[] => (state.apps ??= appsOfBuild({}));

  return {
    getApp: jest.fn((name: string = DEFAULT_APP) => {
      const app = apps().find((candidate) => candidate.name === name);
      if (!app) throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
      return app;
    }),
    getApps: jest.fn(() => [...apps()]),
    setLogLevel: jest.fn(),
    // Replaces the whole list, so later getter calls see the new build. Instances handed out
    // before keep working, as the calls that take one check its identity and not the app.
    __launchWith(settings: Record<string, string>) {
      state.apps = appsOfBuild(settings);
    },
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  // The keys are the kinds that `subscribe` and the background handler use. Being sets, they hold
  // a function registered twice once, and the first unsubscribe removes it.
  const listeners: Record<string, Set<(value: unknown) => void>> = {
    message: new Set(),
    opened: new Set(),
    token: new Set(),
    background: new Set(),
  };
  const messaging = {};
  const getMessaging = jest.fn(() => {
    // Asked at each call, not when the mock is made, so a launch made by the test in between
    // counts. The error of `getApp` passes straight to the caller.
    jest.requireMock('@react-native-firebase/app').getApp();
    return messaging;
  });
  // Compares by identity, so a call that leaves out the instance or passes a look-alike fails. In
  // the async functions below this is a rejected promise; in `subscribe` and the background setter
  // it is thrown at once.
  const ofMessaging = (instance: unknown) => {
    if (instance !== messaging) throw new Error('messaging: expected the instance of getMessaging()');
  };
  // Makes a separate spy for each kind, so their calls are counted apart. The returned function
  // unsubscribes that one listener.
  const subscribe = (kind: string) =>
    jest.fn((instance: unknown, listener: (value: unknown) => void) => {
      ofMessaging(instance);
      listeners[kind].add(listener);
      return () => listeners[kind].delete(listener);
    });
  return {
    __listeners: listeners,
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging,
    getToken: jest.fn(async (instance: unknown) => (ofMessaging(instance), 'test-fcm-token')),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    onTokenRefresh: subscribe('token'),
    getInitialNotification: jest.fn(async (instance: unknown) => (ofMessaging(instance), null)),
    subscribeToTopic: jest.fn(async (instance: unknown) => ofMessaging(instance)),
    unsubscribeFromTopic: jest.fn(async (instance: unknown) => ofMessaging(instance)),
    requestPermission: jest.fn(async (instance: unknown) => (ofMessaging(instance), 1)),
    hasPermission: jest.fn(async (instance: unknown) => (ofMessaging(instance), 1)),
    // One handler for the process, as the library keeps it: a later call replaces it.
    setBackgroundMessageHandler: jest.fn((instance: unknown, handler: unknown) => {
      ofMessaging(instance);
      // Checked before the set is cleared, so a refused handler leaves the earlier one in place.
      if (typeof handler !== 'function') throw new Error("messaging().setBackgroundMessageHandler(*) 'handler' expected a function.");
      listeners.background.clear();
      listeners.background.add(handler as never);
    }),
  };
});

jest.mock('@react-native-firebase/analytics', () => {
  const analytics = {};
  // The library's own checks of an event name.
  const RESERVED = [
    'ad_activeview',
    'ad_click',
    'ad_exposure',
    'ad_query',
    'ad_reward',
    'adunit_exposure',
    'app_background',
    'app_clear_data',
    'app_remove',
    'app_store_refund',
    'app_store_subscription_cancel',
    'app_store_subscription_convert',
    'app_store_subscription_renew',
    'app_update',
    'app_upgrade',
    'dynamic_link_app_open',
    'dynamic_link_app_update',
    'dynamic_link_first_open',
    'error',
    'first_open',
    'first_visit',
    'in_app_purchase',
    'notification_dismiss',
    'notification_foreground',
    'notification_open',
    'notification_receive',
    'os_update',
    'session_start',
    'session_start_with_rollout',
    'user_engagement',
  ];
  // The type check comes first because the later ones need a string. A name then has to pass the
  // reserved list, the prefixes and the pattern, and the first failure decides the message.
  const checkName = (name: unknown) => {
    if (typeof name !== 'string') throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
    if (RESERVED.includes(name)) throw new Error(`firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved and can not be used.`);
    // The underscore is part of the prefix: 'ga_open' is refused, while 'gallery_open' passes.
    if (['firebase_', 'google_', 'ga_'].some((prefix) => name.startsWith(prefix))) {
      throw new Error(`firebase.analytics().logEvent(*) 'name' the event name '${name}' uses a reserved prefix and can not be used.`);
    }
    // One letter and up to 39 more characters make the limit of 40. 'a' passes; '2nd_open',
    // '_open', 'open-map' and a name of 41 letters do not.
    if (!/^[a-zA-Z][a-zA-Z0-9_]{0,39}$/.test(name)) {
      throw new Error(
        `firebase.analytics().logEvent(*) 'name' invalid event name '${name}'. Names must start with an alphabetic character and contain 1 to 40 alphanumeric characters or underscores.`,
      );
    }
  };
  const ofAnalytics = (instance: unknown) => {
    if (instance !== analytics) throw new Error('analytics: expected the instance of getAnalytics()');
  };
  return {
    getAnalytics: jest.fn(() => {
      jest.requireMock('@react-native-firebase/app').getApp();
      return analytics;
    }),
    logEvent: jest.fn((instance: unknown, name: unknown, params: unknown = {}) => {
      // `logEvent` is not async, so a refused argument throws at the call itself, before there is
      // a promise to catch on. `setUserProperty` behaves the same way.
      ofAnalytics(instance);
      checkName(name);
      // `typeof null` is 'object', so null needs its own test. Params left out become an empty
      // object and pass.
      if (params === null || typeof params !== 'object') throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
      return Promise.resolve();
    }),
    setUserProperty: jest.fn((instance: unknown, name: unknown, value: unknown) => {
      ofAnalytics(instance);
      if (typeof name !== 'string') throw new Error("firebase.analytics().setUserProperty(*) 'name' expected a string value.");
      // `null` is let through as a value; `undefined` and numbers are refused.
      if (value !== null && typeof value !== 'string') throw new Error("firebase.analytics().setUserProperty(_, *) 'value' expected a string value.");
      return Promise.resolve();
    }),
    logScreenView: jest.fn(async (instance: unknown) => ofAnalytics(instance)),
    setAnalyticsCollectionEnabled: jest.fn(async (instance: unknown, enabled: unknown) => {
      ofAnalytics(instance);
      if (typeof enabled !== 'boolean') throw new Error("firebase.analytics().setAnalyticsCollectionEnabled(*) 'enabled' expected a boolean value.");
    }),
  };
});

jest.mock('@react-native-firebase/crashlytics', () => {
  // `log` and `recordError` append to the lists of the client they are given. Nothing here empties
  // them, so entries add up as long as the same mock instance is in use. Setting `__crashedBefore`
  // changes the answer of `didCrashOnPreviousExecution`.
  const crashlytics = { __logs: [] as string[], __errors: [] as Error[], __crashedBefore: false };
  return {
    getCrashlytics: jest.fn(() => {
      jest.requireMock('@react-native-firebase/app').getApp();
      return crashlytics;
    }),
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

type MockReference = { bucket: string; fullPath: string; name: string };

jest.mock('@react-native-firebase/storage', () => {
  // The metadata fields the library takes on upload; any other is refused, as the library does.
  const SETTABLE = ['cacheControl', 'contentDisposition', 'contentEncoding', 'contentLanguage', 'contentType', 'customMetadata', 'md5Hash'];
  /** Uploads by storage path; `__fail` makes the next put reject with that error. */
  const storage = {
    __uploads: [] as { fullPath: string; filePath: string; metadata?: Record<string, unknown> }[],
    __fail: null as Error | null,
    __emulator: null as [string, number] | null,
  };
  const isReference = (value: unknown): value is MockReference => typeof value === 'object' && value !== null && 'fullPath' in value;
  return {
    __storage: storage,
    getStorage: jest.fn(() => storage),
    connectStorageEmulator: jest.fn((_storage: unknown, host: unknown, port: unknown) => {
      // An empty host and port 0 are refused as missing, and a port given as text, such as '9199',
      // fails the type test.
      if (!host || typeof host !== 'string' || !port || typeof port !== 'number')
        throw new Error('firebase.storage().useEmulator() takes a non-empty host and port');
      storage.__emulator = [host, port];
    }),
    ref: jest.fn((_storage: unknown, path?: string): MockReference => {
      // Strips slashes at both ends and keeps the inner ones: '/images/a.png/' becomes
      // 'images/a.png' with the name 'a.png'. Without a path both are empty texts.
      const fullPath = (path ?? '').replace(/^\/+|\/+$/g, '');
      return { bucket: 'pinsend-test.appspot.com', fullPath, name: fullPath.split('/').pop() ?? '' };
    }),
    putFile: jest.fn((reference: MockReference, filePath: unknown, metadata?: Record<string, unknown>) => {
      if (!isReference(reference)) throw new Error('putFile expects a storage reference');
      if (metadata !== undefined) {
        if (typeof metadata !== 'object' || metadata === null) throw new Error('firebase.storage.SettableMetadata must be an object value if provided.');
        for (const key of Object.keys(metadata)) {
          if (!SETTABLE.includes(key)) throw new Error(`firebase.storage.SettableMetadata unknown property '${key}' provided for metadata.`);
        }
      }
      if (typeof filePath !== 'string') throw new Error("firebase.storage.StorageReference.putFile(*, _) 'filePath' expects a string value.");
      // The failure is taken and cleared before the put is rejected, so it hits one put and a
      // retry succeeds. Calls refused for their arguments above throw earlier and leave it
      // waiting. A failed put is not recorded as an upload.
      const failure = storage.__fail;
      storage.__fail = null;
      if (failure) return Promise.reject(failure);
      storage.__uploads.push({ fullPath: reference.fullPath, filePath, metadata });
      return Promise.resolve({
        bytesTransferred: 3,
        totalBytes: 3,
        state: 'success',
        metadata: { fullPath: reference.fullPath, contentType: metadata?.contentType },
        ref: reference,
      });
    }),
    getDownloadURL: jest.fn(async (reference: MockReference) => {
      // The path must have been put before; otherwise the promise rejects with an error that
      // carries a `code` besides its message.
      if (!storage.__uploads.some((upload) => upload.fullPath === reference.fullPath)) {
        throw Object.assign(new Error('[storage/object-not-found] No object exists at the desired reference.'), { code: 'storage/object-not-found' });
      }
      // The path is encoded as one segment, so 'images/a.png' appears in the address as
      // 'images%2Fa.png'.
      return `https://firebasestorage.googleapis.com/v0/b/${reference.bucket}/o/${encodeURIComponent(reference.fullPath)}?alt=media&token=test-token`;
    }),
  };
});
