/*
 * Handles push messages and messaging tokens between the platform's push module, the app store,
 * the shared contact handler and the job queue. An incoming message is first checked for shared
 * text, then for content. It is drawn as a local notification unless it came from the tray or is
 * already a local one, and then handed on. A refreshed token goes into the store and, with the own
 * backend in use, into a persisted job that posts it. Loading the module registers both REST jobs
 * with the queue as a side effect.
 */
import { push, type LocalNotification, type PushMessage } from '@platform/push';
import { AppRegistry } from '@common/app/AppRegistry';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { User } from '@common/models/User';
import { appStore } from '@common/stores/AppStoreInstance';
import { Colors } from '@common/theme/Colors';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { JobSecrets } from '@common/jobs/JobSecrets';
import { Logger } from '@platform/util/Logger';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { SecretScrubber } from '@platform/util/SecretScrubber';

const SHARED_TEXT = 'android.intent.extra.TEXT';
const GROUP = 'Korvel';
const VIBRATE_MS = 300;

type Loose = Record<string, unknown>;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before members are read
 * by name.
 */
const isRecord = (value: unknown): value is Loose => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Only undefined, null and the empty string count as missing; 0 and false count as filled.
 */
const filled = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const hasAny = (record: Loose, members: string[]): boolean => members.some((member) => filled(record[member]));

/** The decision of the first part present: `fcm`, else the `alert` of `aps`, else the message itself. */
function hasNotificationContent(message: Loose): boolean {
  if (isRecord(message.fcm)) return hasAny(message.fcm, ['title', 'body', 'action']);
  // An aps part without an alert object does not decide. For { aps: { badge: 1 }, title: 'Top' }
  // the check falls through to the message's own title and gives true.
  if (isRecord(message.aps) && isRecord(message.aps.alert)) return hasAny(message.aps.alert, ['title', 'body', 'action']);
  return hasAny(message, ['title', 'body', 'collapse_key']);
}

/** Tokens are never written to the log whole. */
const masked = (token: unknown): string => (filled(token) ? SecretScrubber.MASK : String(token));

function androidNotification(message: Loose): LocalNotification {
  const fcm: Loose = isRecord(message.fcm) ? message.fcm : {};
  // A message with top-level content only shows that content.
  const title = fcm.title ?? message.title;
  // Here ?? falls back only on null or undefined, so an empty fcm body stays empty. The fields
  // below use || instead, where an empty string takes the default too.
  const body = fcm.body ?? message.body;
  // The message is spread first, so the fields built here win over members of the same name, while
  // custom data such as placeId travels along with the notification.
  return {
    ...message,
    title,
    body,
    sound: null,
    priority: fcm.priority || 'high',
    click_action: fcm.action || 'android.intent.action.MAIN',
    auto_cancel: true,
    icon: fcm.icon || 'ic_launcher',
    large_icon: 'ic_launcher',
    big_text: body,
    color: fcm.color || Colors.primary,
    vibrate: VIBRATE_MS,
    tag: fcm.tag,
    group: GROUP,
    lights: true,
    show_in_foreground: true,
  };
}

function iosNotification(message: Loose): LocalNotification {
  // A missing aps or alert becomes an empty object, so the reads below give undefined instead of
  // throwing.
  const aps: Loose = isRecord(message.aps) ? message.aps : {};
  const alert: Loose = isRecord(aps.alert) ? aps.alert : {};
  return {
    ...message,
    title: alert.title ?? message.title,
    body: alert.body ?? message.body,
    sound: aps.sound || 'default',
    click_action: aps.action,
    auto_cancel: true,
    vibrate: VIBRATE_MS,
    group: GROUP,
    lights: true,
    show_in_foreground: true,
  };
}

/** The token-refresh job: a failed request fails the job, so the queue retries it. */
async function refreshFCMTokenJob(token: string): Promise<void> {
  // The user and the setting are read when the job runs, not when it is queued, so a sign-in
  // between the two is taken into account. Only the token is fixed at queueing.
  const user = User.storeUser();
  const body: Loose = { FCMToken: token, isNotificationOn: appStore.isNotificationOn };
  if (user?.authorized) body.userId = user.id;
  await HttpClient.post(Endpoints.refreshFCMToken, body);
}

