/*
 * Reads the facts of a phone from the Expo modules and React Native. Some answers come at once,
 * others only through promises; loadAsyncFacts collects the latter into one shared object, and
 * readDeviceInfo combines that object with the synchronous ones. A record read before loading has
 * finished is still valid, but its asynchronous fields are null, apart from maxMemory, which has a
 * synchronous fallback. Callers that want a full record await loadAsyncFacts first.
 */
import * as Application from 'expo-application';
import * as Cellular from 'expo-cellular';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as FileSystem from 'expo-file-system/legacy';
import * as Localization from 'expo-localization';
import { Linking, PixelRatio, Platform } from 'react-native';

import type { DeviceFacts } from './DeviceFacts';
import type { DeviceInfoRecord } from './DeviceInfoRecord';
import { readDeviceInfoFields } from './readDeviceInfoFields';

const isAndroid = Platform.OS === 'android';

/** URL schemes that only the named app answers, per platform. */
const APP_URLS: Record<string, { ios: string; android: string }> = {
  'google maps': { ios: 'comgooglemaps://', android: 'google.navigation:q=0,0' },
};

type AsyncFacts = {
  iosVendorId: string | null;
  carrier: string | null;
  userAgent: string | null;
  firstInstallTime: string | null;
  lastUpdateTime: string | null;
  freeDiskStorage: string | null;
  storageSize: string | null;
  maxMemory: string | null;
  installReferrer: string | null;
};

/**
 * Shared by all readers and filled in one go once every query has settled, so a record sees either
 * none or all of the loaded answers.
 */
const facts: AsyncFacts = {
  iosVendorId: null,
  carrier: null,
  userAgent: null,
  firstInstallTime: null,
  lastUpdateTime: null,
  freeDiskStorage: null,
  storageSize: null,
  maxMemory: null,
  installReferrer: null,
};
/**
 * The one load, kept for good: simultaneous and later callers get the same promise, so values such
 * as the free disk space stay those of the first load.
 */
let loading: Promise<void> | null = null;

/**
 * Whole number as text: 12.6 gives "13" and 0 gives "0"; null, NaN and infinity give null.
 */
const decimal = (value: number | null | undefined): string | null => (typeof value === 'number' && Number.isFinite(value) ? String(Math.round(value)) : null);

/** The answer of an asynchronous platform query, or null when it fails. */
async function settle<T>(query: () => Promise<T>): Promise<T | null> {
  try {
    // The query is called inside the try, so a synchronous throw is caught as well as a rejection.
    // Without this, one failure would reject the Promise.all in loadAsyncFacts and lose the other
    // answers.
    return await query();
  } catch {
    return null;
  }
}

function androidId(): string | null {
  try {
    return Application.getAndroidId();
  } catch {
    return null;
  }
}

export const deviceFacts: DeviceFacts = {
  getBundleId: () => Application.applicationId ?? null,
  getAppVersion: () => Application.nativeApplicationVersion ?? null,
  isEmulator: () => !Device.isDevice,
  getLocaleTag: () => Localization.getLocales()[0]?.languageTag ?? '',
  getRegionCode: () => Localization.getLocales()[0]?.regionCode ?? null,
  async isAppInstalled(name: string) {
    // Names are matched in lower case; one without an entry counts as not installed, without
    // asking the system.
    const urls = APP_URLS[name.toLowerCase()];
    if (!urls) return false;
    return Linking.canOpenURL(isAndroid ? urls.android : urls.ios);
  },
  loadAsyncFacts() {
    if (!loading) {
      loading = (async () => {
        const [vendorId, carrier, userAgent, installed, updated, free, total, maxMemory, referrer] = await Promise.all([
          isAndroid ? Promise.resolve(null) : settle(() => Application.getIosIdForVendorAsync()),
          settle(() => Cellular.getCarrierNameAsync()),
          settle(() => Constants.getWebViewUserAgentAsync()),
          settle(() => Application.getInstallationTimeAsync()),
          isAndroid ? settle(() => Application.getLastUpdateTimeAsync()) : Promise.resolve(null),
          settle(() => FileSystem.getFreeDiskStorageAsync()),
          settle(() => FileSystem.getTotalDiskCapacityAsync()),
          isAndroid ? settle(() => Device.getMaxMemoryAsync()) : Promise.resolve(null),
          isAndroid ? settle(() => Application.getInstallReferrerAsync()) : Promise.resolve(null),
        ]);
        facts.iosVendorId = vendorId;
        facts.carrier = carrier;
        facts.userAgent = userAgent;
        facts.firstInstallTime = installed ? decimal(installed.getTime()) : null;
        // Off Android the update time is not queried, so the install time takes its place, as it
        // does when the Android query fails.
        facts.lastUpdateTime = updated ? decimal(updated.getTime()) : facts.firstInstallTime;
        facts.freeDiskStorage = decimal(free);
        facts.storageSize = decimal(total);
        facts.maxMemory = decimal(maxMemory ?? Device.totalMemory);
        facts.installReferrer = referrer;
      })();
    }
    return loading;
  },
  readDeviceInfo(): DeviceInfoRecord {
    // Functions, not values: a throw then happens inside a single field's reader, where
    // readDeviceInfoFields turns it into null for that field alone.
    const locale = () => Localization.getLocales()[0];
    const calendar = () => Localization.getCalendars()[0];
    const version = () => Application.nativeApplicationVersion ?? null;
    const build = () => Application.nativeBuildVersion ?? null;
    return readDeviceInfoFields({
      // Android answers synchronously; the iOS id stays null until loadAsyncFacts has finished.
      uniqueId: () => (isAndroid ? androidId() : facts.iosVendorId),
      applicationName: () => Application.applicationName ?? null,
      ...(isAndroid ? { apiLevel: () => Device.platformApiLevel ?? null } : {}),
      buildNumber: build,
      carrier: () => facts.carrier,
      deviceCountry: () => locale()?.regionCode ?? null,
      brand: () => Device.brand ?? null,
      manufacturer: () => Device.manufacturer ?? null,
      model: () => Device.modelName ?? null,
      // The first of model id, design name and product name that is not null.
      deviceId: () => (Device.modelId as string | null) ?? Device.designName ?? Device.productName ?? null,
      systemName: () => Device.osName ?? null,
      systemVersion: () => Device.osVersion ?? null,
      serialNumber: () => null,
      appVersion: version,
      appReadableVersion: () => {
        const [v, b] = [version(), build()];
        return v && b ? `${v}.${b}` : v;
      },
      userAgent: () => facts.userAgent,
      locale: () => locale()?.languageTag ?? null,
      timezone: () => calendar()?.timeZone ?? null,
      is24Hour: () => Boolean(calendar()?.uses24hourClock),
      isEmulator: () => !Device.isDevice,
      isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
      deviceName: () => (isAndroid ? null : (Device.deviceName ?? null)),
      instanceId: () => (isAndroid ? androidId() : null),
      firstInstallTime: () => facts.firstInstallTime,
      fontScale: () => PixelRatio.getFontScale(),
      freeDiskStorage: () => facts.freeDiskStorage,
      storageSize: () => facts.storageSize,
      totalMemory: () => decimal(Device.totalMemory),
      // The total memory is known synchronously, so this field can be filled even before the load.
      maxMemory: () => facts.maxMemory ?? decimal(Device.totalMemory),
      installReferrer: () => facts.installReferrer,
      lastUpdateTime: () => facts.lastUpdateTime,
    });
  },
};
