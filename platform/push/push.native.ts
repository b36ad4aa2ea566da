import notifee, { AndroidImportance, AndroidStyle, AuthorizationStatus as LocalAuthorization, EventType, type Notification } from '@notifee/react-native';
import { setLogLevel } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { firebaseApp } from '@platform/firebase';
import { Logger } from '@platform/util/Logger';
import type { LocalNotification, PushMessage, PushMessaging } from './PushMessaging';

type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const CHANNEL_ID = 'default';
const ANDROID_PRIORITIES: Record<number, string> = { [-2]: 'min', [-1]: 'low', 0: 'default', 1: 'high', 2: 'max' };
const IMPORTANCE_OF_PRIORITY: Record<string, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.HIGH,
};

// The Firebase client logs at debug level from its first load on.
try {
  setLogLevel('debug');
} catch {
  // Log level is a development aid only.
}

const messaging = () => getMessaging();
/** Messaging needs the Firebase app; without it (no Google services file in the build) push is off. */
const hasMessaging = () => firebaseApp.isConfigured();
const OFF = 'push messaging is off: this build has no Firebase app';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The message record the app reads, from the messaging library's record. */
function toPushMessage(remote: RemoteMessage | null | undefined, openedFromTray: boolean): PushMessage | null {
  if (!remote) return null;
  const message: PushMessage = { ...(remote.data ?? {}) };
  const notification = remote.notification;
  if (notification) {
    if (Platform.OS === 'android') {
      const android = notification.android ?? {};
      message.fcm = {
        title: notification.title,
        body: notification.body,
        action: android.clickAction,
        priority: android.priority !== undefined ? ANDROID_PRIORITIES[android.priority] : undefined,
        icon: android.smallIcon,
        color: android.color,
      };
    } else {
      const sound = notification.ios?.sound;
      message.aps = {
        alert: { title: notification.title, body: notification.body, action: remote.category },
        sound: typeof sound === 'string' ? sound : sound?.name,
        action: remote.category,
      };
    }
  }
  if (remote.collapseKey) message.collapse_key = remote.collapseKey;
  if (openedFromTray) message.opened_from_tray = true;
  return message;
}

/** Notifee takes data values as texts, numbers or records only. */
function dataOf(notification: LocalNotification): Record<string, string | number | object> {
  const data: Record<string, string | number | object> = {};
  for (const [key, value] of Object.entries(notification)) {
    if (typeof value === 'string' || typeof value === 'number') data[key] = value;
    else if (typeof value === 'boolean') data[key] = String(value);
    else if (value !== null && typeof value === 'object') data[key] = JSON.stringify(value);
  }
  return data;
}

function toNotifee(notification: LocalNotification): Notification {
  const body = text(notification.body);
  const color = text(notification.color);
  const result: Notification = { title: text(notification.title), body, data: { ...dataOf(notification), local_notification: 'true' } };
  if (Platform.OS === 'android') {
    const priority = text(notification.priority) ?? 'high';
    result.android = {
      channelId: CHANNEL_ID,
      smallIcon: text(notification.icon),
      largeIcon: text(notification.large_icon),
      color,
      tag: text(notification.tag),
      groupId: text(notification.group),
      autoCancel: notification.auto_cancel !== false,
      importance: IMPORTANCE_OF_PRIORITY[priority] ?? AndroidImportance.HIGH,
      vibrationPattern: typeof notification.vibrate === 'number' ? [notification.vibrate, notification.vibrate] : undefined,
      lights: notification.lights ? [color ?? '#FFFFFF', 300, 600] : undefined,
      style: text(notification.big_text) ? { type: AndroidStyle.BIGTEXT, text: String(notification.big_text) } : undefined,
      pressAction: { id: 'default', launchActivity: 'default' },
    };
  } else {
    result.ios = {
      sound: text(notification.sound),
      threadId: text(notification.group),
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: true },
    };
  }
  return result;
}

/** The app's message for a press on one of its own local notifications. */
const pressedLocalNotification = (notification: Notification): PushMessage => ({
  ...(notification.data ?? {}),
  local_notification: true,
  opened_from_tray: true,
});

