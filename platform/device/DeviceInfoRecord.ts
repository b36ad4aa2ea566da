/** The device-information record, its fields in the order they are sent; a field the platform cannot read is null. */
export type DeviceInfoRecord = {
  uniqueId: string | null;
  applicationName: string | null;
  apiLevel?: number | null;
  buildNumber: string | null;
  carrier: string | null;
  deviceCountry: string | null;
  brand: string | null;
  manufacturer: string | null;
  model: string | null;
  deviceId: string | null;
  systemName: string | null;
  systemVersion: string | null;
  serialNumber: string | null;
  appVersion: string | null;
  appReadableVersion: string | null;
  userAgent: string | null;
  locale: string | null;
  timezone: string | null;
  is24Hour: boolean | null;
  isEmulator: boolean | null;
  isTablet: boolean | null;
  deviceName: string | null;
  instanceId: string | null;
  firstInstallTime: string | null;
  fontScale: number | null;
  freeDiskStorage: string | null;
  storageSize: string | null;
  totalMemory: string | null;
  maxMemory: string | null;
  installReferrer: string | null;
  lastUpdateTime: string | null;
};

/** The record with the SIM carrier's facts after it. */
export type DeviceInfoWithCarrier = DeviceInfoRecord & {
  isoCountryCode?: string | null;
  carrierNetworkOperatorCode?: string | null;
  isAllowsVOIP?: boolean | null;
};
