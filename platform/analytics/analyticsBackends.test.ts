/*
 * Checks what the phone back ends hand over to Firebase and Pinpoint, and that failures stay
 * inside them. The Firebase tests read the calls recorded by the mocked SDK, while the Pinpoint
 * tests change Settings and replace the global fetch. All tests share one analyticsBackends
 * object, so each change to the launch state, Settings, Logger or fetch is undone afterwards.
 */
import { Settings } from '@platform/util/Settings';
import { Logger } from '@platform/util/Logger';
import { launchWithFirebase } from '@test/firebaseBuild';
import { analyticsBackends } from './index';

/**
 * The same mocked module that the back end calls, so its calls can be read here.
 */
const firebase = jest.requireMock('@react-native-firebase/analytics');

launchWithFirebase();

/** The mocked calls answer with settled promises: one macrotask comes after all they lead to. */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));

// Clears recorded calls and results, so that results[0] belongs to the current test; mock
// implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('Firebase Analytics on phones', () => {
  it('sends parameters with booleans as text, and the screen as name and class', () => {
    analyticsBackends.firebase.logEvent('valid_create_location', { isImageAttached: true, count: 2, name: 'x' });
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'valid_create_location', {
      isImageAttached: 'true',
      count: 2,
      name: 'x',
    });
    analyticsBackends.firebase.setCurrentScreen('HomeScreen', 'HomeScreen');
    expect(firebase.logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
  });

  it('sends an over-long name under its shortened name, which Firebase takes', () => {
    const log = jest.spyOn(Logger, 'log1').mockImplementation(() => undefined);
    try {
      // This name has 56 characters, over Firebase's limit of 40; the shortened one has 36.
      analyticsBackends.firebase.logEvent('location_image_shared_from_ShareWithoutSavedNumberScreen', {});
      expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'location_image_shared_ShareToUnsaved', {});
      // An error would not reach the test, so the mock's own result and the silent log are checked
      // instead.
      expect(firebase.logEvent.mock.results[0].type).toBe('return');
      expect(log).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
    }
  });

  it('makes no Firebase call in a build without the Firebase app', () => {
    jest.requireMock('@react-native-firebase/app').__launchWith({});
    try {
      analyticsBackends.firebase.logEvent('contact_shared', {});
      analyticsBackends.firebase.setUserProperty('is_notification_on', 'true');
      analyticsBackends.firebase.setCurrentScreen('HomeScreen', 'HomeScreen');
      analyticsBackends.firebase.setCollectionEnabled(true);
      // Each of the four operations calls getAnalytics inside its guarded callback, so no call
      // here means that none of them ran.
      expect(firebase.getAnalytics).not.toHaveBeenCalled();
    } finally {
      // Restored even after a failed assertion, since the later tests need the Firebase app.
      launchWithFirebase();
    }
  });

  it('swallows a rejected or throwing call, logging it', async () => {
    const log = jest.spyOn(Logger, 'log1').mockImplementation(() => undefined);
    try {
      const rejection = new Error('reserved name');
      const thrown = new Error('name too long');
      // One failure arrives as a rejected promise after the call has returned, the other is thrown
      // during the call; both must end in the log.
      firebase.logEvent.mockRejectedValueOnce(rejection);
      firebase.setUserProperty.mockImplementationOnce(() => {
        throw thrown;
      });
      expect(() => analyticsBackends.firebase.logEvent('ad_click', {})).not.toThrow();
      expect(() => analyticsBackends.firebase.setUserProperty('p', 'v')).not.toThrow();
      await promisesDrained();
      // The order is left open, as a rejection may be logged later than a throw.
      expect(log.mock.calls).toEqual(
        expect.arrayContaining([
          ['analytics: logEvent failed', rejection],
          ['analytics: setUserProperty failed', thrown],
        ]),
      );
    } finally {
      log.mockRestore();
    }
  });
});

describe('Pinpoint on phones', () => {
  // Copied while the tests are being collected, before one of them changes Settings.
  const original = { ...Settings };
  afterEach(() => {
    Object.assign(Settings, original);
  });

  const calls = async (appId: string) => {
    Object.assign(Settings, { PINPOINT_APP_ID: appId, PINPOINT_REGION: 'eu-west-1', CLOUD_IDENTITY_POOL_ID: '' });
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue({ ok: true, status: 202, text: async () => '{}' } as unknown as Response);
    try {
      analyticsBackends.pinpoint.record('contact_shared', { isSavedPhoneNumber: false });
      analyticsBackends.pinpoint.updateEndpoint({ userPropertyName: 'is_notification_on', value: 'true' });
      // Both sends must end before fetch is restored, or they could reach the real network.
      await analyticsBackends.pinpoint.whenIdle();
      return fetchSpy.mock.calls.map(([url, init]) => [(init as RequestInit).method, String(url)]);
    } finally {
      fetchSpy.mockRestore();
    }
  };

  it('sends nothing without an app id', async () => {
    expect(await calls('')).toEqual([]);
  });

  it('delivers the event and the endpoint update to the regional service of the app', async () => {
    const sent = await calls('pinpoint-app-1');
    // In PinpointClient both sends await the same endpoint id promise and continue in the order
    // they began, so POST precedes PUT.
    expect(sent).toEqual([
      ['POST', 'https://pinpoint.eu-west-1.amazonaws.com/v1/apps/pinpoint-app-1/events'],
      ['PUT', expect.stringMatching(/^https:\/\/pinpoint\.eu-west-1\.amazonaws\.com\/v1\/apps\/pinpoint-app-1\/endpoints\/[0-9a-f-]{36}$/)],
    ]);
  });
});
