import { i18n } from '@i18n/i18n';
import { locale } from '@i18n/Locale';
import { permissions, type PermissionKind } from '@platform/permissions';
import { Alert } from '@common/feedback/Alert';
import { AndroidSettingsOpener } from './AndroidSettingsOpener';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';

const AUTHORIZED = 'authorized';
const DENIED = 'denied';
const RESTRICTED = 'restricted';
const UNDETERMINED = 'undetermined';

export type PermissionStatusValue = typeof AUTHORIZED | typeof DENIED | typeof RESTRICTED | typeof UNDETERMINED;

/** The outcome of every request and check. */
export type PermissionResult = { isAllowed: boolean; status: PermissionStatusValue };

export type RequestOptions = { requestMessage?: string; isUseAndroidPermissions?: boolean };

/** Android 6 (API 23) brought runtime permissions; before it every permission is granted at install. */
const RUNTIME_PERMISSIONS_API = 23;
/** Android 13 (API 33) made notifications a runtime permission. */
const NOTIFICATION_PERMISSION_API = 33;

const allowed = (status: PermissionStatusValue): PermissionResult => ({ isAllowed: true, status });
const refused = (status: PermissionStatusValue): PermissionResult => ({ isAllowed: false, status });

function beforeRuntimePermissions(): boolean {
  const level = permissions.androidApiLevel();
  return isAndroid && level !== null && level < RUNTIME_PERMISSIONS_API;
}

/** The standard alert message of a kind, translated now; the call log has none. */
function standardMessage(kind: string): string {
  const key = {
    photo: isiOS ? locale.PHOTO_PERMISSION_MESSAGE_IOS.key : locale.PHOTO_PERMISSION_MESSAGE_ANDROID.key,
    camera: locale.CAMERA_PERMISSION_MESSAGE.key,
    microphone: locale.MICROPHONE_PERMISSION_MESSAGE.key,
    location: locale.LOCATION_PERMISSION_MESSAGE.key,
    notification: locale.NOTIFICATIONS_PERMISSION_MESSAGE.key,
    storage: locale.STORAGE_PERMISSION_MESSAGE.key,
  }[kind];
  return key ? i18n.t(key) : '';
}

/** A request's answer as a result; an alert offers the settings where the app cannot ask again. */
function mapRequestAnswer(kind: string, answer: unknown, requestMessage?: string): PermissionResult {
  const message = requestMessage || standardMessage(kind);
  if ((answer === null || answer === undefined) && beforeRuntimePermissions()) return allowed(AUTHORIZED);
  if (answer === AUTHORIZED || answer === 'granted') return allowed(AUTHORIZED);
  if (answer === DENIED) {
    if (isiOS) PermissionsHelper.showRequestAlert(kind, message);
    return refused(DENIED);
  }
  if (answer === RESTRICTED || answer === 'never_ask_again') {
    PermissionsHelper.showRequestAlert(kind, message);
    return refused(RESTRICTED);
  }
  if (answer === UNDETERMINED) {
    if (DeviceHelper.isEmulator()) return allowed(UNDETERMINED);
    PermissionsHelper.showRequestAlert(kind, standardMessage(kind));
    return refused(UNDETERMINED);
  }
  // Not an answer the platforms give: counted as a refusal that may be asked again.
  return refused(DENIED);
}

function mapCheckAnswer(answer: unknown): PermissionResult {
  if (answer === true) return allowed(AUTHORIZED);
  if (answer === false) return refused(RESTRICTED);
  if ((answer === null || answer === undefined) && beforeRuntimePermissions()) return allowed(AUTHORIZED);
  if (answer === AUTHORIZED || answer === 'granted') return allowed(AUTHORIZED);
  if (answer === DENIED) return refused(DENIED);
  if (answer === RESTRICTED || answer === 'never_ask_again') return refused(RESTRICTED);
  if (answer === UNDETERMINED) return DeviceHelper.isEmulator() ? allowed(UNDETERMINED) : refused(UNDETERMINED);
  return refused(DENIED);
}

