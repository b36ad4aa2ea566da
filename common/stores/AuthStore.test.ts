/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { Customization } from '@common/config/Customization';
import { Endpoints } from '@common/config/Endpoints';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { NotificationHelper } from '@common/push/NotificationHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { JobSecrets } from '@common/jobs/JobSecrets';
import { User } from '@common/models/User';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { nextCall } from '@test/nextCall';
import { AccountServiceUnavailableError } from './AccountServiceUnavailableError';
import { Stores } from './Stores';

// reportError and handleUnknownNetworkError are separate mocks because the tests tell apart which
// of the two a failure goes to.
jest.mock('@common/reporting/ErrorReporter', () => ({
  ErrorReporter: { reportError: jest.fn(), handleUnknownNetworkError: jest.fn(), reportToSentry: jest.fn() },
}));
// This queue only records: a job that is queued never runs by itself. The tests look at its
// arguments and call the sign-out handler themselves.
jest.mock('@common/jobs/PersistentJobHelper', () => ({
  PersistentJobHelper: {
    JobTypes: { logout: 'logout', addFCMTokenToUser: 'addFCMTokenToUser' },
    registerJobHandler: jest.fn(),
    runAndPersistJob: jest.fn(async () => undefined),
  },
}));
jest.mock('@common/navigation/NavigationHelper', () => ({ NavigationHelper: { startAppBeforeAuth: jest.fn() } }));
jest.mock('@common/push/NotificationHelper', () => ({ NotificationHelper: { getToken: jest.fn() } }));

/**
 * One request as the server received it; the body is parsed JSON, or undefined when nothing was
 * sent.
 */
type Seen = { method: string; path: string; headers: http.IncomingHttpHeaders; body: any };
type Reply = { status: number; body: unknown };

const seen: Seen[] = [];
/**
 * Those waiting for a request that has not arrived yet; the server takes an entry out as it
 * resolves it.
 */
const awaited: { path: string; resolve: (request: Seen) => void }[] = [];
/**
 * Answers by path without the leading slash. A path with no entry is answered with status 200 and
 * an empty object, so a test sets only the answers it cares about.
 */
const replies = new Map<string, Reply>();
let server: http.Server;
let base = '';
/**
 * The addresses as loaded, copied before beforeAll overwrites them with those of the local server.
 */
const endpointsAtLoad = { ...Endpoints };
const flags = { ...Customization };
/**
 * Read while the file loads, since clearing the mocks before each test would wipe the record of
 * this registration.
 */
const logoutEntry = (PersistentJobHelper.registerJobHandler as jest.Mock).mock.calls.find((c) => c[0] === 'logout')?.[1];
/**
 * A handler can be registered as a plain function or as an object with run; this is the part that
 * does the work, for calling by hand.
 */
const logoutHandler = typeof logoutEntry === 'function' ? logoutEntry : logoutEntry?.run;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      // The request carries only a path, so the parser needs some base to go with it; slice drops
      // the leading slash, so /auth/logout is looked up as auth/logout.
      const path = new URL(req.url ?? '/', 'http://x').pathname.slice(1);
      const request = { method: req.method ?? '', path, headers: req.headers, body: raw ? JSON.parse(raw) : undefined };
      // Recorded before the answer is chosen, so requests that are answered with a failure are
      // seen too.
      seen.push(request);
      // filter makes a new array, so taking entries out of the awaited list does not disturb the
      // loop.
      for (const waiter of awaited.filter((w) => w.path === path)) {
        awaited.splice(awaited.indexOf(waiter), 1);
        waiter.resolve(request);
      }
      const reply = replies.get(path) ?? { status: 200, body: {} };
      // Closing each connection after its answer keeps idle ones from holding up server.close at
      // the end.
      res.writeHead(reply.status, { 'content-type': 'application/json', connection: 'close' });
      res.end(JSON.stringify(reply.body));
    });
  });
  // Port 0 has the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  for (const [key, value] of Object.entries(endpointsAtLoad)) {
    // Everything before the first auth/, user/ or notification/ is replaced by the local server's
    // base and the rest is kept, so an address ending in user/update/profile still ends so. A
    // value with none of the three stays as it was.
    (Endpoints as Record<string, string>)[key] = value.replace(/^.*?(auth|user|notification)\//, `${base}$1/`);
  }
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  // Both arrays are emptied in place, because the server and requestTo hold on to them.
  seen.length = 0;
  awaited.length = 0;
  replies.clear();
  jest.clearAllMocks();
  // The switches go back to their loaded values, and then the own backend is turned on; the later
  // source wins, whatever the loaded value was.
  Object.assign(Customization, flags, { isUsingMyBackend: true });
  // A new user is not signed in; tests that need a session assign one themselves.
  Stores.AuthStore.user = new User();
  Stores.AppStore.FCMToken = 'fcm-1';
});

