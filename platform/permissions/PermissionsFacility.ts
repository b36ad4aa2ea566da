/** The permission kinds the app asks for through the platform's permissions facility. */
export type PermissionKind = 'photo' | 'camera' | 'location' | 'microphone' | 'notification' | 'storage';

/**
 * A permission's state in one vocabulary on every platform: "authorized" (allowed), "denied"
 * (refused; on Android it may be asked again, on iOS and in the browser only the settings can
 * change it), "restricted" (refused and not to be asked again: never-ask-again on Android, or not
 * available on the device), "undetermined" (not asked yet). Null: the platform gave no answer.
 */
export type PermissionAnswer = 'authorized' | 'denied' | 'restricted' | 'undetermined' | null;

/** The Android permission interface's answers to a request. */
export type AndroidPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsFacility {
  /** Android's name of the call-log read permission. */
  readonly READ_CALL_LOG: string;
  /** Asks for the kind (the system prompt shows when the platform still may ask). */
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Reads the kind's state without asking. */
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  /** Asks for an Android permission by its platform name. */
  requestAndroid(permission: string): Promise<AndroidPermissionAnswer>;
  /** Whether an Android permission is granted. */
  checkAndroid(permission: string): Promise<boolean>;
  /** The Android API level, or null off Android. */
  androidApiLevel(): number | null;
  /** Whether the app's page of the system settings can be opened. */
  canOpenSettings(): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openSettings(): Promise<void>;
  /** Opens an Android settings page by its action name ("ACTION_WIFI_SETTINGS"); fails off Android. */
  openAndroidSettings(action: string): Promise<void>;
}
