/*
 * Runs the error-reporting service as a real HTTP server and posts events to it the way a Sentry
 * client would: as envelopes, gzipped envelopes or single events. One service started before the
 * tests is shared by them, so what one test keeps is still there in the next. The checks therefore
 * look up an event by its id, or compare the number of kept items before and after a request.
 * Refused requests must leave that number unchanged.
 */
import zlib from 'zlib';

import { httpRequest } from '@test/httpRequest';

const { createErrorReportingService, parseEnvelope } = require('./error-reporting-service');

const KEY = '0123456789abcdef0123456789abcdef';

describe('error-reporting stand-in', () => {
  let service: any;
  let base: string;

  beforeAll(async () => {
    service = createErrorReportingService({ publicKey: KEY, projectId: '7' });
    base = (await service.start(0)).url;
  });
  afterAll(() => service.stop());

  // Builds the newline-separated envelope: a header line naming the key through its dsn, an event
  // item without a length, then an attachment of declared length 5. The attachment's payload is 2
  // letters, a newline and 2 letters, so a parser that cut at newlines instead of counting bytes
  // would return just "ab".
  const envelope = (eventId: string, message: string) =>
    [
      JSON.stringify({ event_id: eventId, dsn: `http://${KEY}@127.0.0.1/7` }),
      JSON.stringify({ type: 'event' }),
      JSON.stringify({ event_id: eventId, message }),
      JSON.stringify({ type: 'attachment', length: 5, filename: 'a.txt' }),
      'ab\ncd',
      '',
    ].join('\n');

  it('splits an envelope with a sized item whose payload holds a newline', () => {
    const parsed = parseEnvelope(Buffer.from(envelope('e1', 'hello')));
    expect(parsed.items.map((i: any) => i.type)).toEqual(['event', 'attachment']);
    expect(parsed.items[1].payload).toBe('ab\ncd');
  });

  it.each([
    ['a plain envelope', 'envelope', (b: string) => b, {}],
    ['a gzip envelope', 'envelope', (b: string) => zlib.gzipSync(b), { 'content-encoding': 'gzip' }],
  ])('keeps the event of %s', async (_label, route, encode, headers) => {
    // A random id keeps the plain and the gzip run apart, since both post to the same route of the
    // same service.
    const id = `${route}-${Math.random()}`;
    const answer = await httpRequest(`${base}/api/7/${route}/?sentry_key=${KEY}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-sentry-envelope', ...headers },
      body: encode(envelope(id, 'boom')),
    });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ id });
    const events = (await httpRequest(`${base}/__events`, { headers: { 'x-inspection-key': service.inspectionKey } })).json();
    expect(events).toContainEqual({ event_id: id, message: 'boom' });
  });

  // The store route takes one bare JSON event instead of an envelope, and here the key travels in
  // the x-sentry-auth header rather than in the query.
  it('keeps a single event posted to the store route with the auth header', async () => {
    const answer = await httpRequest(`${base}/api/7/store/`, {
      method: 'POST',
      headers: { 'x-sentry-auth': `Sentry sentry_version=7, sentry_key=${KEY}`, 'content-type': 'application/json' },
      body: JSON.stringify({ event_id: 'stored-1', message: 'm' }),
    });
    expect(answer.status).toBe(200);
    expect(service.events()).toContainEqual({ event_id: 'stored-1', message: 'm' });
  });

  it('hands the events holding a text to a waiter once they arrive, and at once when they are kept', async () => {
    const waiting = service.eventsWith('awaited-marker');
    let answered: any[] | null = null;
    // Records the result without awaiting it, so that the test can see the promise still pending
    // after an unrelated event has been accepted.
    waiting.then((events: any[]) => (answered = events));
    await httpRequest(`${base}/api/7/envelope/?sentry_key=${KEY}`, { method: 'POST', body: envelope('other-1', 'unrelated') });
    expect(answered).toBeNull();
    await httpRequest(`${base}/api/7/envelope/?sentry_key=${KEY}`, { method: 'POST', body: envelope('awaited-1', 'awaited-marker') });
    expect(await waiting).toEqual([{ event_id: 'awaited-1', message: 'awaited-marker' }]);
    // The event is already kept by now, so this second call has to be answered from what is
    // stored, with no further request coming in.
    await expect(service.eventsWith('awaited-marker')).resolves.toEqual([{ event_id: 'awaited-1', message: 'awaited-marker' }]);
  });

  it.each([
    ['a wrong key', `/api/7/envelope/?sentry_key=ffff`, 401],
    ['another project', `/api/8/envelope/?sentry_key=${KEY}`, 404],
    ['a malformed envelope', `/api/7/envelope/?sentry_key=${KEY}`, 400],
  ])('refuses %s and keeps nothing', async (label, route, status) => {
    const before = service.items.length;
    // The body is broken just for the malformed row; the other two rows send a valid envelope, so
    // their 401 and 404 can come from nothing but the key and the project.
    const body = label === 'a malformed envelope' ? '{not json' : envelope('refused', 'x');
    const answer = await httpRequest(`${base}${route}`, { method: 'POST', body });
    expect(answer.status).toBe(status);
    expect(service.items.length).toBe(before);
  });

  /** An envelope whose attachment inflates to `bytes` bytes, gzipped (a few kilobytes on the wire). */
  const inflating = (bytes: number, dsnKey = KEY) =>
    zlib.gzipSync(
      Buffer.concat([
        Buffer.from(`${JSON.stringify({ event_id: 'big', dsn: `http://${dsnKey}@127.0.0.1/7` })}\n${JSON.stringify({ type: 'attachment', length: bytes })}\n`),
        Buffer.alloc(bytes, 0x61),
      ]),
    );

  // The first row sends bytes that are not gzip: a 401 instead of a decompression error shows that
  // the query key is checked first. The large bodies inflate to 25 * 1024 * 1024 = 26,214,400
  // bytes, above the 20 MB limit. Rows with an empty query name their key inside the compressed
  // header, so the service has to inflate at least the start to judge it.
  it.each([
    ['a wrong key in the query, before inflating a body that does not inflate', `?sentry_key=ffff`, Buffer.from('not gzip at all'), 401],
    ['a wrong key in the query, before inflating a large body', `?sentry_key=ffff`, inflating(25 * 1024 * 1024), 401],
    ['a wrong key in the gzipped envelope header', '', inflating(10, 'ffff'), 401],
    ['a body that inflates beyond 20 MB', `?sentry_key=${KEY}`, inflating(25 * 1024 * 1024), 413],
    ['a body that inflates beyond 20 MB, the key in its envelope header', '', inflating(25 * 1024 * 1024), 413],
  ])('refuses %s', async (_label, query, body, status) => {
    const before = service.items.length;
    // The spy still runs the real function and just records its calls.
    const inflateWhole = jest.spyOn(zlib, 'gunzipSync');
    const answer = await httpRequest(`${base}/api/7/envelope/${query}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-sentry-envelope', 'content-encoding': 'gzip' },
      body,
    });
    expect(answer.status).toBe(status);
    expect(service.items.length).toBe(before);
    // A refused key never gets its body inflated whole.
    if (status === 401) expect(inflateWhole).not.toHaveBeenCalled();
    // Without the restore, the next row's spyOn would return this same spy with its earlier calls
    // still counted, and a 401 row could fail for a call made by another row.
    inflateWhole.mockRestore();
  });

  // The accepting counterpart of the row with a wrong key in the gzipped header: neither query nor
  // auth header names a key, so it is taken from the dsn in the first line of the inflated body.
  it('keeps a gzipped envelope that names its key only in its header', async () => {
    const answer = await httpRequest(`${base}/api/7/envelope/`, {
      method: 'POST',
      headers: { 'content-encoding': 'gzip' },
      body: zlib.gzipSync(envelope('header-key-1', 'named in the header')),
    });
    expect(answer.status).toBe(200);
    expect(service.events()).toContainEqual({ event_id: 'header-key-1', message: 'named in the header' });
  });
});
