import type { AndroidPermissionAnswer, PermissionAnswer, PermissionKind, PermissionsFacility } from './PermissionsFacility';

type BrowserState = 'granted' | 'denied' | 'prompt';

const QUERY_NAMES: Partial<Record<PermissionKind, string>> = {
  location: 'geolocation',
  microphone: 'microphone',
  notification: 'notifications',
};

function fromState(state: BrowserState | string | undefined): PermissionAnswer {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  if (state === 'prompt') return 'undetermined';
  return null;
}

/** The browser's state of a permission, or null where the Permissions API cannot tell. */
async function query(kind: PermissionKind): Promise<PermissionAnswer> {
  const name = QUERY_NAMES[kind];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions?.query) return null;
  try {
    const status = await navigator.permissions.query({ name } as PermissionDescriptor);
    return fromState(status.state);
  } catch {
    return null;
  }
}

/** Asks for the position once, which is how a page raises the browser's location prompt. */
function promptForLocation(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('restricted');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('authorized'),
      (error) => {
        if (error.code === error.PERMISSION_DENIED) resolve('denied');
        // Allowed, but no position came (time-out, no fix): the permission itself is given.
        else void query('location').then((answer) => resolve(answer === 'undetermined' ? 'undetermined' : 'authorized'));
      },
      { timeout: 30000, maximumAge: Infinity },
    );
  });
}

async function promptForMicrophone(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'restricted';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return 'authorized';
  } catch (error) {
    if (error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError')) return 'denied';
    return 'restricted';
  }
}

function notificationAnswer(permission: string): PermissionAnswer {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

const hasNotifications = () => typeof Notification !== 'undefined';

/*
 * Browser: photos and the camera come through a file input, which needs no permission; the
 * position, the microphone and notifications use the browser's own prompts and its Permissions
 * API. There is no Android interface and no settings page to open.
 */
export const permissions: PermissionsFacility = {
  READ_CALL_LOG: 'android.permission.READ_CALL_LOG',

  async request(kind) {
    switch (kind) {
      case 'photo':
      case 'camera':
      case 'storage':
        return 'authorized';
      case 'location': {
        const state = await query('location');
        return state === 'authorized' || state === 'denied' ? state : promptForLocation();
      }
      case 'microphone':
        return promptForMicrophone();
      case 'notification':
        if (!hasNotifications()) return 'restricted';
        return notificationAnswer(await Notification.requestPermission());
      default:
        return null;
    }
  },

  async check(kind) {
    switch (kind) {
      case 'photo':
      case 'camera':
      case 'storage':
        return 'authorized';
      case 'notification':
        return hasNotifications() ? notificationAnswer(Notification.permission) : 'restricted';
      default:
        return (await query(kind)) ?? 'undetermined';
    }
  },

  async requestAndroid(): Promise<AndroidPermissionAnswer> {
    return 'denied';
  },

  async checkAndroid(): Promise<boolean> {
    return false;
  },

  androidApiLevel: () => null,

  async canOpenSettings() {
    return false;
  },

  async openSettings() {},

  async openAndroidSettings() {
    throw new Error('ios not implemented yet');
  },
};
