import { Settings } from '../../common/config/Settings';
import { analyticsBackends } from './index';

const firebase = jest.requireMock('@react-native-firebase/analytics');

const settle = () => new Promise((resolve) => setImmediate(resolve));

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

  it('swallows a rejected or throwing call', async () => {
    firebase.logEvent.mockRejectedValueOnce(new Error('reserved name'));
    firebase.setUserProperty.mockImplementationOnce(() => {
      throw new Error('name too long');
    });
    expect(() => analyticsBackends.firebase.logEvent('ad_click', {})).not.toThrow();
    expect(() => analyticsBackends.firebase.setUserProperty('p', 'v')).not.toThrow();
    await settle();
  });
});

describe('Pinpoint on phones', () => {
  const original = Settings.PINPOINT_APP_ID;
  afterEach(() => {
    Settings.PINPOINT_APP_ID = original;
  });

  it.each([
    ['', 0],
    ['pinpoint-app-1', 2],
  ])('with the app id %p writes %i lines and sends nothing', (appId, lines) => {
    Settings.PINPOINT_APP_ID = appId;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      analyticsBackends.pinpoint.record('contact_shared', { isSavedPhoneNumber: false });
      analyticsBackends.pinpoint.updateEndpoint({ userPropertyName: 'is_notification_on', value: 'true' });
      expect(log).toHaveBeenCalledTimes(lines);
      expect(fetchSpy).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      fetchSpy.mockRestore();
    }
  });
});
