/** What the rest of the app reads of the device itself; one implementation per platform. */
export interface DeviceFacts {
  /** The app's bundle identifier (application id on Android); null where there is none, as on the web. */
  getBundleId(): string | null;
  /** True on an emulator or simulator. */
  isEmulator(): boolean;
}
