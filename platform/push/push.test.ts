/*
 * Drives push through mocked messaging and notifee libraries and compares what a listener
 * receives, or what notifee is told to draw, with the expected records. Tests that use the
 * imported push share one instance, so its channel promise and its set of handled press ids carry
 * over between them. Work done while the module loads, such as taking background handlers, is
 * tested on fresh instances from loadFresh, with or without a Firebase app.
 */
import notifee from '@notifee/react-native';

import { isAndroid } from '@platform/util/PlatformFlags';
import { launchWithFirebase } from '@test/firebaseBuild';
import { push } from './index';

const messaging = jest.requireMock('@react-native-firebase/messaging');
const notifeeMock = jest.requireMock('@notifee/react-native');

// Imports run first, so push is already loaded here. This still takes effect because
// hasMessaging() asks again on every call, unlike the background message handler, which is decided
// once at load.
launchWithFirebase();
const deliver = (kind: 'message' | 'opened', remote: unknown) =>
  [...messaging.__listeners[kind]].forEach((listener: (value: unknown) => void) => listener(remote));

/**
 * Carries both an Android and an iOS part, so one record serves both platforms; priority -1 is
 * looked up in ANDROID_PRIORITIES and comes out as 'low'.
 */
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

    // The one-time answer serves the first call, which returns the remote notification before
    // notifee is asked. The second call finds neither a remote nor a local one and gives null.
    messaging.getInitialNotification.mockResolvedValueOnce({ data: { b: '2' } });
    await expect(push.getInitialMessage()).resolves.toEqual({ b: '2', opened_from_tray: true });
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('marks a press on one of our local notifications', () => {
    const received: any[] = [];
    const remove = push.onMessage((message) => received.push(message));
    // onMessage registers a new foreground handler on each call, so the last recorded call holds
    // the one that belongs to this listener.
    const [[handler]] = (notifee.onForegroundEvent as jest.Mock).mock.calls.slice(-1);
    handler({ type: 1, detail: { notification: { data: { placeId: 'p1' } } } });
    // Type 0 is not a press, so p2 never reaches the listener. The p1 notification has no id, so
    // firstReportOf accepts it without remembering it.
    handler({ type: 0, detail: { notification: { data: { placeId: 'p2' } } } });
    remove();
    expect(received).toEqual([{ placeId: 'p1', local_notification: true, opened_from_tray: true }]);
  });
});

describe('local notifications', () => {
  // The mix of value kinds exercises dataOf: the object becomes JSON text, true becomes 'true',
  // 300 stays a number, and the null sound on Android is left out of the data.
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
    // The second display must reuse the stored channelReady promise, which the single
    // createChannel call expected on Android confirms.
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

describe('the app in the background or not running', () => {
  afterEach(() => launchWithFirebase());

  /** The push module as a fresh script load of a build with (or without) the Firebase app loads it. */
  const loadFresh = (firebase: boolean): typeof push => {
    let fresh: typeof push | undefined;
    // A registry of its own gives the module empty press lists and runs its load-time code again.
    // The callback runs synchronously, so fresh is set before the return.
    jest.isolateModules(() => {
      // Has to come before the require below, because push decides while loading whether to
      // register its background message handler.
      if (firebase) launchWithFirebase();
      else jest.requireMock('@react-native-firebase/app').__launchWith({});
      fresh = require('./index').push;
    });
    return fresh as typeof push;
  };
  const pressInBackground = (id: string, data: Record<string, string>) =>
    jest.requireMock('@notifee/react-native').__background.handler({ type: 1, detail: { notification: { id, data } } });

  it('takes background messages and background presses as the script loads', () => {
    loadFresh(true);
    const isolatedMessaging = jest.requireMock('@react-native-firebase/messaging');
    expect(isolatedMessaging.__listeners.background.size).toBe(1);
    expect(typeof jest.requireMock('@notifee/react-native').__background.handler).toBe('function');
  });

  it('hands a press made in the background to the listener, once, also when it came before the listener', async () => {
    const fresh = loadFresh(true);
    // No listener exists yet, so n1 waits in pendingPresses until onMessage drains it. n2 then
    // goes straight to the listener and its repeat is dropped by id: three presses, two records.
    await pressInBackground('n1', { placeId: 'p1' });
    const received: unknown[] = [];
    const remove = fresh.onMessage((message) => received.push(message));
    await pressInBackground('n2', { placeId: 'p2' });
    await pressInBackground('n2', { placeId: 'p2' });
    remove();
    expect(received).toEqual([
      { placeId: 'p1', local_notification: true, opened_from_tray: true },
      { placeId: 'p2', local_notification: true, opened_from_tray: true },
    ]);
  });

  it('gives the press on our own notification that started the app when no remote one did', async () => {
    notifeeMock.default.getInitialNotification.mockResolvedValueOnce({ notification: { id: 'n3', data: { placeId: 'p3' } }, pressAction: { id: 'default' } });
    await expect(push.getInitialMessage()).resolves.toEqual({ placeId: 'p3', local_notification: true, opened_from_tray: true });
    // The id n3 is in the handled set by now, so even a repeated answer from notifee would give
    // null.
    await expect(push.getInitialMessage()).resolves.toBeNull();
  });

  it('without the Firebase app: no messaging call, no token, and notifications still allowed through notifee', async () => {
    // Traces of earlier loads are wiped first, so the checks at the end speak for this load alone.
    messaging.__listeners.background.clear();
    messaging.getMessaging.mockClear();
    const fresh = loadFresh(false);
    const isolatedMessaging = jest.requireMock('@react-native-firebase/messaging');
    const remove = fresh.onMessage(() => undefined);
    fresh.onTokenRefresh(() => undefined)();
    remove();
    await expect(fresh.getInitialMessage()).resolves.toBeNull();
    await expect(fresh.getToken()).rejects.toThrow('push messaging is off');
    await expect(fresh.subscribeToTopic('news')).resolves.toBeUndefined();
    await expect(fresh.requestPermission()).resolves.toBe(true);
    expect(isolatedMessaging.getMessaging).not.toHaveBeenCalled();
    expect(isolatedMessaging.__listeners.background.size).toBe(0);
    expect(jest.requireMock('@notifee/react-native').default.requestPermission).toHaveBeenCalled();
  });
});
