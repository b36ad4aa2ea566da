import { Settings } from '@platform/util/Settings';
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
  const original = { ...Settings };
  afterEach(() => {
    Object.assign(Settings, original);
  });

  const calls = async (appId: string) => {
    Object.assign(Settings, { PINPOINT_APP_ID: appId, PINPOINT_REGION: 'eu-west-1', CLOUD_IDENTITY_POOL_ID: '' });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ ok: true, status: 202, text: async () => '{}' } as unknown as Response);
    try {
      analyticsBackends.pinpoint.record('contact_shared', { isSavedPhoneNumber: false });
      analyticsBackends.pinpoint.updateEndpoint({ userPropertyName: 'is_notification_on', value: 'true' });
      for (let i = 0; i < 20; i += 1) await settle();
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
    expect(sent).toEqual([
      ['POST', 'https://pinpoint.eu-west-1.amazonaws.com/v1/apps/pinpoint-app-1/events'],
      ['PUT', expect.stringMatching(/^https:\/\/pinpoint\.eu-west-1\.amazonaws\.com\/v1\/apps\/pinpoint-app-1\/endpoints\/[0-9a-f-]{36}$/)],
    ]);
  });
});
