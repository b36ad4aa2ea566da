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
      if (!host || typeof host !== 'string' || !port || typeof port !== 'number')
        throw new Error('firebase.storage().useEmulator() takes a non-empty host and port');
      storage.__emulator = [host, port];
    }),
    ref: jest.fn((_storage: unknown, path?: string): MockReference => {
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
      if (!storage.__uploads.some((upload) => upload.fullPath === reference.fullPath)) {
        throw Object.assign(new Error('[storage/object-not-found] No object exists at the desired reference.'), { code: 'storage/object-not-found' });
      }
      return `https://firebasestorage.googleapis.com/v0/b/${reference.bucket}/o/${encodeURIComponent(reference.fullPath)}?alt=media&token=test-token`;
    }),
  };
});