/** The first request the server has received (or will receive) at the path, resolved once it has arrived. */
function requestTo(path: string): Promise<Seen> {
  // Looking back and starting to wait happen in one synchronous stretch, so no request can slip in
  // between. The caller may therefore ask before or after the request is sent.
  const arrived = seen.find((s) => s.path === path);
  return arrived ? Promise.resolve(arrived) : new Promise((resolve) => awaited.push({ path, resolve }));
}

/**
 * Taken before the action and awaited after it, so a job queued only after the action has returned
 * is caught as well.
 */
const queuedJob = () => nextCall(PersistentJobHelper.runAndPersistJob as jest.Mock);

/**
 * Lets work that runs on promises alone (the secure storage of the tests answers at once) run to
 * its end: a macrotask comes only after every microtask queued before it.
 */
const promisesDrained = () => new Promise((resolve) => setImmediate(resolve));

describe('AuthStore.loginMyBackend', () => {
  it('builds the user from the answer and its user member, the token becoming the access token', async () => {
    Customization.isNotificationEnabled = true;
    const job = queuedJob();
    // Login does not have to wait for this request; awaiting it further down makes the final list
    // of paths complete.
    const profileUpdate = requestTo('user/update/profile');
    // The name stands both outside and inside the user member, and the inner one must win: Sara,
    // not Outer. The role stands only outside and must still arrive.
    replies.set('auth/login/email', {
      status: 200,
      body: { token: 'tok-9', name: 'Outer', role: 'admin', user: { username: 'sara', name: 'Sara', auth: { authType: 'email', isEmailVerified: false } } },
    });
    const response = (await Stores.AuthStore.loginMyBackend('sara@example.com', 'pw')) as { status: number };
    expect(response.status).toBe(200);
    const user = Stores.AuthStore.user;
    expect(user).toBeInstanceOf(User);
    expect([user.accessToken, user.username, user.name, user.role, user.authorized]).toEqual(['tok-9', 'sara', 'Sara', 'admin', true]);
    expect(user.auth.authType).toBe('email');
    // The in operator finds a member even when its value is undefined, so this shows that the
    // wrapping members were not copied at all.
    expect('token' in user || 'user' in user).toBe(false);
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: 'auth/login/email',
      body: { emailOrUsername: 'sara@example.com', password: 'pw', preferredLanguage: DeviceHelper.getDeviceLanguage() },
    });
    const [type, fcm, reference] = await job;
    expect([type, fcm]).toEqual(['addFCMTokenToUser', 'fcm-1']);
    // The job stores a reference to the token, never the token itself.
    expect(reference).not.toBe('tok-9');
    // The secure storage side is not mocked here, so the reference is really resolved back to the
    // token.
    await expect(JobSecrets.read(reference as string)).resolves.toBe('tok-9');
    expect(await profileUpdate).toMatchObject({ body: { accessToken: 'tok-9', preferredLanguage: DeviceHelper.getDeviceLanguage() } });
    expect(seen.map((s) => s.path)).toEqual(['auth/login/email', 'user/update/profile']);
  });

  it('rejects with the request failure and leaves the user as it was', async () => {
    replies.set('auth/login/email', { status: 403, body: { message: 'no' } });
    const before = Stores.AuthStore.user;
    await expect(Stores.AuthStore.loginMyBackend('a', 'b')).rejects.toMatchObject({ response: { status: 403 } });
    // Compares identity: putting an equal but new user in its place would fail too.
    expect(Stores.AuthStore.user).toBe(before);
    expect(PersistentJobHelper.runAndPersistJob).not.toHaveBeenCalled();
  });

  it('still signs in when the profile update after it fails, and reports that failure', async () => {
    // A token without a user member is enough for a session.
    replies.set('auth/login/email', { status: 200, body: { token: 't' } });
    replies.set('user/update/profile', { status: 500, body: {} });
    // The update's failure does not reach the caller of login, so the report is the only sign of
    // it and has to be waited for.
    const reported = nextCall(ErrorReporter.reportError as jest.Mock);
    await Stores.AuthStore.loginMyBackend('a', 'b');
    expect(Stores.AuthStore.user.authorized).toBe(true);
    const [failure] = await reported;
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
  });
});

