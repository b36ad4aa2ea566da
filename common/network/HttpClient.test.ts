/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { Condition } from '@test/Condition';
import { HttpClient } from './HttpClient';

// The fake sink lets the tests count reports, which is how they see whether a time-out fired.
jest.mock('@common/reporting/ErrorSink', () => ({ ErrorSink: { report: jest.fn() } }));
jest.mock('@common/feedback/Toast', () => ({ Toast: { SHORT: 3, LONG: 1, show: jest.fn() } }));

type Held = { res: http.ServerResponse; url: string };

let server: http.Server;
let base: string;
/**
 * Requests waiting for an answer, keyed by the last part of their path: /hold/a is kept under "a".
 * A second request with the same id would replace the first.
 */
const held = new Map<string, Held>();
const received: string[] = [];
/** Told of every request the server takes. */
const arrivals = new Condition();

/** Lets the work of this turn run while the timers are fake (setImmediate stays real). */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Resolves once the server holds the request with that id. */
const heldRequest = (id: string) => arrivals.until(() => held.has(id));

/**
 * Answers a held request and frees its id first, so that a later heldRequest for the same id waits
 * for the next request instead of finding this one. An id that is not held throws, which shows a
 * mistake in the test at once.
 */
function answer(id: string, status = 200, body: unknown = { ok: true }): void {
  const entry = held.get(id);
  if (!entry) throw new Error(`no held request ${id}`);
  held.delete(id);
  entry.res.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
  entry.res.end(JSON.stringify(body));
}

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    received.push(url.pathname);
    // The path starts with a slash, so the first piece is skipped: "/status/403" gives kind
    // "status" and arg "403".
    const [, kind, arg] = url.pathname.split('/');
    if (kind === 'hold') {
      held.set(arg, { res, url: url.pathname });
      // Notified after the entry is stored, because heldRequest looks in the map when it wakes.
      arrivals.notify();
      return;
    }
    if (kind === 'status') {
      const code = url.searchParams.get('errorCode');
      res.writeHead(Number(arg), { 'content-type': 'application/json', connection: 'close' });
      // The query sets the body: ?errorCode=31 gives { errorCode: 31 } as a number, and no query
      // gives an empty object.
      res.end(JSON.stringify(code === null ? {} : { errorCode: Number(code) }));
      return;
    }
    // Other paths, such as /ok, are answered at once with success.
    res.writeHead(200, { 'content-type': 'application/json', connection: 'close' });
    res.end(JSON.stringify({ ok: true }));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Requests still held would keep their connections open, and server.close waits for those.
  for (const { res } of held.values()) res.destroy();
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let report: jest.Mock;
const signOut = jest.fn();

beforeEach(() => {
  // Faked before a test sends anything, so that request time-outs run on the clock the tests
  // advance. The exceptions stay real because the exchange with the server needs them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetInfoControl.reset();
  report = (ErrorSink.report as jest.Mock).mockReset();
  signOut.mockReset();
  // The handler is shared by the whole client, so it is set afresh here and removed after each
  // test; one test replaces it with a handler that throws.
  HttpClient.setSignOutHandler(signOut);
  received.length = 0;
});

afterEach(() => {
  HttpClient.setSignOutHandler(null);
  for (const { res } of held.values()) res.destroy();
  held.clear();
  jest.useRealTimers();
});

/**
 * Settles a request promise into a record, so that a rejection is never left unhandled;
 * `settled` resolves once the record is filled in.
 */
function settle<T>(promise: Promise<T>) {
  const outcome: { done: boolean; value?: T; error?: any; settled: Promise<unknown> } = { done: false, settled: Promise.resolve() };
  // Both outcomes are handled, so `settled` fulfils even for a failed request and awaiting it does
  // not throw; tests read `error` instead. The same object is filled in, so `done` can also be
  // read while the request is pending.
  outcome.settled = promise.then(
    (value) => Object.assign(outcome, { done: true, value }),
    (error) => Object.assign(outcome, { done: true, error }),
  );
  return outcome;
}

/**
 * Picks out time-out reports by the start of their message, so that reports of other kinds do not
 * disturb the count.
 */
const timeoutReports = () => report.mock.calls.filter(([value]) => String((value as Error)?.message).startsWith('server timeout url='));

