import type { DeviceInfoRecord } from './DeviceInfoRecord';

/** What the rest of the app reads of the device itself; one implementation per platform. */
export interface DeviceFacts {
  /** The app's bundle identifier (application id on Android); null where there is none, as on the web. */
  getBundleId(): string | null;
  /** The installed app's version ("2.0.1"); null where there is none, as on the web. */
  getAppVersion(): string | null;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
  /** The device's whole locale, e.g. "en-US". */
  getLocaleTag(): string;
  /** The country of the device's settings ("SA"), or null when it names none. */
  getRegionCode(): string | null;
  /** Whether the app known by `name` ("google maps") is installed. */
  isAppInstalled(name: string): Promise<boolean>;
  /** Reads the facts that the platform only answers asynchronously; later records include them. */
  loadAsyncFacts(): Promise<void>;
  /** The device-information record, from the synchronous facts and those loaded so far. */
  readDeviceInfo(): DeviceInfoRecord;
}

/** The SIM carrier's facts. */
export interface CarrierFacts {
  getIsoCountryCode(): Promise<string | null>;
  /** The mobile network operator code (country code followed by network code). */
  getNetworkOperatorCode(): Promise<string | null>;
  allowsVoip(): Promise<boolean | null>;
}
