/**
 * An incoming push message as the app reads it: the message's data members at the top level,
 * the notification part under `fcm` (Android) or `aps` (iOS), `collapse_key`, and the flags
 * `opened_from_tray` (the user pressed the notification) and `local_notification` (one of the
 * app's own local notifications).
 */
export type PushMessage = Record<string, unknown>;

/** A local notification record: the message's members with the display members set over them. */
export type LocalNotification = Record<string, unknown>;

export interface PushMessaging {
  /** The device's messaging token. */
  getToken(): Promise<string>;
  /** Returns the function that removes the listener. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages received while the app runs, and notifications the user opened. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** The message whose notification opened the app, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** True when notifications are allowed. */
  requestPermission(): Promise<boolean>;
  setBadgeNumber(value: number): Promise<void>;
  getBadgeNumber(): Promise<number>;
}

/** The optional collection modules of the Firebase client; null where the build has none. */
export interface FirebaseModules {
  crashlytics: { setCrashlyticsCollectionEnabled(enabled: boolean): unknown } | null;
  perf: { setPerformanceCollectionEnabled(enabled: boolean): unknown } | null;
  ads: { initialize(appId: string): unknown } | null;
}
