/*
 * Checks the rate flow through its visible effects: the address given to the opener and the order
 * of the analytics events. `rate` logs the press synchronously and opens the store page in a
 * promise chain, so the tests look at the events once right after the call and again after
 * draining that chain. The store ids live on the shared `AppConfigs`, which each test may
 * overwrite.
 */
import { Linking } from 'react-native';
import { AppConfigs } from '@app/config/AppConfigs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Logger } from '@platform/util/Logger';
import { isAndroid } from '@platform/util/PlatformFlags';
import { RateHelper } from './RateHelper';

const logEvent = jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => {});
const openURL = jest.spyOn(Linking, 'openURL');
jest.spyOn(Logger, 'log1').mockImplementation(() => {});
const original = { apple: AppConfigs.APPLE_APP_ID, google: AppConfigs.GOOGLE_PACKAGE_NAME };

/** The opener is mocked with settled promises: what `rate` starts runs on microtasks, all before the next macrotask. */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));
const events = () => logEvent.mock.calls.map((call) => call[0]);

// Clearing forgets the recorded calls but keeps implementations, so each test that reaches the
// opener arranges its result itself.
beforeEach(() => {
  jest.clearAllMocks();
  AppConfigs.APPLE_APP_ID = '1234567';
  AppConfigs.GOOGLE_PACKAGE_NAME = 'com.pinsend.app';
});

afterAll(() => {
  AppConfigs.APPLE_APP_ID = original.apple;
  AppConfigs.GOOGLE_PACKAGE_NAME = original.google;
});

describe('RateHelper.rate', () => {
  it("opens this phone's store page and logs the press, then the visit once the page opened", async () => {
    openURL.mockResolvedValue(true);
    RateHelper.rate();
    expect(events()).toEqual(['pressed_rate_on_app_store']);
    await promisesDrained();
    expect(openURL).toHaveBeenCalledWith(isAndroid ? 'market://details?id=com.pinsend.app' : 'itms-apps://itunes.apple.com/app/id1234567?action=write-review');
    expect(events()).toEqual(['pressed_rate_on_app_store', 'went_to_rate_on_app_store']);
  });

  // Both failures must end alike: `openURL` is called inside a `then` callback, so even a
  // synchronous throw becomes a rejection and reaches `done(false)`.
  it.each([
    ['rejects', () => openURL.mockRejectedValue(new Error('no store app'))],
    [
      'throws at once',
      () =>
        openURL.mockImplementation(() => {
          throw new Error('no opener');
        }),
    ],
  ])('a store page whose opener %s leaves only the press event and throws nothing', async (_how, arrange) => {
    arrange();
    expect(() => RateHelper.rate()).not.toThrow();
    await promisesDrained();
    expect(events()).toEqual(['pressed_rate_on_app_store']);
  });

  it("without this platform's store id nothing is opened and only the press is logged", async () => {
    AppConfigs.APPLE_APP_ID = '';
    AppConfigs.GOOGLE_PACKAGE_NAME = '';
    RateHelper.rate();
    await promisesDrained();
    expect(openURL).not.toHaveBeenCalled();
    expect(events()).toEqual(['pressed_rate_on_app_store']);
  });

  it('puts the ids into the store address encoded', () => {
    // Unencoded, `com.a&b=c` would read as id `com.a` plus a second parameter `b`. `preferGoogle`
    // has no effect on phones, so iOS still gets the Apple address.
    const url = RateHelper.storePageURL({ AppleAppID: '12&x=1', GooglePackageName: 'com.a&b=c', preferGoogle: true, preferInApp: false });
    expect(url).toBe(isAndroid ? 'market://details?id=com.a%26b%3Dc' : 'itms-apps://itunes.apple.com/app/id12%26x%3D1?action=write-review');
  });
});
