/* react-native-permissions: every permission is granted unless a test answers otherwise. */
jest.mock('react-native-permissions', () => {
  const RESULTS = { UNAVAILABLE: 'unavailable', BLOCKED: 'blocked', DENIED: 'denied', GRANTED: 'granted', LIMITED: 'limited' };
  // Builds the full name from the short one: `android('CAMERA')` gives
  // 'android.permission.CAMERA'.
  const android = (name: string) => `android.permission.${name}`;
  // Holds just the names listed here; another one reads as `undefined`, so add it before a test
  // relies on it.
  const PERMISSIONS = {
    ANDROID: {
      CAMERA: android('CAMERA'),
      READ_CALL_LOG: android('READ_CALL_LOG'),
      READ_EXTERNAL_STORAGE: android('READ_EXTERNAL_STORAGE'),
      READ_MEDIA_IMAGES: android('READ_MEDIA_IMAGES'),
      RECORD_AUDIO: android('RECORD_AUDIO'),
      ACCESS_FINE_LOCATION: android('ACCESS_FINE_LOCATION'),
      WRITE_EXTERNAL_STORAGE: android('WRITE_EXTERNAL_STORAGE'),
    },
    IOS: {
      CAMERA: 'ios.permission.CAMERA',
      MICROPHONE: 'ios.permission.MICROPHONE',
      PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
      LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
    },
  };
  // `checkNotifications` and `requestNotifications` resolve with this same object, so a change a
  // test makes to its `status` shows in both and stays for later calls.
  const notifications = { status: 'granted', settings: {} };
  return {
    __esModule: true,
    PERMISSIONS,
    RESULTS,
    check: jest.fn(async () => 'granted'),
    request: jest.fn(async () => 'granted'),
    checkNotifications: jest.fn(async () => notifications),
    requestNotifications: jest.fn(async () => notifications),
    openSettings: jest.fn(async () => undefined),
  };
});