describe('request time-out', () => {
  it('reports and cancels a request still pending at 30 s, once', async () => {
    const outcome = settle(HttpClient.get(`${base}/hold/a`));
    // The request must be under way before the clock moves, otherwise the advance could miss its
    // timer.
    await heldRequest('a');

    jest.advanceTimersByTime(29999);
    // Gives callbacks set off by the advance a chance to run, so that a report made too early
    // would show up in the next check.
    await tick();
    expect(report).not.toHaveBeenCalled();
    expect(outcome.done).toBe(false);

    // 29999 + 1 reaches 30000 ms, the exact limit.
    jest.advanceTimersByTime(1);
    await outcome.settled;
    expect(HttpClient.isCancelled(outcome.error)).toBe(true);
    expect(timeoutReports()).toHaveLength(1);
    expect((timeoutReports()[0][0] as Error).message).toBe(`server timeout url= ${base}/hold/a`);

    // Another minute would reveal a timer that repeats or a second one for the same request.
    jest.advanceTimersByTime(60000);
    await tick();
    expect(timeoutReports()).toHaveLength(1);
  });

  it('never reports a request answered after 29 s', async () => {
    const outcome = settle(HttpClient.get(`${base}/hold/b`));
    await heldRequest('b');
    jest.advanceTimersByTime(29000);
    answer('b');
    await outcome.settled;
    expect(outcome.value?.data).toEqual({ ok: true });

    // Takes the clock well past the 30 s mark, where a timer left running after the answer would
    // report.
    jest.advanceTimersByTime(120000);
    await tick();
    expect(report).not.toHaveBeenCalled();
  });

  it('times out each request on its own clock, also for the same address', async () => {
    const first = settle(HttpClient.get(`${base}/hold/same`));
    await heldRequest('same');
    answer('same');
    await first.settled;

    jest.advanceTimersByTime(10000);
    const second = settle(HttpClient.get(`${base}/hold/same`));
    await heldRequest('same');
    // The second request starts at 10 s and is answered at 35 s, when it is 25 s old and within
    // its limit. A timer left from the first request, or shared by address, would fire at 30 s and
    // cancel it.
    jest.advanceTimersByTime(25000);
    answer('same');
    await second.settled;

    jest.advanceTimersByTime(60000);
    await tick();
    expect(first.value?.status).toBe(200);
    expect(second.value?.status).toBe(200);
    expect(report).not.toHaveBeenCalled();
  });

  it("lets the caller's own token cancel the request", async () => {
    const source = HttpClient.CancellationToken.source();
    const outcome = settle(HttpClient.get(`${base}/hold/c`, { signal: source.token }));
    await heldRequest('c');
    source.cancel();
    await outcome.settled;
    expect(HttpClient.isCancelled(outcome.error)).toBe(true);

    // The caller's own cancellation must also end the time-out, or a request given up on purpose
    // would be reported as a slow server.
    jest.advanceTimersByTime(60000);
    await tick();
    expect(report).not.toHaveBeenCalled();
  });

  it('does not send a request whose token was cancelled before', async () => {
    const source = HttpClient.CancellationToken.source();
    source.cancel();
    const outcome = settle(HttpClient.get(`${base}/ok`, { signal: source.token }));
    await outcome.settled;
    expect(HttpClient.isCancelled(outcome.error)).toBe(true);
    // The server's own list shows that nothing was sent; the rejection alone could also come from
    // a request cancelled on its way.
    expect(received).toEqual([]);
  });
});

describe('failures', () => {
  // Status and code must match together: 403 with 31 signs out, while 403 with 30, 401 with 31 and
  // 403 without a code do not.
  it.each([
    [403, 31, true],
    [403, 30, false],
    [401, 31, false],
    [403, null, false],
  ])('HTTP %i with errorCode %p signs out: %p', async (status, errorCode, signsOut) => {
    const query = errorCode === null ? '' : `?errorCode=${errorCode}`;
    const outcome = settle(HttpClient.get(`${base}/status/${status}${query}`));
    await outcome.settled;
    expect(outcome.error?.response?.status).toBe(status);
    expect(signOut).toHaveBeenCalledTimes(signsOut ? 1 : 0);
  });

  it('signs out without a connectivity check, and the caller still sees the failure', async () => {
    NetInfoControl.setConnected(false);
    const fetchSpy = jest.requireMock('@react-native-community/netinfo').fetch as jest.Mock;
    // Forgets the calls made so far but keeps the fake's behaviour, so the last check counts only
    // this request.
    fetchSpy.mockClear();
    const outcome = settle(HttpClient.post(`${base}/status/403?errorCode=31`, { a: 1 }));
    await outcome.settled;
    expect(signOut).toHaveBeenCalledTimes(1);
    // The device is offline here, yet the mark stays absent, because this kind of failure is
    // passed on without asking for the connection state.
    expect(outcome.error?.isNoConnectionError).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // While connected the mark is undefined rather than false: it is set only on a failure met
  // offline.
  it.each([
    [false, true],
    [true, undefined],
  ])('with the device connected=%p a failed request has isNoConnectionError %p', async (connected, flag) => {
    NetInfoControl.setConnected(connected);
    const outcome = settle(HttpClient.get(`${base}/status/500`));
    await outcome.settled;
    expect(outcome.error?.response?.status).toBe(500);
    expect(outcome.error?.isNoConnectionError).toBe(flag);
  });

  it('marks a request that never reached a server while offline', async () => {
    NetInfoControl.setConnected(false);
    // Nothing is expected to listen on this port, so the failure carries no response, unlike the
    // 500 in the test above.
    const outcome = settle(HttpClient.get('http://127.0.0.1:1/nothing-listens'));
    await outcome.settled;
    expect(outcome.error?.response).toBeUndefined();
    expect(outcome.error?.isNoConnectionError).toBe(true);
  });

  it('reports a sign-out handler that throws and still passes the failure on', async () => {
    const failure = new Error('sign-out failed');
    HttpClient.setSignOutHandler(() => {
      throw failure;
    });
    const outcome = settle(HttpClient.get(`${base}/status/403?errorCode=31`));
    await outcome.settled;
    // The caller gets the original 403 and not the handler's own error, which goes to the sink
    // instead.
    expect(outcome.error?.response?.status).toBe(403);
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('passes successful answers on unchanged', async () => {
    // Awaited directly, since no rejection is expected and the clock does not have to move while
    // it is pending.
    const response = await HttpClient.post(`${base}/ok`, { x: 1 });
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ ok: true });
    // An ordinary error must not pass for a cancellation.
    expect(HttpClient.isCancelled(new Error('x'))).toBe(false);
  });
});
