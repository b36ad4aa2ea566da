/*
 * notifee. Its one background-event handler is kept on `__background` so that tests can deliver
 * background events; `getInitialNotification` answers what a test gives it (null: the app was
 * not started by a press on one of its notifications).
 */
jest.mock('@notifee/react-native', () => {
  const background: { handler: unknown } = { handler: null };
  const notifee = {
    displayNotification: jest.fn(async () => 'notification-id'),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    setBadgeCount: jest.fn(async () => undefined),
    getBadgeCount: jest.fn(async () => 0),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    getInitialNotification: jest.fn(async () => null),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn((handler: unknown) => {
      if (typeof handler !== 'function') throw new Error("notifee.onBackgroundEvent(*) 'observer' expected a function.");
      background.handler = handler;
    }),
  };
  return {
    __esModule: true,
    __background: background,
    default: notifee,
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
    AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
});
