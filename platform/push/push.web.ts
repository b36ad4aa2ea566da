import type { PushMessaging } from './PushMessaging';

/** Browser: no push messaging. Nothing arrives, nothing is shown, and there is no token. */
export const push: PushMessaging = {
  getToken: () => Promise.reject(new Error('push messaging is not available in the browser')),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  getInitialMessage: async () => null,
  showLocalNotification: async () => undefined,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
  requestPermission: async () => false,
  setBadgeNumber: async () => undefined,
  getBadgeNumber: async () => 0,
};
