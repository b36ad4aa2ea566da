/*
 * Checks DeviceHelper against fixed platform answers: the Expo modules are mocked, so the facts
 * pass through the real platform layer and the expected records can be written out as literals.
 * Language and country lookups come first, then the synchronous record, the record with carrier
 * facts, and the ways each reading can fail. Locale, translation language and geo-IP address are
 * shared module state, so the hooks put them back around each test. DeviceHelper hands its errors
 * to ErrorSink while the tests watch ErrorReporter.reportError, so they also depend on the sink
 * passing errors on.
 */
import * as Cellular from 'expo-cellular';
import * as Localization from 'expo-localization';

import { i18n } from '@i18n/i18n';
import { Settings } from '@platform/util/Settings';
import { DeviceHelper } from './DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NetworkHelper } from '@common/network/NetworkHelper';
import { isAndroid } from '@platform/util/PlatformFlags';

/**
 * Jest lifts the mock factories above the imports, so a factory may run before this constant has
 * its value. The getter below touches it only when modelName is read, and the "mock" prefix is
 * what lets a lifted factory refer to an outer variable.
 */
const mockModelName = jest.fn(() => 'Pixel 8');
// The true isDevice and the deviceType 1 (PHONE) are behind the false isEmulator and isTablet
// expected of the record.
jest.mock('expo-device', () => ({
  isDevice: true,
  brand: 'google',
  manufacturer: 'Google',
  // Read through a getter, as a test makes its reading fail.
  get modelName() {
    return mockModelName();
  },
  modelId: null,
  designName: 'shiba',
  productName: 'shiba',
  osName: 'Android',
  osVersion: '15',
  platformApiLevel: 35,
  deviceName: 'Sara’s phone',
  totalMemory: 8_000_000_000,
  deviceType: 1,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  getMaxMemoryAsync: jest.fn(async () => 536_870_912),
}));
jest.mock('expo-application', () => ({
  applicationId: 'com.pinsend.app',
  applicationName: 'Pinsend',
  nativeApplicationVersion: '2.1.0',
  nativeBuildVersion: '42',
  // The Android id comes synchronously and the iOS vendor id through a promise, so on iOS the
  // uniqueId is there only once the asynchronous facts are loaded.
  getAndroidId: () => 'android-id-1',
  getIosIdForVendorAsync: jest.fn(async () => 'vendor-id-1'),
  getInstallationTimeAsync: jest.fn(async () => new Date(1_700_000_000_000)),
  getLastUpdateTimeAsync: jest.fn(async () => new Date(1_700_000_500_000)),
  getInstallReferrerAsync: jest.fn(async () => 'utm_source=store'),
}));
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-GB', regionCode: 'GB' }]),
  getCalendars: jest.fn(() => [{ timeZone: 'Asia/Riyadh', uses24hourClock: true }]),
}));
// Each query is a jest.fn so that a test can replace one answer with a null or a rejection; the
// "Once" variants fall back to these answers afterwards.
jest.mock('expo-cellular', () => ({
  getCarrierNameAsync: jest.fn(async () => 'STC'),
  getIsoCountryCodeAsync: jest.fn(async () => 'sa'),
  getMobileCountryCodeAsync: jest.fn(async () => '420'),
  getMobileNetworkCodeAsync: jest.fn(async () => '01'),
  allowsVoipAsync: jest.fn(async () => true),
}));
// A default import reads the "default" member, which is found here because __esModule marks the
// mock as an ES module.
jest.mock('expo-constants', () => ({ __esModule: true, default: { getWebViewUserAgentAsync: async () => 'Mozilla/5.0 test' } }));
jest.mock('expo-file-system/legacy', () => ({
  getFreeDiskStorageAsync: async () => 10_000_000_000,
  getTotalDiskCapacityAsync: async () => 64_000_000_000,
}));

/**
 * The order matters, since the tests compare Object.keys with this list. It has 31 entries; a
 * field added to the record must be added here at the same position.
 */
const FIELDS = [
  'uniqueId',
  'applicationName',
  'apiLevel',
  'buildNumber',
  'carrier',
  'deviceCountry',
  'brand',
  'manufacturer',
  'model',
  'deviceId',
  'systemName',
  'systemVersion',
  'serialNumber',
  'appVersion',
  'appReadableVersion',
  'userAgent',
  'locale',
  'timezone',
  'is24Hour',
  'isEmulator',
  'isTablet',
  'deviceName',
  'instanceId',
  'firstInstallTime',
  'fontScale',
  'freeDiskStorage',
  'storageSize',
  'totalMemory',
  'maxMemory',
  'installReferrer',
  'lastUpdateTime',
];
/**
 * Without apiLevel, iOS expects 30 of the 31 names, in the same order.
 */
