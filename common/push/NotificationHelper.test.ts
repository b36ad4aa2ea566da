/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { SharedContactHandler } from '@app/sharing/SharedContactHandler';
import { push } from '@platform/push';
import { createRecordingAnalyticsBackends } from '@test/fakes/RecordingAnalyticsBackends';
import { freshStores, type StoreSet } from '@test/freshStores';
import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { User } from '@common/models/User';
import { Colors } from '@common/theme/Colors';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NotificationHelper } from './NotificationHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { nextCall } from '@test/nextCall';

// Jest hoists this call above the imports, so the helper receives this reporter too, and the tests
// can assert on exactly what reached it.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));
jest.mock('@common/feedback/Toast', () => ({ Toast: { SHORT: 3, LONG: 1, show: jest.fn() } }));
// The helper registers its job handlers while it is being imported, so JobTypes must already be
// filled in here: its values become the keys of the registered table.
jest.mock('@common/jobs/PersistentJobHelper', () => ({
  PersistentJobHelper: {
    JobTypes: { addFCMTokenToUser: 'addFCMTokenToUser', refreshFCMToken: 'refreshFCMToken' },
    runAndPersistJob: jest.fn(async () => undefined),
    registerJobHandler: jest.fn(),
    registerJobHandlers: jest.fn(),
  },
}));
// The helper reaches the handler through AppRegistry, not by an import, so the expectations below
// hold only while the registry gives out this same object.
jest.mock('@app/sharing/SharedContactHandler', () => ({
  SharedContactHandler: { handleSharedText: jest.fn(), handleNotification: jest.fn() },
}));
// The fake is required inside the factory because the hoisted call runs before the imports above
// have been assigned.
jest.mock('@platform/analytics', () => ({
  analyticsBackends: require('@test/fakes/RecordingAnalyticsBackends').createRecordingAnalyticsBackends(),
}));
// A plain, writable object: the REST suite fills in its server's address later, and the helper
// reads Endpoints at each request, so the late values count.
jest.mock('@common/config/Endpoints', () => ({ Endpoints: { addFCMTokenToUser: '', refreshFCMToken: '' } }));

/**
 * Fetches the very recorder the code under test writes to. Creating another one here would give a
 * recorder that stays empty.
 */
const backends = jest.requireMock('@platform/analytics').analyticsBackends as ReturnType<typeof createRecordingAnalyticsBackends>;
/**
 * Chosen while the tests are being defined, so a test for the other platform shows up as skipped
 * instead of failing.
 */
const onlyOn = (platform: boolean) => (platform ? it : it.skip);
let show: jest.SpyInstance;
let stores: StoreSet;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so runAndPersistJob still returns a
  // promise in every test.
  jest.clearAllMocks();
  stores = freshStores().stores;
  backends.clear();
  // The spy has to return a promise, because createLocalNotification chains catch onto the result
  // and would throw on undefined.
  show = jest.spyOn(push, 'showLocalNotification').mockResolvedValue(undefined);
});

afterEach(() => show.mockRestore());

