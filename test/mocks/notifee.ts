jest.mock('@notifee/react-native', () => {
  const notifee = {
    displayNotification: jest.fn(async () => 'notification-id'),
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    setBadgeCount: jest.fn(async () => undefined),
    getBadgeCount: jest.fn(async () => 0),
    requestPermission: jest.fn(async () => ({ authorizationStatus: 1 })),
    onForegroundEvent: jest.fn(() => () => undefined),
    onBackgroundEvent: jest.fn(),
  };
  return {
    __esModule: true,
    default: notifee,
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
    AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
});
