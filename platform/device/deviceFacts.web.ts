/*
 * Derives the few facts a browser offers from navigator, Intl and the document, and answers the
 * rest with fixed values. The language tag is the common source: the locale, the region and the
 * clock format all follow from it. Nothing is loaded asynchronously, so readDeviceInfo is complete
 * at any time.
 */
import type { DeviceFacts } from './DeviceFacts';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { readDeviceInfoFields } from './readDeviceInfoFields';

/**
 * The typeof test matters: naming an undeclared global directly would throw where no navigator
 * exists.
 */
const nav = (): Navigator | undefined => (typeof navigator === 'undefined' ? undefined : navigator);

function localeTag(): string {
  // An empty language falls back to "en" as well, not only a missing one.
  return nav()?.language || 'en';
}

/** The region the language tag names ("ar-SA": "SA"); none for a bare language ("ar"): a language is not a country. */
function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    // Reached when Intl.Locale is missing or rejects the tag: "en_US" gives "US", while
    // "zh-Hant-TW" gives null, because its second part is a four-letter script.
    const part = tag.split(/[-_]/)[1];
    return part && part.length === 2 ? part.toUpperCase() : null;
  }
}

function uses24Hour(): boolean {
  try {
    const hour = new Intl.DateTimeFormat(localeTag(), { hour: 'numeric' }).resolvedOptions().hourCycle;
    // These are the cycles 0 to 23 and 1 to 24; h11 and h12 are twelve-hour clocks.
    return hour === 'h23' || hour === 'h24';
  } catch {
    return false;
  }
}

/** Browser facts: the browser's language, time zone and user agent; the rest is unknown. */
export const deviceFacts: DeviceFacts = {
  getBundleId: () => null,
  getAppVersion: () => null,
  isEmulator: () => false,
  getLocaleTag: localeTag,
  getRegionCode: () => regionOf(localeTag()),
  isAppInstalled: async () => false,
  loadAsyncFacts: async () => undefined,
  readDeviceInfo(): DeviceInfoRecord {
    return readDeviceInfoFields({
      uniqueId: () => null,
      applicationName: () => (typeof document !== 'undefined' ? document.title || null : null),
      buildNumber: () => null,
      carrier: () => null,
      deviceCountry: () => regionOf(localeTag()),
      brand: () => null,
      manufacturer: () => null,
      model: () => null,
      deviceId: () => null,
      systemName: () => 'web',
      systemVersion: () => null,
      serialNumber: () => null,
      appVersion: () => null,
      appReadableVersion: () => null,
      userAgent: () => nav()?.userAgent ?? null,
      locale: localeTag,
      timezone: () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? null,
      is24Hour: uses24Hour,
      isEmulator: () => false,
      isTablet: () => false,
      deviceName: () => null,
      instanceId: () => null,
      firstInstallTime: () => null,
      fontScale: () => 1,
      freeDiskStorage: () => null,
      storageSize: () => null,
      totalMemory: () => {
        const memory = (nav() as unknown as { deviceMemory?: number } | undefined)?.deviceMemory;
        // The browser reports gibibytes and the record holds bytes: 8 gives "8589934592". Browsers
        // without the property give null.
        return typeof memory === 'number' ? String(memory * 1024 * 1024 * 1024) : null;
      },
      maxMemory: () => null,
      installReferrer: () => null,
      lastUpdateTime: () => null,
    });
  },
};