/*
 * Presses on our notifications made while the app was in the background: handed to the
 * message listeners, or kept until one listens. A press is handed on once, however many of the
 * library's ways report it (its id marks it).
 */
const pressListeners = new Set<(message: PushMessage) => void>();
const pendingPresses: PushMessage[] = [];
const handedOnPresses = new Set<string>();

function firstReportOf(notification: Notification): boolean {
  if (!notification.id) return true;
  if (handedOnPresses.has(notification.id)) return false;
  handedOnPresses.add(notification.id);
  return true;
}

function handOnPress(notification: Notification): void {
  if (!firstReportOf(notification)) return;
  const message = pressedLocalNotification(notification);
  if (pressListeners.size === 0) pendingPresses.push(message);
  else pressListeners.forEach((listener) => listener(message));
}

/*
 * The libraries take their background handlers once, as the script loads and before the app
 * registers: a message that arrives while the app is in the background or not running (the
 * system draws a notification message itself; a data message has nothing to show), and a press
 * on one of our notifications while the app was in the background.
 */
if (hasMessaging()) {
  setBackgroundMessageHandler(messaging(), async (remote) => {
    Logger.log1('push: message in the background', toPushMessage(remote, false));
  });
}
notifee.onBackgroundEvent(async ({ type, detail }) => {
  if (type === EventType.PRESS && detail.notification) handOnPress(detail.notification);
});

let channelReady: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= notifee.createChannel({ id: CHANNEL_ID, name: 'Notifications', importance: AndroidImportance.HIGH, vibration: true, lights: true });
  return channelReady;
}

/** Phones: Firebase Cloud Messaging for messages and tokens; notifee draws local notifications. */
export const push: PushMessaging = {
  getToken: () => (hasMessaging() ? getToken(messaging()) : Promise.reject(new Error(OFF))),
  onTokenRefresh: (listener) => (hasMessaging() ? onTokenRefresh(messaging(), listener) : () => undefined),
  onMessage(listener) {
    const removers: (() => void)[] = [];
    if (hasMessaging()) {
      removers.push(
        onMessage(messaging(), (remote) => {
          const message = toPushMessage(remote, false);
          if (message) listener(message);
        }),
        onNotificationOpenedApp(messaging(), (remote) => {
          const message = toPushMessage(remote, true);
          if (message) listener(message);
        }),
      );
    }
    removers.push(
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.PRESS && detail.notification && firstReportOf(detail.notification)) {
          listener(pressedLocalNotification(detail.notification));
        }
      }),
    );
    pressListeners.add(listener);
    removers.push(() => pressListeners.delete(listener));
    pendingPresses.splice(0).forEach((message) => listener(message));
    return () => removers.forEach((remove) => remove());
  },
  /** The remote notification that started the app, else a press on one of our own that did. */
  async getInitialMessage() {
    const remote = hasMessaging() ? toPushMessage(await getInitialNotification(messaging()), true) : null;
    if (remote) return remote;
    const initial = await notifee.getInitialNotification();
    return initial?.notification && firstReportOf(initial.notification) ? pressedLocalNotification(initial.notification) : null;
  },
  async showLocalNotification(notification) {
    await ensureChannel();
    await notifee.displayNotification(toNotifee(notification));
  },
  subscribeToTopic: (topic) => (hasMessaging() ? subscribeToTopic(messaging(), topic) : Promise.resolve()),
  unsubscribeFromTopic: (topic) => (hasMessaging() ? unsubscribeFromTopic(messaging(), topic) : Promise.resolve()),
  async requestPermission() {
    if (!hasMessaging()) {
      const { authorizationStatus } = await notifee.requestPermission();
      return authorizationStatus === LocalAuthorization.AUTHORIZED || authorizationStatus === LocalAuthorization.PROVISIONAL;
    }
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  setBadgeNumber: (value) => notifee.setBadgeCount(value),
  getBadgeNumber: () => notifee.getBadgeCount(),
};
