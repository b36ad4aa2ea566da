/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { SentryClient } from '@platform/error-reporting';
import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { HttpClient } from './HttpClient';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { Toast } from '@common/feedback/Toast';

// A time-out is reported by the client itself; callers that then report the failure they see add nothing.
let server: http.Server;
let base: string;
const held: http.ServerResponse[] = [];
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url?.startsWith('/hold')) held.push(res);
    else {
      res.writeHead(500, { 'content-type': 'application/json', connection: 'close' });
      res.end('{}');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  held.forEach((res) => res.destroy());
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

let captured: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  NetInfoControl.reset();
  captured = jest.spyOn(SentryClient, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function failureOf(request: Promise<unknown>, timeOut: boolean): Promise<unknown> {
  let failure: unknown;
  let done = false;
  request.catch((error) => {
    failure = error;
    done = true;
  });
  for (let i = 0; i < 2000 && !(timeOut ? held.length : done); i += 1) await tick();
  if (timeOut) jest.advanceTimersByTime(HttpClient.REQUEST_TIMEOUT_MS);
  for (let i = 0; i < 2000 && !done; i += 1) await tick();
  held.splice(0).forEach((res) => res.destroy());
  return failure;
}

describe('a request failure is reported once', () => {
  it.each([
    ['reportError', (error: unknown) => ErrorReporter.reportError(error)],
    ['handleUnknownNetworkError', (error: unknown) => ErrorReporter.handleUnknownNetworkError(error)],
  ])('a timed-out request that its caller hands to %s gives only the time-out report', async (_name, handOn) => {
    const failure = await failureOf(HttpClient.get(`${base}/hold`), true);
    expect(HttpClient.isCancelled(failure)).toBe(true);
    handOn(failure);
    expect(captured).toHaveBeenCalledTimes(1);
    expect((captured.mock.calls[0][0] as Error).message).toBe(`server timeout url= ${base}/hold`);
  });

  it('a request that the caller cancels itself is still reported when the caller reports it', async () => {
    const source = HttpClient.CancellationToken.source();
    const request = HttpClient.get(`${base}/hold`, { signal: source.token });
    for (let i = 0; i < 2000 && !held.length; i += 1) await tick();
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
    expect((captured.mock.calls[0][0] as Error).name).toBe('HTTP 500 error');
  });
});
