/*
 * Runs ErrorReporter with its outlets replaced by spies: the Sentry client, the job queue and the
 * toasts. Most tests pass in a thrown value and read back the error that reached the client and,
 * on Android, the argument queued for the crash-report job. The same suite fits both platforms,
 * since expectations about the queue branch on `isAndroid`. Further tests cover the network-error
 * toasts, the post to the backend, the crash-report handler and the delayed rethrow. Spies are set
 * before each test and restored after it, so recorded calls never carry over.
 */
import { CanceledError } from 'axios';

import { SentryClient, crashReporting } from '@platform/error-reporting';
import { ConnectivityHelper } from '@common/network/ConnectivityHelper';
import { ErrorReporter } from './ErrorReporter';
import { HttpClient } from '@common/network/HttpClient';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Toast } from '@common/feedback/Toast';

/**
 * The first argument of each client call, in order; it reads the spy, so it works only after
 * `beforeEach` has installed it.
 */
const captured = () => (SentryClient.captureException as jest.Mock).mock.calls.map(([value]) => value);

describe('ErrorReporter', () => {
  let queue: jest.SpyInstance;

  beforeEach(() => {
    jest.spyOn(SentryClient, 'captureException').mockImplementation(() => undefined);
    // Resolves at once, so no job is stored or run and the tests see only what would have been
    // queued.
    queue = jest.spyOn(PersistentJobHelper, 'runAndPersistJob').mockResolvedValue(undefined);
    jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    jest.spyOn(ConnectivityHelper, 'showNoConnectionToast').mockImplementation(() => undefined);
  });
  // Also undoes the spies that single tests add, such as those on `HttpClient.post` and
  // `crashReporting`.
  afterEach(() => jest.restoreAllMocks());

  describe('reportError', () => {
    // `reportError` returns on any falsy value before it reaches the client or the queue, so a
    // thrown `0` or empty text counts as nothing to report.
    it.each([[null], [undefined], [false], [0], ['']])('sends and queues nothing for %p', (value) => {
      ErrorReporter.reportError(value);
      expect(SentryClient.captureException).not.toHaveBeenCalled();
      expect(queue).not.toHaveBeenCalled();
    });

    // The header holds a credential, but the HTTP rule copies only status, url, method and body,
    // so it cannot appear in the message.
    const httpFailure = {
      config: { url: 'https://api.example.com/places', method: 'post', headers: { Authorization: 'Bearer abc.def' } },
      response: { status: 500, data: '' },
    };

    // Each row is a label, the value, and the expected name and message. Messages are JSON text,
    // so `abc` arrives with its quotes. An empty body is replaced by `{}` and encoded twice, once
    // by itself and once inside the outer record. The cancelled request has no `response`, so it
    // falls to the general rule; `reportError` does not filter cancellations,
    // `handleUnknownNetworkError` does.
    it.each([
      ['a text', 'abc', 'Unknown type error', '"abc"'],
      ['a number', 42, 'Unknown type error', '42'],
      ['a plain record', { code: 7 }, 'General object error', '{"code":7}'],
      ['a list', [1, 2], 'General object error', '[1,2]'],
      ['a view event', { nativeEvent: { error: 'load failed' } }, 'nativeEvent error', '{"error":"load failed"}'],
      [
        'an HTTP failure with an empty body',
        httpFailure,
        'HTTP 500 error',
        JSON.stringify({ status: 500, url: 'https://api.example.com/places', method: 'post', data: '{}' }),
      ],
      ['a cancelled request', { message: 'canceled', __CANCEL__: true }, 'General object error', '{"message":"canceled","__CANCEL__":true}'],
    ])('names %s', (_label, value, name, message) => {
      ErrorReporter.reportError(value);
      const [error] = captured();
      expect(error).toBeInstanceOf(Error);
      expect(error.name).toBe(name);
      expect(error.message).toBe(message);
    });

    // The `response` check comes before the `instanceof Error` check; in the other order this
    // error would pass through under its own name, without the url or body.
    it('takes the HTTP rule for an error object carrying a response, with the body as nested JSON text', () => {
      const failure = Object.assign(new Error('Request failed with status code 404'), {
        config: { url: '/x', method: 'get' },
        response: { status: 404, data: { errorCode: 3 } },
      });
      ErrorReporter.reportError(failure);
      const [error] = captured();
      expect(error.name).toBe('HTTP 404 error');
      // One parse opens the outer record only, so `data` is still text.
      expect(JSON.parse(error.message)).toEqual({ status: 404, url: '/x', method: 'get', data: '{"errorCode":3}' });
    });

    it('reports an error object unchanged', () => {
      const failure = new TypeError('boom');
      ErrorReporter.reportError(failure);
      expect(captured()).toEqual([failure]);
    });

    // With no `response` or `nativeEvent`, the whole value becomes the message, so masking rests
    // on `Logger.stringifyJson`. The three secrets sit under a telling member name, in a nested
    // header and inside free text.
    it('never carries a credential in a named error', () => {
      ErrorReporter.reportError({ password: 'hunter2', headers: { 'x-api-key': 'da2-secretkey' }, note: 'Bearer tok.en' });
      const [error] = captured();
      expect(error.message).not.toMatch(/hunter2|da2-secretkey|tok\.en/);
    });

    it('reports a cyclic value without failing', () => {
      const value: Record<string, unknown> = { a: 1 };
      value.self = value;
      expect(() => ErrorReporter.reportError(value)).not.toThrow();
      expect(captured()[0].message).toContain('[Circular]');
      // The job argument is parsed back from JSON text, so it holds the marker in place of the
      // cycle; a remaining cycle would make this `stringify` throw.
      if (isAndroid) expect(JSON.stringify(queue.mock.calls[0][1])).toContain('[Circular]');
    });

    // The throw is caught in `reportToSentry`, so `reportError` can still go on to queue the job.
    it('never fails even when the client throws', () => {
      (SentryClient.captureException as jest.Mock).mockImplementation(() => {
        throw new Error('client broken');
      });
      expect(() => ErrorReporter.reportError('x')).not.toThrow();
    });

    it('behaves the same with the toast flag off, and shows nothing', () => {
      ErrorReporter.reportError('abc', false);
      ErrorReporter.reportError('abc');
      const [first, second] = captured();
      expect(first.name).toBe(second.name);
      expect(first.message).toBe(second.message);
      expect(Toast.show).not.toHaveBeenCalled();
    });

    it(`${isAndroid ? 'queues' : 'does not queue'} a crash-report job with the value as given`, () => {
      ErrorReporter.reportError('abc');
      if (isAndroid) {
        // The text survives a round trip: `abc` is encoded as `"abc"` and parsed back to `abc`.
        expect(queue).toHaveBeenCalledWith('reportToFirebase', 'abc');
      } else {
        expect(queue).not.toHaveBeenCalled();
      }
    });
  });

  describe('a failed request with passwords and a token', () => {
    const body = JSON.stringify({ currentPassword: 'old-Secret-1', newPassword: 'new-Secret-2', accessToken: 'tok-abc-123' });
    // The sent body sits in four places, as on a real axios failure: `config.data`, `request`, and
    // both again under `response`. Each has to be dropped from the queued copy.
    const failure = Object.assign(new Error('Request failed with status code 400'), {
      config: { url: 'https://api.example.com/auth/change-password', method: 'post', data: body },
      request: { _body: body },
      response: { status: 400, data: { token: 'tok-answer-9' }, config: { data: body }, request: { _body: body } },
    });

    it('reports and queues neither the request body nor the answer’s token', () => {
      ErrorReporter.reportError(failure);
      // Name and message are picked out by hand because an Error's own fields are not enumerable
      // and would vanish from the JSON.
      const sent = JSON.stringify([captured().map((e: Error) => [e.name, e.message]), queue.mock.calls]);
      for (const secret of ['old-Secret-1', 'new-Secret-2', 'tok-abc-123', 'tok-answer-9']) expect(sent).not.toContain(secret);
      // The url has to survive, or the report would not tell which request failed.
      expect(sent).toContain('auth/change-password');
      if (isAndroid) {
        const queued = queue.mock.calls[0][1];
        expect(queued).toMatchObject({ config: { url: 'https://api.example.com/auth/change-password' }, response: { status: 400 } });
        // The body is left out whole, not only masked where its member names look like secrets.
        expect(queued.config).not.toHaveProperty('data');
        expect(queued).not.toHaveProperty('request');
        expect(queued.response).not.toHaveProperty('config');
      }
    });
  });

  describe('handleUnknownNetworkError', () => {
    // The offline case returns before both the retry toast and the report; the flag decides only
    // whether the connection toast appears.
    it.each([
      [true, 1],
      [false, 0],
    ])('shows the no-connection toast (flag %p) and reports nothing for an offline failure', (flag, toasts) => {
      ErrorReporter.handleUnknownNetworkError({ isNoConnectionError: true }, flag);
      expect(ConnectivityHelper.showNoConnectionToast).toHaveBeenCalledTimes(toasts);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(SentryClient.captureException).not.toHaveBeenCalled();
    });

    // The toast comes before the cancellation check, so a cancelled request is still shown to the
    // user though it is not reported.
    it('shows the long retry toast and reports nothing for a cancelled request', () => {
      ErrorReporter.handleUnknownNetworkError(new CanceledError());
      expect(Toast.show).toHaveBeenCalledWith(expect.any(String), Toast.LONG);
      expect(SentryClient.captureException).not.toHaveBeenCalled();
    });

    it('shows the long retry toast and reports any other failure', () => {
      const failure = { config: { url: '/u', method: 'get' }, response: { status: 502, data: 'bad gateway' } };
      ErrorReporter.handleUnknownNetworkError(failure);
      expect(Toast.show).toHaveBeenCalledTimes(1);
      expect(captured()[0].name).toBe('HTTP 502 error');
    });

    // The flag silences the toast only; the report is made either way.
    it('reports without a toast when the flag is off', () => {
      ErrorReporter.handleUnknownNetworkError(new Error('socket hang up'), false);
      expect(Toast.show).not.toHaveBeenCalled();
      expect(captured()).toHaveLength(1);
    });
  });

  it('reportToFirebase writes the crash log line, then the report, and never fails', () => {
    const order: string[] = [];
    jest.spyOn(crashReporting, 'log').mockImplementation((text) => order.push(`log ${text}`));
    jest.spyOn(crashReporting, 'recordError').mockImplementation(() => {
      order.push('report');
      // Thrown after the entry is pushed, so the list proves the call was made and the absence of
      // a throw proves it was caught.
      throw new Error('crash reporting down');
    });
    expect(() => ErrorReporter.reportToFirebase('abc')).not.toThrow();
    expect(order).toEqual(['log sent from reportToFirebase function', 'report']);
  });

  it('reportToBackend posts the device facts and the error without waiting', () => {
    // A promise that never settles: the test could not finish its checks if `reportToBackend`
    // depended on the answer.
    const post = jest.spyOn(HttpClient, 'post').mockReturnValue(new Promise(() => undefined));
    const error = new RangeError('out of range');
    ErrorReporter.reportToBackend(error);
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0] as [string, any];
    expect(url).toMatch(/\/reportError$/);
    // Trailing slashes of the base URL are stripped before the path is added, so no double slash
    // may appear.
    expect(url).not.toMatch(/\/\/reportError$/);
    // The error has no credentials, so scrubbing must leave its text and stack exactly as they
    // were.
    expect(body.error).toEqual({ toString: 'RangeError: out of range', name: 'RangeError', stack: error.stack });
    expect(body.deviceInfo).toEqual(expect.objectContaining({ isEmulator: expect.any(Boolean) }));
  });

  // Each row holds a factory, so its value is built inside the test. The credentials sit in the
  // message, in the stack, and in a plain object whose own `toString` and `stack` are read just
  // like those of an Error.
  it.each([
    ['an Error', () => Object.assign(new Error('GET https://api.example.com/p?api_key=key-in-message-1 failed'), { name: 'HttpError' })],
    [
      'an Error with a credential in its stack',
      () => {
        const error = new Error('request failed');
        error.stack = 'Error: request failed\n  Authorization: Bearer stack-token-123456\n    at send (client.js:1:1)';
        return error;
      },
    ],
    ['a plain value', () => ({ toString: () => 'failed with password=text-pass-1', stack: 'token: stack-token-2' })],
  ])('reportToBackend posts %s without the credentials in it', (_label, make) => {
    const post = jest.spyOn(HttpClient, 'post').mockReturnValue(new Promise(() => undefined));
    ErrorReporter.reportToBackend(make());
    const [, body] = post.mock.calls[0] as [string, any];
    const sent = JSON.stringify(body.error);
    for (const secret of ['key-in-message-1', 'stack-token-123456', 'text-pass-1', 'stack-token-2']) expect(sent).not.toContain(secret);
    // Shows that the text was sent with a mask, not merely left out, which the checks above would
    // also accept.
    expect(sent).toContain('[redacted]');
  });

  // With fake timers the callback waits, so the call itself returns normally and the throw
  // surfaces only when the pending timers are run.
  it('throwErrorFromCatch throws the value on a later timer turn', () => {
    jest.useFakeTimers();
    try {
      const value = new Error('later');
      expect(() => ErrorReporter.throwErrorFromCatch(value)).not.toThrow();
      expect(() => jest.runOnlyPendingTimers()).toThrow(value);
    } finally {
      // Runs even when an assertion fails, so fake timers do not leak into other tests.
      jest.useRealTimers();
    }
  });
});
