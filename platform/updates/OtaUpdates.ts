/** What a check for an update found; `manifest` describes the update that is available. */
export type UpdateCheck = { isAvailable: boolean; manifest?: unknown };

/** What a download brought: `isNew` when it is an update the app does not run yet. */
export type UpdateFetch = { isNew: boolean };

/** The over-the-air update facility: the running script, and checking for, downloading and applying updates. */
export interface OtaUpdates {
  /** Whether the facility is switched on in this build. */
  readonly isEnabled: boolean;
  /** True while the app runs the script it was installed with. */
  readonly isEmbeddedLaunch: boolean;
  /** The running update's id; null for the installed script. */
  readonly updateId: string | null;
  /** The runtime version the build was made for; null when it has none. */
  readonly runtimeVersion: string | null;
  /** The running update's manifest, its metadata included. */
  readonly manifest: unknown;
  checkForUpdateAsync(): Promise<UpdateCheck>;
  /** Downloads the available update; it is applied at the next start or reload. */
  fetchUpdateAsync(): Promise<UpdateFetch>;
  /** Loads the app's script afresh, a downloaded update's when there is one. */
  reloadAsync(): Promise<void>;
}