const PLATFORM_FIELDS = isAndroid ? FIELDS : FIELDS.filter((f) => f !== 'apiLevel');

/**
 * Replaces the whole locale list with a single entry. The value set by mockReturnValue stays until
 * it is set again, which is why beforeEach goes back to en-GB.
 */
const setDeviceLocale = (languageTag: string, regionCode: string | null = null) =>
  (Localization.getLocales as jest.Mock).mockReturnValue([{ languageTag, regionCode }]);

describe('DeviceHelper', () => {
  // Spied anew for each test, so call counts such as toHaveBeenCalledTimes(1) cover one test
  // alone.
  let reportError: jest.SpyInstance;
  const locale = i18n.locale;
  const geoUrl = Settings.GEO_IP_URL;

  beforeEach(() => {
    reportError = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    setDeviceLocale('en-GB', 'GB');
  });
  afterEach(() => {
    jest.restoreAllMocks();
    i18n.locale = locale;
    Settings.GEO_IP_URL = geoUrl;
  });

  // The language is the tag's first two letters, looked up as they are: "he-IL" becomes "he",
  // which the right-to-left list has, while "iw-IL" becomes "iw", which it lacks.
  it.each([
    ['en-GB', 'en', false],
    ['ar-SA', 'ar', true],
    ['ur-PK', 'ur', true],
    ['he-IL', 'he', true],
    ['fa-IR', 'fa', true],
    ['iw-IL', 'iw', false],
    ['fr', 'fr', false],
  ])('device locale %s gives the language %s, right to left: %p', (tag, language, rtl) => {
    setDeviceLocale(tag);
    expect(DeviceHelper.getDeviceLanguage()).toBe(language);
    expect(DeviceHelper.isDeviceLanguageIsRTL()).toBe(rtl);
  });

  // Here the app's translation language decides, not the device locale, which stays en-GB
  // throughout. "ar-SA" is cut to "ar" before both the right-to-left and the Arabic check.
  it.each([
    ['ar', true, true],
    ['ar-SA', true, true],
    ['en', false, false],
    ['fa', true, false],
  ])('translation language %s: right to left %p, Arabic %p', (language, rtl, arabic) => {
    i18n.locale = language;
    expect(DeviceHelper.getLocale()).toBe(language.slice(0, 2));
    expect(DeviceHelper.isLocaleRTL()).toBe(rtl);
    expect(DeviceHelper.isArabicLocale()).toBe(arabic);
  });

  it('reads the country, bundle id and emulator flag from the platform', () => {
    setDeviceLocale('ar-SA', 'SA');
    expect(DeviceHelper.getCountryCodeFromOS()).toBe('SA');
    expect(DeviceHelper.getBundleId()).toBe('com.pinsend.app');
    expect(DeviceHelper.isEmulator()).toBe(false);
  });

  describe('getCountryCodeFromIP', () => {
    // Runs after the outer beforeEach; the outer afterEach restores the address.
    beforeEach(() => {
      Settings.GEO_IP_URL = 'https://geo.example.com/json.gp';
    });

    // The service may answer with an object or with JSON text, which the helper parses first. A
    // record without the member gives undefined and no report, which keeps it apart from the null
    // of a failure.
    it.each([
      ['the member', { geoplugin_countryCode: 'SA' }, 'SA'],
      ['a JSON text', '{"geoplugin_countryCode":"AE"}', 'AE'],
      ['no member', { geoplugin_status: 404 }, undefined],
    ])('gives the answer with %s as the service wrote it', async (_label, data, expected) => {
      const get = jest.spyOn(NetworkHelper, 'get').mockResolvedValue({ data } as never);
      await expect(DeviceHelper.getCountryCodeFromIP()).resolves.toBe(expected);
      expect(get).toHaveBeenCalledWith('https://geo.example.com/json.gp');
      expect(reportError).not.toHaveBeenCalled();
    });

    it('gives null and a report when the service cannot be reached', async () => {
      // Even an error flagged as a missing connection must reach the reporter: the helper catches
      // it like any other and turns it into null.
      const failure = Object.assign(new Error('Network Error'), { isNoConnectionError: true });
      jest.spyOn(NetworkHelper, 'get').mockRejectedValue(failure);
      await expect(DeviceHelper.getCountryCodeFromIP()).resolves.toBeNull();
      expect(reportError).toHaveBeenCalledWith(failure);
    });

    it.each([['http://geo.example.com/json.gp'], ['']])('refuses the address %p without sending', async (url) => {
      Settings.GEO_IP_URL = url;
      const get = jest.spyOn(NetworkHelper, 'get');
      await expect(DeviceHelper.getCountryCodeFromIP()).resolves.toBeNull();
      expect(get).not.toHaveBeenCalled();
      expect(reportError).toHaveBeenCalledTimes(1);
    });
  });

  it('gives the carrier country as the carrier wrote it, or null and a report', async () => {
    await expect(DeviceHelper.getCountryCodeFromCarrier()).resolves.toBe('sa');
    const failure = new Error('no SIM');
    // Rejects a single call; the query before it got the mock's usual "sa".
    (Cellular.getIsoCountryCodeAsync as jest.Mock).mockRejectedValueOnce(failure);
    await expect(DeviceHelper.getCountryCodeFromCarrier()).resolves.toBeNull();
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it(`builds the 31-field record in order with the ${isAndroid ? 'Android' : 'iOS'} fields`, async () => {
    // Awaited first because facts such as maxMemory and the user agent come through promises; the
    // synchronous record can give them only after they are loaded.
    await DeviceHelper.getDeviceInfoAsync();
    const record = DeviceHelper.getDeviceInfo();
    expect(Object.keys(record)).toEqual(PLATFORM_FIELDS);
    if (isAndroid) {
      // On Android the device name stays null although the mock supplies one, and the Android id
      // fills both instanceId and uniqueId.
      expect(record).toMatchObject({ apiLevel: 35, deviceName: null, instanceId: 'android-id-1', uniqueId: 'android-id-1' });
      expect(record.maxMemory).toBe('536870912');
    } else {
      expect(record).toMatchObject({ deviceName: 'Sara’s phone', instanceId: null, uniqueId: 'vendor-id-1' });
    }
    expect(record).toMatchObject({
      applicationName: 'Pinsend',
      buildNumber: '42',
      appVersion: '2.1.0',
      appReadableVersion: '2.1.0.42',
      carrier: 'STC',
      deviceCountry: 'GB',
      locale: 'en-GB',
      timezone: 'Asia/Riyadh',
      is24Hour: true,
      isEmulator: false,
      isTablet: false,
      firstInstallTime: '1700000000000',
      freeDiskStorage: '10000000000',
      storageSize: '64000000000',
      totalMemory: '8000000000',
      userAgent: 'Mozilla/5.0 test',
    });
    // The mocks above set no font scale, so only its type is checked.
    expect(typeof record.fontScale).toBe('number');
  });

  it('adds the carrier facts, the country code in upper case', async () => {
    const record = await DeviceHelper.getDeviceInfoAsync();
    // The carrier facts are added to a copy of the record, so their keys follow the platform
    // fields in the order they are assigned.
    expect(Object.keys(record)).toEqual([...PLATFORM_FIELDS, 'isoCountryCode', 'carrierNetworkOperatorCode', 'isAllowsVOIP']);
    // "sa" is raised to "SA" here, while getCountryCodeFromCarrier leaves it as it came. The
    // operator code is country code plus network code: "420" and "01" give "42001".
    expect(record).toMatchObject({ isoCountryCode: 'SA', carrierNetworkOperatorCode: '42001', isAllowsVOIP: true });
  });

  it('takes carrier facts the platform does not give (null, as on iOS since 16.4) as facts without a value, reporting nothing', async () => {
    // Each null serves one call, so the separate country query further down needs its own.
    for (const query of [Cellular.getIsoCountryCodeAsync, Cellular.getMobileCountryCodeAsync, Cellular.getMobileNetworkCodeAsync, Cellular.allowsVoipAsync]) {
      (query as jest.Mock).mockResolvedValueOnce(null);
    }
    const record = await DeviceHelper.getDeviceInfoAsync();
    expect(record).toMatchObject({ isoCountryCode: null, carrierNetworkOperatorCode: null, isAllowsVOIP: null });
    (Cellular.getIsoCountryCodeAsync as jest.Mock).mockResolvedValueOnce(null);
    await expect(DeviceHelper.getCountryCodeFromCarrier()).resolves.toBeNull();
    expect(reportError).not.toHaveBeenCalled();
  });

  it('keeps an empty carrier country as it came', async () => {
    (Cellular.getIsoCountryCodeAsync as jest.Mock).mockResolvedValueOnce('');
    expect((await DeviceHelper.getDeviceInfoAsync()).isoCountryCode).toBe('');
  });

  it('leaves the country out and reports when only its query fails', async () => {
    const failure = new Error('no SIM');
    // The country query has its own rejection handler inside Promise.all. It reports the error and
    // yields undefined, for which the key is left out, so the other two facts survive.
    (Cellular.getIsoCountryCodeAsync as jest.Mock).mockRejectedValueOnce(failure);
    const record = await DeviceHelper.getDeviceInfoAsync();
    expect(record).not.toHaveProperty('isoCountryCode');
    expect(record).toMatchObject({ carrierNetworkOperatorCode: '42001', isAllowsVOIP: true });
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('gives the plain record and reports when another carrier query fails', async () => {
    const failure = new Error('telephony unavailable');
    // This query has no handler of its own, so its rejection fails the whole Promise.all, and the
    // country and operator code are dropped as well.
    (Cellular.allowsVoipAsync as jest.Mock).mockRejectedValueOnce(failure);
    const record = await DeviceHelper.getDeviceInfoAsync();
    expect(Object.keys(record)).toEqual(PLATFORM_FIELDS);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  // Each row names the broken reading, the fields that must become null, and a function that
  // breaks it. It is a function so that the failure starts inside the test and not while the table
  // is built.
  it.each([
    [
      'the calendars',
      ['timezone', 'is24Hour'],
      () =>
        jest.spyOn(Localization, 'getCalendars').mockImplementation(() => {
          throw new Error('no calendars');
        }),
    ],
    [
      'the locales',
      ['deviceCountry', 'locale'],
      () =>
        jest.spyOn(Localization, 'getLocales').mockImplementation(() => {
          throw new Error('no locales');
        }),
    ],
    [
      'the font scale',
      ['fontScale'],
      () =>
        jest.spyOn(require('react-native').PixelRatio, 'getFontScale').mockImplementation(() => {
          throw new Error('no display');
        }),
    ],
    [
      'the model name',
      ['model'],
      () =>
        mockModelName.mockImplementationOnce(() => {
          throw new Error('no model');
        }),
    ],
  ])('gives null for the fields of %s alone when reading them fails, and every field still', async (_label, failed, breakIt) => {
    // Taken before anything breaks, as the reference for the unaffected fields. It must already
    // hold the asynchronous facts, whose loading begins when DeviceHelper is imported; otherwise
    // they would differ from the later record.
    const before = DeviceHelper.getDeviceInfo();
    breakIt();
    const record = (await DeviceHelper.getDeviceInfoAsync()) as Record<string, unknown>;
    // Cuts off the carrier facts that follow the platform fields.
    expect(Object.keys(record).slice(0, PLATFORM_FIELDS.length)).toEqual(PLATFORM_FIELDS);
    // Comparing pairs of name and value makes a failed assertion show which field differs.
    for (const field of PLATFORM_FIELDS)
      expect([field, record[field]]).toEqual([field, failed.includes(field) ? null : (before as Record<string, unknown>)[field]]);
  });

  it('gives a record of every field, each null, when the platform cannot give one at all', async () => {
    // The same object DeviceHelper imported, so replacing its method also changes what the helper
    // calls.
    const { deviceFacts } = require('@platform/device');
    const failure = new Error('device module gone');
    jest.spyOn(deviceFacts, 'readDeviceInfo').mockImplementation(() => {
      throw failure;
    });
    const record = (await DeviceHelper.getDeviceInfoAsync()) as Record<string, unknown>;
    // The substitute record is built from deviceInfoFields and not from a platform reading, so the
    // full list is expected on iOS too, apiLevel included.
    expect(Object.keys(record).slice(0, FIELDS.length)).toEqual(FIELDS);
    // A missing field would read as undefined, which is not null, and would be listed here as
    // well.
    expect(FIELDS.filter((field) => record[field] !== null)).toEqual([]);
    expect(reportError).toHaveBeenCalledWith(failure);
  });

  it('asks the platform whether Google Maps is installed', async () => {
    const { Linking } = require('react-native');
    // Answers true for whatever address it is asked, so the false for the unknown app below cannot
    // be this answer passed through.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(DeviceHelper.isGoogleMapsInstalled()).resolves.toBe(true);
    expect(canOpenURL).toHaveBeenCalledWith(isAndroid ? 'google.navigation:q=0,0' : 'comgooglemaps://');
    await expect(DeviceHelper.isAppInstalled('unknown app')).resolves.toBe(false);
  });
});