describe('onMessage', () => {
  // Carries both shared text and a titled fcm part, so the test shows that the shared text is
  // looked for first and ends the handling.
  const sharedText = { 'android.intent.extra.TEXT': '+971501234567', fcm: { title: 'Hello' } };

  it('hands shared text to the intake and nothing else, even with notification content', () => {
    NotificationHelper.onMessage(sharedText);
    expect(SharedContactHandler.handleSharedText).toHaveBeenCalledWith('+971501234567');
    expect(SharedContactHandler.handleNotification).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  // In the last two rows a platform part is present, and it alone decides. The title 'Top' is not
  // consulted, although it would count as content if the part were missing.
  it.each([
    ['a data-only message', { kind: 'sync', id: '7' }],
    ['an fcm part with empty title, body and action, despite a top-level title', { fcm: { title: '', body: '', action: '' }, title: 'Top' }],
    ['an aps alert with nothing in it', { aps: { alert: { title: '' } }, title: 'Top' }],
  ])('%s shows nothing and is not handed on', (_name, message) => {
    NotificationHelper.onMessage(message);
    expect(show).not.toHaveBeenCalled();
    expect(SharedContactHandler.handleNotification).not.toHaveBeenCalled();
  });

  // Wraps the content the way the running platform delivers it, since createLocalNotification
  // looks for its platform part in fcm on Android and in aps.alert on iOS.
  const part = isAndroid ? (content: object) => ({ fcm: content }) : (content: object) => ({ aps: { alert: content } });
  // The two booleans are "shown as a local notification" and "opened from the tray". A message
  // opened from the tray, or one marked as our own local notification, is not shown again but is
  // still handed on. An action alone is enough to be shown, because the platform part is then an
  // object even without a title or body.
  it.each([
    ['a title', true, false, part({ title: 'New place' })],
    ['an action only', true, false, part({ action: 'OPEN' })],
    ['a body, opened from the tray', false, true, { ...part({ body: 'New place' }), opened_from_tray: true }],
    ['a title, one of our local notifications', false, false, { ...part({ title: 'New place' }), local_notification: true }],
  ])('a message with %s: local notification %p, handed on as opened from the tray %p', (_name, shows, fromTray, message) => {
    NotificationHelper.onMessage(message);
    expect(show).toHaveBeenCalledTimes(shows ? 1 : 0);
    expect(SharedContactHandler.handleNotification).toHaveBeenCalledWith(message, fromTray);
  });

  // A collapse key counts as content for handing on, though it gives nothing to draw. The skipped
  // drawing is checked in the createLocalNotification tests.
  it('hands on a message with top-level content only', () => {
    const message = { collapse_key: 'news' };
    NotificationHelper.onMessage(message);
    expect(SharedContactHandler.handleNotification).toHaveBeenCalledWith(message, false);
  });
});

describe('getInitialNotification', () => {
  it('hands a message on as opened from the tray, and ignores none', () => {
    // The empty calls come first, while the handler's record is still blank. After the real
    // message the "not called" check could no longer tell them apart.
    NotificationHelper.getInitialNotification(null);
    NotificationHelper.getInitialNotification(undefined);
    expect(SharedContactHandler.handleNotification).not.toHaveBeenCalled();
    const message = { fcm: { title: 'x' }, opened_from_tray: true };
    NotificationHelper.getInitialNotification(message);
    // The true is a constant in getInitialNotification: a message that started the app counts as
    // opened from the tray whatever its own flag says.
    expect(SharedContactHandler.handleNotification).toHaveBeenCalledWith(message, true);
  });
});

describe('createLocalNotification', () => {
  onlyOn(isAndroid)('fills the Android defaults over a copy of the message', () => {
    NotificationHelper.createLocalNotification({ fcm: { title: 'Saved', body: 'A new place' }, placeId: 'p1' });
    // The whole object is compared, so an extra field with a value fails the test. The entry tag:
    // undefined is weaker, as it also matches a notification without a tag. The fcm part and
    // placeId stay because the message is spread into the result.
    expect(show).toHaveBeenCalledWith({
      fcm: { title: 'Saved', body: 'A new place' },
      placeId: 'p1',
      title: 'Saved',
      body: 'A new place',
      sound: null,
      priority: 'high',
      click_action: 'android.intent.action.MAIN',
      auto_cancel: true,
      icon: 'ic_launcher',
      large_icon: 'ic_launcher',
      big_text: 'A new place',
      color: Colors.primary,
      vibrate: 300,
      tag: undefined,
      group: 'Korvel',
      lights: true,
      show_in_foreground: true,
    });
  });

  onlyOn(isAndroid)("keeps the message's own priority, action, icon, colour and tag", () => {
    const fcm = { title: 'T', priority: 'low', action: 'OPEN_PLACE', icon: 'ic_pin', color: '#ff0000', tag: 'places' };
    NotificationHelper.createLocalNotification({ fcm });
    // The action arrives under another name, click_action. Only the listed fields are compared
    // here, as the defaults have their own test above.
    expect(show.mock.calls[0][0]).toMatchObject({ priority: 'low', click_action: 'OPEN_PLACE', icon: 'ic_pin', color: '#ff0000', tag: 'places' });
  });

  onlyOn(isiOS)('uses the sound "default" when aps has none', () => {
    // The action sits beside the alert, not inside it: click_action is read from aps itself, while
    // title and body come from aps.alert.
    NotificationHelper.createLocalNotification({ aps: { alert: { title: 'Saved', body: 'B' }, action: 'OPEN' } });
    expect(show.mock.calls[0][0]).toMatchObject({
      title: 'Saved',
      body: 'B',
      sound: 'default',
      click_action: 'OPEN',
      auto_cancel: true,
      vibrate: 300,
      group: 'Korvel',
      lights: true,
      show_in_foreground: true,
    });
    NotificationHelper.createLocalNotification({ aps: { alert: { title: 'Saved' }, sound: 'ping.caf' } });
    // Index 1 is the second call of this test, because the spy's record is cleared only between
    // tests.
    expect(show.mock.calls[1][0]).toMatchObject({ sound: 'ping.caf' });
  });

  it('shows top-level content when the platform part is missing, and nothing when there is none', () => {
    NotificationHelper.createLocalNotification({ title: 'Top title' });
    expect(show.mock.calls[0][0]).toMatchObject({ title: 'Top title' });
    // The count below stays at 1, the call made for 'Top title', so this message added none.
    NotificationHelper.createLocalNotification({ collapse_key: 'news' });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('reports a notification that cannot be shown', async () => {
    const part = isAndroid ? (content: object) => ({ fcm: content }) : (content: object) => ({ aps: { alert: content } });
    const failure = new Error('no channel');
    show.mockRejectedValueOnce(failure);
    // The wait is set up before the call. createLocalNotification returns nothing to await, and
    // the report comes only once the rejected promise has been handled.
    const reported = nextCall(ErrorReporter.reportError as jest.Mock);
    NotificationHelper.createLocalNotification(part({ title: 'x' }));
    expect(await reported).toEqual([failure]);
  });
});

describe('tokens', () => {
  // The flag lives on a shared object that clearing mocks does not touch. Left on, it would make
  // later token refreshes queue a job.
  afterEach(() => {
    Customization.isUsingMyBackend = false;
  });

  it('stores a refreshed token and, with the own backend off, queues nothing', () => {
    NotificationHelper.onTokenRefresh('token-2');
    expect(stores.AppStore.FCMToken).toBe('token-2');
    expect(PersistentJobHelper.runAndPersistJob).not.toHaveBeenCalled();
  });

  it('queues the refresh job with the token when the own backend is in use', () => {
    Customization.isUsingMyBackend = true;
    NotificationHelper.onTokenRefresh('token-3');
    // Functions are compared by identity, so this also proves that the queued handler is the same
    // function the helper exposes as refreshFCMToken.
    expect(PersistentJobHelper.runAndPersistJob).toHaveBeenCalledWith({ type: 'refreshFCMToken', handler: NotificationHelper.refreshFCMToken }, 'token-3');
  });

  it('getToken gives the token without writing it to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const getToken = jest.spyOn(push, 'getToken').mockResolvedValue('secret-device-token');
    // The spies are restored even when an expectation fails, as no shared hook does it for them.
    try {
      await expect(NotificationHelper.getToken()).resolves.toBe('secret-device-token');
      // Guards the next check: with no logging at all, the search for the token would pass without
      // proving anything.
      expect(log).toHaveBeenCalled();
      expect(JSON.stringify(log.mock.calls)).not.toContain('secret-device-token');
    } finally {
      log.mockRestore();
      getToken.mockRestore();
    }
  });

  it('getToken reports a failure and gives nothing', async () => {
    const failure = new Error('SERVICE_NOT_AVAILABLE');
    const getToken = jest.spyOn(push, 'getToken').mockRejectedValue(failure);
    try {
      // The failure becomes undefined instead of a rejection, so a caller has to handle a missing
      // token, not an exception.
      await expect(NotificationHelper.getToken()).resolves.toBeUndefined();
      expect(ErrorReporter.reportError).toHaveBeenCalledWith(failure);
    } finally {
      getToken.mockRestore();
    }
  });

  it('registers both REST job handlers with the queue', () => {
    // Registration happens once, when the module loads, and beforeEach has already cleared that
    // call. Loading fresh copies of the module and its queue mock makes it happen again where it
    // can be seen. The handlers must then come from the fresh helper, since the outer copy's
    // functions are different objects.
    jest.isolateModules(() => {
      const { NotificationHelper: fresh } = require('./NotificationHelper');
      const { PersistentJobHelper: queue } = require('@common/jobs/PersistentJobHelper');
      expect(queue.registerJobHandlers).toHaveBeenCalledWith({
        addFCMTokenToUser: { run: fresh.addFCMTokenToUser, secrets: expect.any(Function) },
        refreshFCMToken: fresh.refreshFCMToken,
      });
      // The access-token reference is named, so the queue forgets it when it gives the job up.
      const [table] = (queue.registerJobHandlers as jest.Mock).mock.calls[0];
      // Only the second argument comes back. The push token 'tok' is not treated as a secret of
      // the job.
      expect(table.addFCMTokenToUser.secrets('tok', 'reference-1')).toEqual(['reference-1']);
    });
  });
});

// These tests send real requests to a local server, so the body as sent and the shape of a failed
// response are checked through the HTTP client itself.
describe('REST job handlers', () => {
  let server: http.Server;
  let base: string;
  let status = 200;
  const bodies: { url?: string; body: unknown }[] = [];

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        // An empty request body would make JSON.parse throw, so it is read as 'null' and recorded
        // as null.
        bodies.push({ url: req.url, body: JSON.parse(Buffer.concat(chunks).toString('utf8') || 'null') });
        // The status is read for each response, so a test can change it after the server has
        // started. Closing the connection keeps idle sockets from holding up the shutdown.
        res.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
        res.end('{}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server is listening.
    // The base address is therefore built after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    Object.assign(Endpoints, { addFCMTokenToUser: `${base}/add`, refreshFCMToken: `${base}/refresh` });
  });

  afterAll(async () => {
    // close() calls back only when open connections have ended. The optional call allows for Node
    // versions without closeAllConnections.
    server.closeAllConnections?.();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    bodies.length = 0;
    status = 200;
  });

  it('addFCMTokenToUser posts the token with the access token read from the secure storage, then forgets it', async () => {
    const { JobSecrets } = require('@common/jobs/JobSecrets');
    const reference = await JobSecrets.keep('acc');
    await NotificationHelper.addFCMTokenToUser('tok', reference);
    // The body holds 'acc', not the reference, which shows that the job looked the access token up
    // before posting.
    expect(bodies).toEqual([{ url: '/add', body: { FCMToken: 'tok', accessToken: 'acc' } }]);
    await expect(JobSecrets.read(reference)).resolves.toBeUndefined();
  });

  // Both users have the id 'u1', so it is the authorized flag and not the presence of an id that
  // decides whether userId is sent.
  it.each([
    [
      { authorized: false, id: 'u1' },
      { FCMToken: 'tok', isNotificationOn: true },
    ],
    [
      { authorized: true, id: 'u1' },
      { FCMToken: 'tok', isNotificationOn: true, userId: 'u1' },
    ],
  ])('refreshFCMToken with user %p posts %p, read when it runs', async (user, expected) => {
    // The user is put in place just before the job runs, because the job takes the user from the
    // store and not from its arguments.
    stores.AuthStore.user = Object.assign(new User(), user);
    await NotificationHelper.refreshFCMToken('tok');
    expect(bodies).toEqual([{ url: '/refresh', body: expected }]);
  });

  // The rejection has to reach the caller, since it is how the queue learns that the job failed.
  // Reporting it as well would log an error at each failed attempt.
  it.each([['addFCMTokenToUser'], ['refreshFCMToken']] as const)('%s fails unreported when the request fails', async (name) => {
    status = 500;
    const run = name === 'addFCMTokenToUser' ? () => NotificationHelper.addFCMTokenToUser('t', 'a') : () => NotificationHelper.refreshFCMToken('t');
    await expect(run()).rejects.toMatchObject({ response: { status: 500 } });
    expect(ErrorReporter.reportError).not.toHaveBeenCalled();
  });
});

describe('other operations', () => {
  it('toggleNotification sets the user property as text on both back ends', () => {
    NotificationHelper.toggleNotification(false);
    // The boolean arrives as the text 'false'. The array comparison also fixes the order, firebase
    // before pinpoint.
    expect(backends.calls).toEqual([
      { backend: 'firebase', operation: 'setUserProperty', args: ['is_notification_on', 'false'] },
      { backend: 'pinpoint', operation: 'updateEndpoint', args: [{ userPropertyName: 'is_notification_on', value: 'false' }] },
    ]);
  });

  it('sets the badge on iOS only', () => {
    const setBadge = jest.spyOn(push, 'setBadgeNumber').mockResolvedValue(undefined);
    NotificationHelper.setBadgeNumber(4);
    // On Android the method returns before it touches the push module, so the expected count there
    // is 0.
    expect(setBadge).toHaveBeenCalledTimes(isiOS ? 1 : 0);
    setBadge.mockRestore();
  });

  it('getBadgeNumber reports a failure and gives nothing', async () => {
    const failure = new Error('no badge');
    const getBadge = jest.spyOn(push, 'getBadgeNumber').mockRejectedValue(failure);
    // As with getToken, the failure is reported and turned into undefined, so the returned promise
    // does not reject.
    await expect(NotificationHelper.getBadgeNumber()).resolves.toBeUndefined();
    expect(ErrorReporter.reportError).toHaveBeenCalledWith(failure);
    getBadge.mockRestore();
  });
});