describe('with the app’s own backend off', () => {
  it('sends nothing: no refresh, no password change, no reset, and sign-out only replaces the user', async () => {
    Customization.isUsingMyBackend = false;
    const user = Stores.AuthStore.user;
    // Signed in on purpose: sync does nothing for a signed-out user anyway, so only this way does
    // the test show that the switch stops it.
    user.authorized = true;
    await user.sync();
    // Nothing can change the password then: a failure, shown and reported, never a success.
    const failure = await user.changePassword('a', 'b').catch((error: unknown) => error);
    expect(failure).toEqual(new Error('The password cannot be changed: the own backend is off'));
    expect(ErrorReporter.handleUnknownNetworkError).toHaveBeenCalledWith(failure);
    // Nothing can send a reset e-mail: the reset fails instead of claiming one was sent.
    await expect(Stores.AuthStore.resetPassword('me')).rejects.toMatchObject({ textKey: 'PASSWORD_RECOVERY_IS_NOT_AVAILABLE' });
    Stores.AuthStore.logout();
    // logout gives nothing to wait for, so work it may have left on promises is let run before the
    // absence of requests and jobs is checked.
    await promisesDrained();
    expect(seen).toEqual([]);
    expect(PersistentJobHelper.runAndPersistJob).not.toHaveBeenCalled();
    expect(Stores.AuthStore.user).not.toBe(user);
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
  });
});

describe('User.sync', () => {
  // The address starts as unverified, so a true after the refresh can only have come from the
  // answer.
  function signedIn(authType?: string) {
    const user = Stores.AuthStore.user;
    user.assign({ authorized: true, accessToken: 'raw-token', name: 'Old', auth: { authType, isEmailVerified: false } });
    return user;
  }

  // Only for the e-mail type is the answer's verification expected to count: email goes from false
  // to true, twitter stays false. The answer's own auth type, x, must not replace the user's in
  // either case.
  it.each([
    ['email', true],
    ['twitter', false],
  ])('with auth type %s takes the answer’s verification: %s', async (authType, expected) => {
    const user = signedIn(authType);
    replies.set('user/info', { status: 200, body: { user: { name: 'New', bio: 'hi', auth: { isEmailVerified: true, authType: 'x' } } } });
    await user.sync();
    expect(seen[0]).toMatchObject({ method: 'GET', path: 'user/info' });
    // The token travels as it is, with no scheme word before it.
    expect(seen[0].headers.authorization).toBe('raw-token');
    expect([user.name, user.bio, user.auth.isEmailVerified, user.auth.authType]).toEqual(['New', 'hi', expected, authType]);
  });

  it('takes the uuid of the answer, which names the user’s picture folder', async () => {
    const user = signedIn('email');
    replies.set('user/info', { status: 200, body: { user: { uuid: 'c0ffee-1' } } });
    await user.sync();
    expect(user.uuid).toBe('c0ffee-1');
  });

  // The answer uses the names of methods. Copying them would turn sync into a string, and the next
  // refresh could not be called; only name, a real field, may pass.
  it('ignores answer members that are not fields of the user', async () => {
    const user = signedIn('email');
    replies.set('user/info', { status: 200, body: { user: { sync: 'x', assign: 1, constructor: 'y', name: 'Ok' } } });
    await user.sync();
    expect(typeof user.sync).toBe('function');
    expect(typeof user.assign).toBe('function');
    expect(user.name).toBe('Ok');
  });

  it('reports a failed refresh, keeps the fields and resolves', async () => {
    const user = signedIn('email');
    replies.set('user/info', { status: 500, body: {} });
    // Unlike a login, a refresh keeps its failure to itself: the caller sees it resolve and the
    // report is the only trace.
    await expect(user.sync()).resolves.toBeUndefined();
    expect(user.name).toBe('Old');
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a user who is not signed in', async () => {
    // The user made before each test has no authorized mark, which is enough for nothing to be
    // sent.
    await Stores.AuthStore.user.sync();
    expect(seen).toEqual([]);
  });
});

