import { i18n } from '@i18n/i18n';
import { RTLLanguages } from '@i18n/RTLLanguages';
import { carrierFacts, deviceFacts, deviceInfoFields, type DeviceInfoRecord, type DeviceInfoWithCarrier } from '@platform/device';
import { isLayoutRTL } from '@platform/navigation/layoutDirection';
import { Settings } from '@platform/util/Settings';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { NetworkHelper } from '@common/network/NetworkHelper';

const RTL_LANGUAGES = RTLLanguages;

const firstTwo = (text: string | null | undefined): string => String(text ?? '').slice(0, 2);

// The facts the platform answers asynchronously are read once, early, so the synchronous
// record has them as soon as possible.
void deviceFacts.loadAsyncFacts().catch(() => undefined);

/** The device, its languages, its country and the record that registers it with the backend. */
export const DeviceHelper = {
  RTL_LANGUAGES,

  /** The first two letters of the app's translation language. */
  getLocale(): string {
    return firstTwo(i18n.locale);
  },

  /** The first two letters of the device's locale. */
  getDeviceLanguage(): string {
    return firstTwo(deviceFacts.getLocaleTag());
  },

  getCountryCodeFromOS(): string | null {
    return deviceFacts.getRegionCode();
  },

  /** The SIM carrier's ISO country code as the carrier gives it; a failure is reported and gives null. */
  async getCountryCodeFromCarrier(): Promise<string | null> {
    try {
      return await carrierFacts.getIsoCountryCode();
    } catch (error) {
      ErrorSink.report(error);
      return null;
    }
  },

  /**
   * The country of the device's network address from the geo-IP service (HTTPS only): its
   * member "geoplugin_countryCode", absent when the answer has none. A failure is reported and gives null.
   */
  async getCountryCodeFromIP(): Promise<string | null | undefined> {
    try {
      const url = Settings.GEO_IP_URL;
      if (!/^https:\/\//i.test(url)) throw new Error(`The geo-IP address must be an https address: "${url}"`);
      const answer = await NetworkHelper.get<Record<string, unknown>>(url);
      let body: unknown = answer.data;
      if (typeof body === 'string') body = JSON.parse(body);
      if (body === null || typeof body !== 'object') throw new Error('The geo-IP service answered no JSON record');
      return (body as Record<string, string | undefined>).geoplugin_countryCode;
    } catch (error) {
      ErrorSink.report(error);
      return null;
    }
  },

  /** Whether the device's language is written right to left: the side of the drawer and of the back arrow. */
  isDeviceLanguageIsRTL(): boolean {
    return RTL_LANGUAGES.includes(DeviceHelper.getDeviceLanguage());
  },

  /** Whether the app's translation language is written right to left. */
  isLocaleRTL(): boolean {
    return RTL_LANGUAGES.includes(DeviceHelper.getLocale());
  },

  /** Whether the app is laid out right to left: `isLayoutRTL`, the one answer. */
  isRTL(): boolean {
    return isLayoutRTL();
  },

  isArabicLocale(): boolean {
    return DeviceHelper.getLocale() === 'ar';
  },

  getBundleId(): string | null {
    return deviceFacts.getBundleId();
  },

  isEmulator(): boolean {
    return deviceFacts.isEmulator();
  },

  isAppInstalled(name: string): Promise<boolean> {
    return deviceFacts.isAppInstalled(name);
  },

  isGoogleMapsInstalled(): Promise<boolean> {
    return DeviceHelper.isAppInstalled('google maps');
  },

  /** The 31-field record, read at the call. */
  getDeviceInfo(): DeviceInfoRecord {
    return deviceFacts.readDeviceInfo();
  },

  /** The record followed by the carrier's three facts; never fails (at worst the 31 fields alone, each null when the platform gives no record). */
  async getDeviceInfoAsync(): Promise<DeviceInfoWithCarrier> {
    let record: DeviceInfoRecord;
    try {
      await deviceFacts.loadAsyncFacts();
    } catch {
      /* the record then lacks the asynchronous facts */
    }
    try {
      record = DeviceHelper.getDeviceInfo();
    } catch (error) {
      // The record keeps its fields, each without a value, so the registration still sends them all.
      ErrorSink.report(error);
      return Object.fromEntries(deviceInfoFields.map((field) => [field, null])) as DeviceInfoRecord;
    }
    try {
      const [isoCountryCode, carrierNetworkOperatorCode, isAllowsVOIP] = await Promise.all([
        carrierFacts.getIsoCountryCode().then(
          (code) => (typeof code === 'string' && code ? code.toUpperCase() : code),
          (error) => {
            ErrorSink.report(error);
            return undefined;
          },
        ),
        carrierFacts.getNetworkOperatorCode(),
        carrierFacts.allowsVoip(),
      ]);
      const withCarrier: DeviceInfoWithCarrier = { ...record };
      if (isoCountryCode !== undefined) withCarrier.isoCountryCode = isoCountryCode;
      withCarrier.carrierNetworkOperatorCode = carrierNetworkOperatorCode;
      withCarrier.isAllowsVOIP = isAllowsVOIP;
      return withCarrier;
    } catch (error) {
      ErrorSink.report(error);
      return record;
    }
  },
};
