/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { NetInfoControl } from '@test/fakes/NetInfoControl';
import { httpTransport } from '@platform/http';
import { HttpClient } from './HttpClient';
import { NetworkHelper } from './NetworkHelper';

// Jest moves these calls above the imports, so the modules under test load with the mocks already
// in place.
jest.mock('@common/reporting/ErrorReporter', () => ({ ErrorReporter: { reportError: jest.fn() } }));
jest.mock('@common/feedback/Toast', () => ({ Toast: { SHORT: 3, LONG: 1, show: jest.fn() } }));

type Received = { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string };

let server: http.Server;
let base: string;
/**
 * Filled once a request's body has ended and before its answer is sent, so a finished call can be
 * looked up here at once.
 */
const received: Received[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    // Chunks stay as bytes until the end, because a character of several bytes may be split
    // between two of them.
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      received.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') });
      // "/status/403" splits into "", "status" and "403": the empty piece is skipped and the
      // answer is 403. "/upload" gives the kind "upload" and so 200.
      const [, kind, arg] = (req.url ?? '/').split('/');
      const status = kind === 'status' ? Number(arg) : 200;
      res.writeHead(status, { 'content-type': 'application/json', connection: 'close' });
      // Each status answer carries errorCode 31, so a 403 from here is just what makes the shared
      // client sign out, while a 500 with the same body is not.
      res.end(JSON.stringify(kind === 'status' ? { errorCode: 31 } : { stored: true }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const signOut = jest.fn();

beforeEach(() => {
  NetInfoControl.reset();
  // Emptied in place, since the server's callback keeps pushing into this same array.
  received.length = 0;
  signOut.mockReset();
  HttpClient.setSignOutHandler(signOut);
});

// The handler is module state of HttpClient, so it is taken out again after each test.
afterEach(() => HttpClient.setSignOutHandler(null));

/** The parts of a multipart body, by name, in order. */
function partsOf(request: Received): [string, string][] {
  // For "multipart/form-data; boundary=abc" this gives "abc"; the pattern takes everything up to
  // the end of the header.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error(`not a multipart body: ${request.headers['content-type']}`);
  // Splitting at "--abc" also yields the text before the first delimiter and the "--" that closes
  // the last one. The slice drops both and leaves only the parts.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // The first blank line ends a part's headers. The remaining pieces are joined again so that
      // a value with a blank line stays whole, and the last line break is cut because it belongs
      // to the delimiter.
      const [head, ...rest] = part.split('\r\n\r\n');
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      return [name, rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

describe('uploadMultipartForm', () => {
  it('posts the fields in order, then the files under their keys, with the headers and progress', async () => {
    const appended: [string, unknown][] = [];
    // Taken before the spy is installed; read afterwards it would be the spy, which would then
    // call itself without end.
    const original = FormData.prototype.append as (this: FormData, name: string, value: unknown) => void;
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, name: string, value: unknown) {
      appended.push([name, value]);
      original.call(this, name, value);
    } as FormData['append']);
    const photo = { key: 'photo', uri: 'file:///tmp/p.png', name: 'p.png', type: 'image/png' };
    const progress: [number, number | undefined][] = [];
    try {
      const response = await NetworkHelper.uploadMultipartForm(
        `${base}/upload`,
        { title: 'Home', count: 2 },
        { 'x-upload-id': 'u-1' },
        [photo],
        (sent, total) => progress.push([sent, total]),
      );
      expect(response.status).toBe(200);
      expect(response.data).toEqual({ stored: true });
    } finally {
      append.mockRestore();
    }

    // The number 2 arrives as the text "2", and the file object is handed over whole. It is
    // checked here because Node's FormData turns a plain object into text, so the sent body no
    // longer shows it.
    expect(appended).toEqual([
      ['title', 'Home'],
      ['count', '2'],
      ['photo', photo],
    ]);
    const [request] = received;
    expect(request.method).toBe('POST');
    expect(request.headers['x-upload-id']).toBe('u-1');
    expect(partsOf(request).slice(0, 2)).toEqual([
      ['title', 'Home'],
      ['count', '2'],
    ]);
    expect(progress.length).toBeGreaterThan(0);
    const [sent, total] = progress[progress.length - 1];
    expect(sent).toBeGreaterThan(0);
    // The total may be unknown. When it is given, the last progress call must have reached it.
    if (total !== undefined) expect(sent).toBe(total);
  });

  it('rejects an answer with a failure status instead of resolving it', async () => {
    // The catch turns the rejection into a value. Had the upload resolved, that value would have
    // no `response` and the expectation would fail.
    const failure = await NetworkHelper.uploadMultipartForm(`${base}/status/500`, { a: 'b' }).catch((error) => error);
    expect(failure?.response?.status).toBe(500);
  });

  it('rejects a network failure', async () => {
    // Relies on nothing listening on port 1 of this machine, so the connection is refused.
    await expect(NetworkHelper.uploadMultipartForm('http://127.0.0.1:1/upload', { a: 'b' })).rejects.toBeTruthy();
  });

  it('goes around the shared client: a 403 with errorCode 31 signs nobody out', async () => {
    await NetworkHelper.uploadMultipartForm(`${base}/status/403`, {}).catch(() => undefined);
    // Shows that the 403 was really asked for; without this, a request that never left would pass
    // the next check too.
    expect(received).toHaveLength(1);
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('get and post', () => {
  it('get goes through the shared client and its interceptors', async () => {
    const response = await NetworkHelper.get(`${base}/data`);
    expect(response.data).toEqual({ stored: true });
    await NetworkHelper.get(`${base}/status/403`).catch(() => undefined);
    // The response interceptor runs the handler before it rejects, so the call is already counted
    // here.
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('post sends nothing and returns nothing', async () => {
    const requests: unknown[] = [];
    const client = await HttpClient.client();
    // Added to the client that the whole file shares, hence the eject in the finally block.
    const interceptor = client.interceptors.request.use((config) => {
      requests.push(config.url);
      return config;
    });
    const multipart = jest.spyOn(httpTransport, 'postMultipart');
    try {
      expect(NetworkHelper.post(`${base}/data`, { a: 1 })).toBeUndefined();
      // A request begun by the call would have reached the client's interceptors within this turn.
      await new Promise((resolve) => setImmediate(resolve));
      expect(requests).toEqual([]);
      expect(multipart).not.toHaveBeenCalled();
      expect(received).toEqual([]);
    } finally {
      client.interceptors.request.eject(interceptor);
      multipart.mockRestore();
    }
  });
});