describe('User.changePasswordMyBackend', () => {
  beforeEach(() => {
    // Keeps the events from going out while recording their names.
    jest.spyOn(AnalyticsHelper, 'logEvent').mockImplementation(() => undefined);
    Stores.AuthStore.user.assign({ authorized: true, accessToken: 'tok' });
  });

  it('sends the store user’s token and logs the change', async () => {
    await Stores.AuthStore.user.changePasswordMyBackend('old', 'new');
    expect(seen[0]).toMatchObject({ path: 'auth/change-password', body: { currentPassword: 'old', newPassword: 'new', accessToken: 'tok' } });
    expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('password_changed');
  });

  // A 400 is taken as a mistyped current password: the error is marked and goes to reportError. A
  // 500 is left unmarked and goes to handleUnknownNetworkError. Either way exactly one of the two
  // is called, once.
  it.each([
    [400, true],
    [500, false],
  ])('on HTTP %s rejects, logs the failure, and marks a wrong password: %s', async (status, marked) => {
    replies.set('auth/change-password', { status, body: {} });
    // catch turns the rejection into a value, so the status and the mark can both be read from the
    // same error.
    const error: any = await Stores.AuthStore.user.changePasswordMyBackend('old', 'new').catch((e: unknown) => e);
    expect(error.response.status).toBe(status);
    // An unmarked error may not have the member at all, so undefined counts as false.
    expect(Boolean(error.passwordIncorrect)).toBe(marked);
    expect(AnalyticsHelper.logEvent).toHaveBeenCalledWith('failed_password_changed');
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(marked ? 1 : 0);
    expect(ErrorReporter.handleUnknownNetworkError).toHaveBeenCalledTimes(marked ? 0 : 1);
  });
});

