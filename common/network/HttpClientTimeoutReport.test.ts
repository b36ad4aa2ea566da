/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { SentryClient } from '@platform/error-reporting';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Condition } from '@test/Condition';
import { HttpClient } from './HttpClient';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Toast } from '@common/feedback/Toast';

// A time-out is reported by the client itself; callers that then report the failure they see add nothing.
let server: http.Server;
let base: string;
/**
 * Responses to /hold requests, left open on purpose. failureOf empties the list after each
 * request, so a later requestHeld waits for a new arrival and not for an old one.
 */
const held: http.ServerResponse[] = [];
/** Told of every request the server holds. */
const arrivals = new Condition();
const requestHeld = () => arrivals.until(() => held.length > 0);

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // A path that starts with /hold gets no answer, so only the time-out or the caller's cancel
    // can end the request. Anything else gets a 500 at once.
    if (req.url?.startsWith('/hold')) {
      held.push(res);
      arrivals.notify();
    } else {
      res.writeHead(500, { 'content-type': 'application/json', connection: 'close' });
      res.end('{}');
    }
  });
  // Port 0 lets the system choose a free port, so the address can be built only after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Held responses go first: server.close calls back only when the open connections have ended.
  held.forEach((res) => res.destroy());
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let captured: jest.SpyInstance;

beforeEach(() => {
  // The 30 s timer must be fake to be skipped, while these three stay real because the HTTP
  // exchange with the local server needs them to move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetInfoControl.reset();
  // Reports by the client and by the caller both end here, so the call count is the number of
  // reports.
  captured = jest.spyOn(SentryClient, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The failure the request ends with; with `timeOut`, once the server holds it, the clock is moved past the time-out. */
async function failureOf(request: Promise<unknown>, timeOut: boolean): Promise<unknown> {
  // Both handlers are attached before any waiting, so a rejection while the clock moves is never
  // unhandled. A request that succeeds gives undefined.
  const failure = request.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (timeOut) {
    // The client starts its timer in a request interceptor, after an asynchronous set-up. Moving
    // the clock before the request has arrived could pass no timer at all, and the request would
    // then hang.
    await requestHeld();
    jest.advanceTimersByTime(HttpClient.REQUEST_TIMEOUT_MS);
  }
  const error = await failure;
  held.splice(0).forEach((res) => res.destroy());
  return error;
}

describe('a request failure is reported once', () => {
  it.each([
    ['reportError', (error: unknown) => ErrorReporter.reportError(error)],
    ['handleUnknownNetworkError', (error: unknown) => ErrorReporter.handleUnknownNetworkError(error)],
  ])('a timed-out request that its caller hands to %s gives only the time-out report', async (_name, handOn) => {
    const failure = await failureOf(HttpClient.get(`${base}/hold`), true);
    // The time-out ends the request by aborting its signal, so the caller sees a cancellation. The
    // report with the address was made just before that abort.
    expect(HttpClient.isCancelled(failure)).toBe(true);
    handOn(failure);
    expect(captured).toHaveBeenCalledTimes(1);
    expect((captured.mock.calls[0][0] as Error).message).toBe(`server timeout url= ${base}/hold`);
  });

  it('a request that the caller cancels itself is still reported when the caller reports it', async () => {
    const source = HttpClient.CancellationToken.source();
    const request = HttpClient.get(`${base}/hold`, { signal: source.token });
    await requestHeld();
    // This abort reaches the request through the client's own controller but does not mark it as
    // timed out. The failure therefore counts as unreported, and the caller's report goes through
    // with the same object.
    source.cancel();
    const failure = await failureOf(request, false);
    ErrorReporter.reportError(failure);
    expect(captured).toHaveBeenCalledTimes(1);
    expect(captured.mock.calls[0][0]).toBe(failure);
  });

  it('a failure status is reported by the caller, the client adding nothing', async () => {
    const failure = await failureOf(HttpClient.get(`${base}/fail`), false);
    ErrorReporter.reportError(failure);
    expect(captured).toHaveBeenCalledTimes(1);
    // The reported error carries the status in its name, here 500 from the server's answer.
    expect((captured.mock.calls[0][0] as Error).name).toBe('HTTP 500 error');
  });
});