export const NotificationHelper = {
  onMessage(message: PushMessage): void {
    Logger.log1('push message', message);
    if (!isRecord(message)) return;
    // Tests for the key's presence, not its value, and must come before the content check: a
    // message with shared text may also have a title, yet is neither shown nor handed on as a
    // notification.
    if (Object.prototype.hasOwnProperty.call(message, SHARED_TEXT)) {
      AppRegistry.get().sharedContactHandler.handleSharedText(message[SHARED_TEXT]);
      return;
    }
    if (!hasNotificationContent(message)) return;
    // Without the local_notification check, one of our own notifications coming back through here
    // would be shown again. Neither flag stops the handing on below.
    if (!message.opened_from_tray && !message.local_notification) NotificationHelper.createLocalNotification(message);
    AppRegistry.get().sharedContactHandler.handleNotification(message, Boolean(message.opened_from_tray));
  },

  getInitialNotification(message?: PushMessage | null): void {
    if (!message) return;
    Logger.log1('initial push message', message);
    AppRegistry.get().sharedContactHandler.handleNotification(message, true);
  },

  /** Shows the message as a local notification built for the running platform. */
  createLocalNotification(message: PushMessage): void {
    const notification = isAndroid ? androidNotification(message) : iosNotification(message);
    const platformPart = isAndroid ? message.fcm : isRecord(message.aps) ? message.aps.alert : undefined;
    // A platform part that is an object is enough, even with only an action in it. Without one a
    // title or body is needed: { title: 'Top title' } is shown, { collapse_key: 'news' } is
    // skipped.
    if (!isRecord(platformPart) && !filled(notification.title) && !filled(notification.body)) {
      // Content at the top level only (a collapse key, say) leaves nothing to draw.
      Logger.log1('local notification skipped: nothing to show', notification);
      return;
    }
    Logger.log1('local notification', notification);
    // Not awaited, so the method returns before the notification is up. The catch keeps a failure
    // from becoming an unhandled rejection.
    push.showLocalNotification(notification).catch((error: unknown) => ErrorReporter.reportError(error));
  },

  onTokenRefresh(token: string): void {
    Logger.log1('push token refreshed', masked(token));
    // Stored whichever backend is in use; the flag below decides only about the job.
    appStore.FCMToken = token;
    if (Customization.isUsingMyBackend) {
      void PersistentJobHelper.runAndPersistJob({ type: PersistentJobHelper.JobTypes.refreshFCMToken, handler: refreshFCMTokenJob }, token);
    }
  },

  /**
   * The token-to-user job: a failed request fails the job, unreported, so the queue retries it.
   * The access token is read from the secure storage by the reference the job stores.
   */
  async addFCMTokenToUser(token: string, accessTokenReference: string | null): Promise<void> {
    const accessToken = await JobSecrets.read(accessTokenReference);
    await HttpClient.post(Endpoints.addFCMTokenToUser, { FCMToken: token, accessToken });
    // Forgotten only after the post has succeeded. If the post rejects, this line is not reached
    // and a retry can still read the access token.
    await JobSecrets.forget(accessTokenReference);
  },

  refreshFCMToken: refreshFCMTokenJob,

  toggleNotification(on: boolean): void {
    AnalyticsHelper.setUserProperty(AnalyticsHelper.isNotificationOn, on);
  },

  subscribeToTopic(topic: string): void {
    push.subscribeToTopic(topic).catch((error: unknown) => ErrorReporter.reportError(error));
  },

  unsubscribeFromTopic(topic: string): void {
    push.unsubscribeFromTopic(topic).catch((error: unknown) => ErrorReporter.reportError(error));
  },

  /** The device's messaging token; a failure is reported and gives nothing. */
  async getToken(): Promise<string | undefined> {
    Logger.log1('getToken');
    try {
      const token = await push.getToken();
      Logger.log1('getToken answered', masked(token));
      return token;
    } catch (error) {
      ErrorReporter.reportError(error);
      return undefined;
    }
  },

  requestPermissions(): void {
    push.requestPermission().catch((error: unknown) => ErrorReporter.reportError(error));
  },

  setBadgeNumber(value: number): void {
    if (!isiOS) return;
    push.setBadgeNumber(value).catch((error: unknown) => ErrorReporter.reportError(error));
  },

  /** The badge number; a failure is reported and gives nothing. */
  async getBadgeNumber(): Promise<number | undefined> {
    try {
      return await push.getBadgeNumber();
    } catch (error) {
      ErrorReporter.reportError(error);
      return undefined;
    }
  },
};

// Runs when the module loads. The handlers are passed as bare functions, detached from
// NotificationHelper, so they must not rely on this.
PersistentJobHelper.registerJobHandlers({
  [PersistentJobHelper.JobTypes.addFCMTokenToUser]: {
    run: NotificationHelper.addFCMTokenToUser,
    // The access token is forgotten when the job is given up, too.
    secrets: (_token: string, accessTokenReference: string | null) => [accessTokenReference],
  },
  [PersistentJobHelper.JobTypes.refreshFCMToken]: refreshFCMTokenJob,
});