describe('AuthStore.logout', () => {
  it('queues the sign-out with the tokens of that moment and empties the user; the job fails with its request', async () => {
    Stores.AuthStore.user.assign({ authorized: true, accessToken: 'tok-5' });
    const job = queuedJob();
    Stores.AuthStore.logout();
    // The user is emptied within the call itself, so the tokens for the job have to be read before
    // that; the job awaited below still carries them.
    expect(Stores.AuthStore.user.accessToken).toBeUndefined();
    expect(NavigationHelper.startAppBeforeAuth).not.toHaveBeenCalled();
    const [type, fcm, reference] = await job;
    expect([type, fcm]).toEqual(['logout', 'fcm-1']);
    // Turned into text first, so the token would be found wherever it sat in the reference.
    expect(JSON.stringify(reference)).not.toContain('tok-5');

    replies.set('auth/logout', { status: 502, body: {} });
    // The handler must reject for the queue to know that the run failed. The kept token has to
    // survive this, because the second run below still sends tok-5.
    await expect(logoutHandler('fcm-1', reference)).rejects.toBeTruthy();
    // With the entry gone, the path is answered with status 200 again.
    replies.delete('auth/logout');
    await logoutHandler('fcm-1', reference);
    // Index 0 is the run that got the 502; logout sent nothing itself, since the mocked queue runs
    // no job.
    expect(seen[1]).toMatchObject({ method: 'POST', path: 'auth/logout', body: { FCMToken: 'fcm-1', accessToken: 'tok-5' } });
    // The token is dropped from the secure storage once the sign-out has been sent.
    await expect(JobSecrets.read(reference)).resolves.toBeUndefined();
  });

  it('forgets the token in the secure storage when the sign-out job is given up', async () => {
    // Goes round this file's mock to get a real queue, which runs the job and gives it up by
    // itself.
    const { PersistentJobHelper: RealJobs } = jest.requireActual('@common/jobs/PersistentJobHelper');
    const { MemoryStorage } = jest.requireActual('@test/fakes/MemoryStorage');
    const storage = new MemoryStorage();
    const removed = new Promise<void>((resolve) => {
      // The queue deletes a job's entry when it is done with it, so this removal is the signal the
      // test waits for.
      storage.removeItem = async (key: string) => {
        storage.data.delete(key);
        resolve();
      };
    });
    // With one run allowed, the first 502 already makes the queue give the job up.
    const queue = RealJobs.createQueue({
      storage,
      connectivity: { isConnected: async () => true, addListener: () => () => undefined },
      maxRuns: 1,
      onGiveUp: jest.fn(),
    });
    try {
      // The whole registered entry goes in, not just its run part: a failed run keeps the token
      // for the next try, so dropping it on giving up has to come from the rest of the entry.
      queue.registerJobHandler('logout', logoutEntry);
      replies.set('auth/logout', { status: 502, body: {} });
      const reference = await JobSecrets.keep('tok-7');
      await queue.runAndPersistJob('logout', 'fcm-1', reference);
      await removed;
      await expect(JobSecrets.read(reference)).resolves.toBeUndefined();
    } finally {
      // In the finally block, so that a failed check leaves neither the 502 answer nor a running
      // queue to the next tests.
      replies.delete('auth/logout');
      queue.stop();
    }
  });

  // The user is already empty here, so the change of layout must hang on the switch and not on
  // whether somebody was signed in.
  it('shows the before-sign-in layout when sign-in is required, even for an empty user', () => {
    Customization.isAuthRequired = true;
    Stores.AuthStore.logout();
    expect(NavigationHelper.startAppBeforeAuth).toHaveBeenCalledTimes(1);
  });

  it('is what an HTTP 403 with error code 31 leads to', async () => {
    // With the own backend off, the sign-out only replaces the user, so the one request of this
    // test is the one that gets the 403.
    Customization.isUsingMyBackend = false;
    Stores.AuthStore.user.assign({ authorized: true });
    replies.set('user/info', { status: 403, body: { errorCode: 31 } });
    // The refused request may still reject to its caller; only the sign-out it sets off matters
    // here.
    await HttpClient.get(Endpoints.userInfo).catch(() => undefined);
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
  });
});

/**
 * The least that login takes as a session: a token together with a user.
 */
const session = { status: 200, data: { token: 'tok-1', user: { id: 1 } } };

