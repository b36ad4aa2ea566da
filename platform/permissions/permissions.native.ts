import * as ImagePicker from 'expo-image-picker';
import * as ExpoLocation from 'expo-location';
import { Linking, Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check as checkPermission,
  checkNotifications,
  request as requestPermission,
  requestNotifications,
  type Permission,
  type PermissionStatus,
} from 'react-native-permissions';
import type { AndroidPermissionAnswer, PermissionAnswer, PermissionKind, PermissionsFacility } from './PermissionsFacility';

const onAndroid = Platform.OS === 'android';

/** Android 13 (API 33) split the storage permission: photos are asked for as READ_MEDIA_IMAGES. */
const MEDIA_PERMISSIONS_API = 33;

type ExpoResponse = { status: string; granted?: boolean; canAskAgain?: boolean };

function apiLevel(): number | null {
  return onAndroid ? Number(Platform.Version) : null;
}

/** An expo module's answer: a refusal that cannot be asked again is "restricted" on Android. */
function fromExpo(response: ExpoResponse | null | undefined): PermissionAnswer {
  if (!response) return null;
  if (response.granted || response.status === 'granted') return 'authorized';
  if (response.status === 'undetermined') return 'undetermined';
  if (response.status === 'denied') return onAndroid && response.canAskAgain === false ? 'restricted' : 'denied';
  return null;
}

/**
 * react-native-permissions' answer. On iOS its "denied" means not asked yet and "blocked" the
 * user's refusal; on Android "denied" may be asked again and "blocked" is never-ask-again.
 */
function fromStatus(status: PermissionStatus | null | undefined): PermissionAnswer {
  switch (status) {
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.DENIED:
      return onAndroid ? 'denied' : 'undetermined';
    case RESULTS.BLOCKED:
      return onAndroid ? 'restricted' : 'denied';
    case RESULTS.UNAVAILABLE:
      return 'restricted';
    default:
      return null;
  }
}

function photoPermission(): Permission {
  const level = apiLevel() ?? 0;
  return level >= MEDIA_PERMISSIONS_API ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

const microphonePermission = (): Permission => (onAndroid ? PERMISSIONS.ANDROID.RECORD_AUDIO : PERMISSIONS.IOS.MICROPHONE);

async function ask(kind: PermissionKind, asking: boolean): Promise<PermissionAnswer> {
  switch (kind) {
    case 'photo':
      if (onAndroid) return fromStatus(await (asking ? requestPermission : checkPermission)(photoPermission()));
      return fromExpo(await (asking ? ImagePicker.requestMediaLibraryPermissionsAsync() : ImagePicker.getMediaLibraryPermissionsAsync()));
    case 'storage':
      // iOS has no storage permission: the app's files are always its own.
      if (!onAndroid) return 'authorized';
      return fromStatus(await (asking ? requestPermission : checkPermission)(photoPermission()));
    case 'camera':
      return fromExpo(await (asking ? ImagePicker.requestCameraPermissionsAsync() : ImagePicker.getCameraPermissionsAsync()));
    case 'location':
      return fromExpo(await (asking ? ExpoLocation.requestForegroundPermissionsAsync() : ExpoLocation.getForegroundPermissionsAsync()));
    case 'microphone':
      return fromStatus(await (asking ? requestPermission : checkPermission)(microphonePermission()));
    case 'notification': {
      // On Android 13 and later this is the POST_NOTIFICATIONS prompt; earlier versions grant it.
      const response = asking ? await requestNotifications(['alert', 'badge', 'sound']) : await checkNotifications();
      return fromStatus(response?.status);
    }
    default:
      return null;
  }
}

/** Settings pages by action name; the app's own page is opened through Linking. */
const SETTINGS_INTENTS: Record<string, string> = {
  ACTION_WIFI_SETTINGS: 'android.settings.WIFI_SETTINGS',
  ACTION_SETTINGS: 'android.settings.SETTINGS',
};

/** Phones: expo-image-picker and expo-location for their own permissions, react-native-permissions for the rest. */
export const permissions: PermissionsFacility = {
  READ_CALL_LOG: PERMISSIONS.ANDROID.READ_CALL_LOG,

  request: (kind) => ask(kind, true),
  check: (kind) => ask(kind, false),

  async requestAndroid(permission: string): Promise<AndroidPermissionAnswer> {
    const status = await requestPermission(permission as Permission);
    if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) return 'granted';
    return status === RESULTS.BLOCKED ? 'never_ask_again' : 'denied';
  },

  async checkAndroid(permission: string): Promise<boolean> {
    const status = await checkPermission(permission as Permission);
    return status === RESULTS.GRANTED || status === RESULTS.LIMITED;
  },

  androidApiLevel: apiLevel,

  async canOpenSettings(): Promise<boolean> {
    return true;
  },

  openSettings(): Promise<void> {
    return Linking.openSettings();
  },

  async openAndroidSettings(action: string): Promise<void> {
    if (!onAndroid) throw new Error('ios not implemented yet');
    if (action === 'ACTION_APPLICATION_DETAILS_SETTINGS') return Linking.openSettings();
    const intent = SETTINGS_INTENTS[action] ?? `android.settings.${action.replace(/^ACTION_/, '')}`;
    return Linking.sendIntent(intent);
  },
};