/** The one place that asks for and reads runtime permissions. */
export const PermissionsHelper = {
  AUTHORIZED,
  DENIED,
  RESTRICTED,
  UNDETERMINED,

  PHOTO: 'photo' as const,
  CAMERA: 'camera' as const,
  LOCATION: 'location' as const,
  MICROPHONE: 'microphone' as const,
  NOTIFICATION: 'notification' as const,
  STORAGE: 'storage' as const,
  READ_CALL_LOG: permissions.READ_CALL_LOG,

  /** The standard alert messages by kind, translated at each read. */
  get requestMessages(): Record<string, string> {
    const kinds = ['photo', 'camera', 'microphone', 'location', 'notification', 'storage'];
    return Object.fromEntries(kinds.map((kind) => [kind, standardMessage(kind)]));
  },

  /** Asks the platform and maps its answer; fails when the platform fails. */
  async request(kind: string, options: RequestOptions = {}): Promise<PermissionResult> {
    const answer = options.isUseAndroidPermissions ? await permissions.requestAndroid(kind) : await permissions.request(kind as PermissionKind);
    return mapRequestAnswer(kind, answer, options.requestMessage);
  },

  /** Reads the current state without asking and without any alert; fails when the platform fails. */
  async check(kind: string, options: Pick<RequestOptions, 'isUseAndroidPermissions'> = {}): Promise<PermissionResult> {
    const answer = options.isUseAndroidPermissions ? await permissions.checkAndroid(kind) : await permissions.check(kind as PermissionKind);
    return mapCheckAnswer(answer);
  },

  /** "Permission required", with the message (else the kind's standard one), Cancel and "Open settings". */
  showRequestAlert(kind: string, message?: string): void {
    Alert.show(
      i18n.t(locale.PERMISSION_REQUIRED.key),
      message || standardMessage(kind),
      () => PermissionsHelper.openAppSettings(),
      i18n.t(locale.OPEN_SETTINGS.key),
    );
  },

  /** The camera, and on Android also the photo storage. */
  async requestCameraImage(): Promise<boolean> {
    const camera = await PermissionsHelper.request(PermissionsHelper.CAMERA);
    if (!camera.isAllowed) return false;
    if (!isAndroid) return true;
    return (await PermissionsHelper.request(PermissionsHelper.PHOTO)).isAllowed;
  },

  /** The camera and the microphone (both always asked), and on Android also the photo storage. */
  async requestCameraVideo(): Promise<boolean> {
    const camera = await PermissionsHelper.request(PermissionsHelper.CAMERA);
    const microphone = await PermissionsHelper.request(PermissionsHelper.MICROPHONE);
    if (!camera.isAllowed || !microphone.isAllowed) return false;
    if (!isAndroid) return true;
    return (await PermissionsHelper.request(PermissionsHelper.PHOTO)).isAllowed;
  },

  requestLocation(): Promise<PermissionResult> {
    return PermissionsHelper.request(PermissionsHelper.LOCATION);
  },

  requestPhoto(): Promise<PermissionResult> {
    return PermissionsHelper.request(PermissionsHelper.PHOTO);
  },

  requestMicrophone(): Promise<PermissionResult> {
    return PermissionsHelper.request(PermissionsHelper.MICROPHONE);
  },

  /**
   * Notifications. Android before 13 grants them with the app, so nothing is asked there; from
   * Android 13 on they are a runtime permission and are asked for like on iOS.
   */
  async requestNotification(): Promise<PermissionResult> {
    const level = permissions.androidApiLevel();
    if (isAndroid && level !== null && level < NOTIFICATION_PERMISSION_API) return allowed(AUTHORIZED);
    return PermissionsHelper.request(PermissionsHelper.NOTIFICATION);
  },

  /** The Android call log, through the Android permission interface, with the caller's alert message. */
  requestReadCallLog(message?: string): Promise<PermissionResult> {
    return PermissionsHelper.request(PermissionsHelper.READ_CALL_LOG, { requestMessage: message, isUseAndroidPermissions: true });
  },

  /** The app's page of the system settings. */
  openAppSettings(): void {
    const opening = isAndroid
      ? AndroidSettingsOpener.open(AndroidSettingsOpener.APP_DETAILS)
      : permissions.canOpenSettings().then((can) => (can ? permissions.openSettings() : undefined));
    void Promise.resolve(opening).catch((error: unknown) => ErrorReporter.reportError(error));
  },
};
