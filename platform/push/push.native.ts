import notifee, { AndroidImportance, AndroidStyle, EventType, type Notification } from '@notifee/react-native';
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
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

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

let channelReady: Promise<unknown> | null = null;

function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= notifee.createChannel({ id: CHANNEL_ID, name: 'Notifications', importance: AndroidImportance.HIGH, vibration: true, lights: true });
  return channelReady;
}

/** Phones: Firebase Cloud Messaging for messages and tokens; notifee draws local notifications. */
export const push: PushMessaging = {
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage(listener) {
    const removers = [
      onMessage(messaging(), (remote) => {
        const message = toPushMessage(remote, false);
        if (message) listener(message);
      }),
      onNotificationOpenedApp(messaging(), (remote) => {
        const message = toPushMessage(remote, true);
        if (message) listener(message);
      }),
      notifee.onForegroundEvent(({ type, detail }) => {
        if (type === EventType.PRESS && detail.notification) {
          listener({ ...(detail.notification.data ?? {}), local_notification: true, opened_from_tray: true });
        }
      }),
    ];
    return () => removers.forEach((remove) => remove());
  },
  getInitialMessage: async () => toPushMessage(await getInitialNotification(messaging()), true),
  async showLocalNotification(notification) {
    await ensureChannel();
    await notifee.displayNotification(toNotifee(notification));
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  async requestPermission() {
    const status = await requestPermission(messaging());
    return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
  },
  setBadgeNumber: (value) => notifee.setBadgeCount(value),
  getBadgeNumber: () => notifee.getBadgeCount(),
};
