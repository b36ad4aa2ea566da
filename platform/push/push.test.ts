import notifee from '@notifee/react-native';

import { isAndroid } from '@platform/util/PlatformFlags';
import { push } from './index';

const messaging = jest.requireMock('@react-native-firebase/messaging');
const deliver = (kind: 'message' | 'opened', remote: unknown) =>
  [...messaging.__listeners[kind]].forEach((listener: (value: unknown) => void) => listener(remote));

const remote = {
  collapseKey: 'places',
  data: { placeId: 'p1' },
  category: 'OPEN_PLACE',
  notification: {
    title: 'Saved',
    body: 'A new place',
    android: { clickAction: 'OPEN_PLACE', priority: -1, smallIcon: 'ic_pin', color: '#123456' },
    ios: { sound: 'ping.caf' },
  },
};

describe('incoming messages', () => {
  it("gives the app's message record: data at the top, the platform's notification part, the collapse key", () => {
    const received: unknown[] = [];
    const remove = push.onMessage((message) => received.push(message));
    deliver('message', remote);
    remove();
    deliver('message', remote);

    const part = isAndroid
      ? { fcm: { title: 'Saved', body: 'A new place', action: 'OPEN_PLACE', priority: 'low', icon: 'ic_pin', color: '#123456' } }
      : { aps: { alert: { title: 'Saved', body: 'A new place', action: 'OPEN_PLACE' }, sound: 'ping.caf', action: 'OPEN_PLACE' } };
    expect(received).toEqual([{ placeId: 'p1', collapse_key: 'places', ...part }]);
  });

  it('marks a notification the user opened as opened from the tray', async () => {
    const received: any[] = [];
    const remove = push.onMessage((message) => received.push(message));
    deliver('opened', { data: { a: '1' } });
    remove();
    expect(received).toEqual([{ a: '1', opened_from_tray: true }]);

    messaging.getInitialNotification.mockResolvedValueOnce({ data: { b: '2' } });
    await expect(push.getInitialMessage()).resolves.toEqual({ b: '2', opened_from_tray: true });
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('marks a press on one of our local notifications', () => {
    const received: any[] = [];
    const remove = push.onMessage((message) => received.push(message));
    const [[handler]] = (notifee.onForegroundEvent as jest.Mock).mock.calls.slice(-1);
    handler({ type: 1, detail: { notification: { data: { placeId: 'p1' } } } });
    handler({ type: 0, detail: { notification: { data: { placeId: 'p2' } } } });
    remove();
    expect(received).toEqual([{ placeId: 'p1', local_notification: true, opened_from_tray: true }]);
  });
});

describe('local notifications', () => {
  const notification = {
    placeId: 'p1',
    fcm: { title: 'Saved' },
    title: 'Saved',
    body: 'A new place',
    sound: isAndroid ? null : 'default',
    priority: 'high',
    icon: 'ic_launcher',
    large_icon: 'ic_launcher',
    big_text: 'A new place',
    color: '#00aa00',
    vibrate: 300,
    group: 'Korvel',
    lights: true,
    auto_cancel: true,
  };

  it('draws the record with notifee, its members kept as data', async () => {
    await push.showLocalNotification(notification);
    await push.showLocalNotification(notification);
    const shown = (notifee.displayNotification as jest.Mock).mock.calls[0][0];
    expect(shown).toMatchObject({
      title: 'Saved',
      body: 'A new place',
      data: { placeId: 'p1', fcm: '{"title":"Saved"}', vibrate: 300, lights: 'true', local_notification: 'true' },
    });
    if (isAndroid) {
      expect(notifee.createChannel).toHaveBeenCalledTimes(1);
      expect(shown.android).toMatchObject({
        channelId: 'default',
        smallIcon: 'ic_launcher',
        largeIcon: 'ic_launcher',
        color: '#00aa00',
        groupId: 'Korvel',
        autoCancel: true,
        importance: 4,
        vibrationPattern: [300, 300],
        lights: ['#00aa00', 300, 600],
        style: { type: 1, text: 'A new place' },
      });
    } else {
      expect(notifee.createChannel).not.toHaveBeenCalled();
      expect(shown.ios).toMatchObject({ sound: 'default', threadId: 'Korvel' });
    }
  });
});