describe('AuthStore.login', () => {
  it('refuses e-mail credentials it has no service to check: nobody is signed in, no token is asked for', async () => {
    Customization.isUsingMyBackend = false;
    const failure = await Stores.AuthStore.login('sara@mail.example', 'any password').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AccountServiceUnavailableError);
    expect(failure).toMatchObject({ textKey: 'SIGN_IN_IS_NOT_AVAILABLE' });
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
    // The refusal has to come before the push token is asked for, since that belongs to a
    // completed sign-in.
    expect(NotificationHelper.getToken).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });

  it("makes the answer's user and token the signed-in user (a social sign-in's answer)", async () => {
    // Called with an answer instead of credentials, login sends nothing to check and takes the
    // session straight from data.
    await Stores.AuthStore.login({
      status: 200,
      data: { token: 'tok-g', user: { id: 7, name: 'Sara Google', auth: { authType: 'google', isEmailVerified: true } } },
    });
    const user = Stores.AuthStore.user;
    expect([user.authorized, user.accessToken, user.id, user.name, user.auth.authType]).toEqual([true, 'tok-g', 7, 'Sara Google', 'google']);
    expect('token' in user || 'user' in user).toBe(false);
  });

  // The three answers stop at different depths: no answer at all, data without either part, and a
  // user without a token. The last shows that a user alone does not sign anybody in.
  it.each([[undefined], [{ status: 200, data: {} }], [{ status: 200, data: { user: { name: 'No Token' } } }]])(
    'an answer without a session (%j) signs nobody in and rejects',
    async (answer) => {
      await expect(Stores.AuthStore.login(answer)).rejects.toThrow('no session');
      expect(Stores.AuthStore.user.authorized).toBeUndefined();
      expect(NotificationHelper.getToken).not.toHaveBeenCalled();
    },
  );

  it('stores the device push token, and keeps the one it had when none can be had', async () => {
    // The stored token starts as fcm-1, set before each test, so fcm-2 can only come from this
    // answer. The second login is given undefined and must not overwrite it.
    (NotificationHelper.getToken as jest.Mock).mockResolvedValueOnce('fcm-2');
    await Stores.AuthStore.login(session);
    expect(Stores.AppStore.FCMToken).toBe('fcm-2');
    (NotificationHelper.getToken as jest.Mock).mockResolvedValueOnce(undefined);
    await Stores.AuthStore.login(session);
    expect(Stores.AppStore.FCMToken).toBe('fcm-2');
  });

  it('reports a push service that gives no token once: the token request reports its own failure', async () => {
    const failure = new Error('messaging unavailable');
    // As the messaging helper does: the failure is reported there and nothing is given.
    (NotificationHelper.getToken as jest.Mock).mockImplementationOnce(async () => {
      ErrorReporter.reportError(failure);
      return undefined;
    });
    (ErrorReporter.reportError as jest.Mock).mockClear();
    await Stores.AuthStore.login(session);
    // One call in all: login treats a token that was not given as no failure of its own and adds
    // no second report.
    expect(ErrorReporter.reportError).toHaveBeenCalledTimes(1);
    expect(ErrorReporter.reportError).toHaveBeenCalledWith(failure);
  });
});

describe('AuthStore phone sign-in', () => {
  it('asks the backend for a code for the number', async () => {
    replies.set('auth/phone/send-code', { status: 200, body: { sent: true } });
    await Stores.AuthStore.sendPhoneCode('0501234567');
    // The whole list is compared, so a second request or one to another path would fail the test
    // as well.
    expect(seen).toEqual([expect.objectContaining({ method: 'POST', path: 'auth/phone/send-code', body: { phoneNumber: '0501234567' } })]);
  });

  it("has the backend check the code, and the answer's session signs the number's account in", async () => {
    replies.set('auth/phone/verify-code', { status: 200, body: { token: 'tok-p', user: { id: 3, auth: { authType: 'phone' } } } });
    // Number and code both begin with a zero and are passed as text; turned into numbers they
    // would reach the backend one digit short.
    await Stores.AuthStore.verifyPhoneCode('0501234567', '012345');
    expect(seen[0]).toMatchObject({ path: 'auth/phone/verify-code', body: { phoneNumber: '0501234567', code: '012345' } });
    expect([Stores.AuthStore.user.authorized, Stores.AuthStore.user.accessToken, Stores.AuthStore.user.id]).toEqual([true, 'tok-p', 3]);
  });

  it('a refused code rejects with the answer and signs nobody in', async () => {
    replies.set('auth/phone/verify-code', { status: 400, body: { errorMessage: 'The verification code is incorrect', errorCode: 40 } });
    const failure = await Stores.AuthStore.verifyPhoneCode('0501234567', '999999').catch((error: unknown) => error);
    // The rejection keeps the backend's answer, so the caller can read error code 40 from it and
    // not just the status.
    expect(failure).toMatchObject({ response: { status: 400, data: { errorCode: 40 } } });
    expect(Stores.AuthStore.user.authorized).toBeUndefined();
  });
});
