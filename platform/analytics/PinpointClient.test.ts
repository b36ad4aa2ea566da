/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { nodeFetch } from '@test/fakes/nodeFetch';
import { ENDPOINT_ID_KEY, PinpointClient } from './PinpointClient';

type Seen = { method: string; path: string; headers: http.IncomingHttpHeaders; body: any };

/**
 * Holds the Pinpoint requests in order of arrival; the identity calls are answered before the push
 * and never appear here.
 */
const seen: Seen[] = [];
let server: http.Server;
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const body = text ? JSON.parse(text) : null;
      // One server plays both services. The identity calls are told apart by the operation name at
      // the end of this header, not by their path.
      const target = String(req.headers['x-amz-target'] ?? '');
      res.setHeader('content-type', 'application/json');
      // The identity service of the pool: an id, then temporary credentials.
      if (target.endsWith('.GetId')) {
        res.end(JSON.stringify({ IdentityId: 'eu-west-1:identity-1' }));
        return;
      }
      if (target.endsWith('.GetCredentialsForIdentity')) {
        // Expiration is in seconds, so the milliseconds of Date.now() are divided by 1000 before
        // the hour of 3600 is added.
        res.end(
          JSON.stringify({ Credentials: { AccessKeyId: 'AKIDTEST', SecretKey: 'secret', SessionToken: 'session', Expiration: Date.now() / 1000 + 3600 } }),
        );
        return;
      }
      seen.push({ method: req.method ?? '', path: req.url ?? '', headers: req.headers, body });
      res.statusCode = 202;
      res.end('{}');
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Ends kept-alive connections, for which close() could otherwise wait. The call is optional
  // because older Node versions lack the method.
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

beforeEach(() => {
  // Emptied in place, because the server's handler pushes to this same array.
  seen.length = 0;
});

describe('PinpointClient', () => {
  it('sends each event with its texts as attributes and its numbers as metrics, for one endpoint and session', async () => {
    const storage = new MemoryStorage();
    const client = new PinpointClient({ appId: 'app-1', region: 'eu-west-1', endpoint: base, storage, fetch: nodeFetch });
    client.record('valid_create_location', { isImageAttached: true, isDescriptionEntered: false, before_cca2: 'SA', index: 3 });
    client.record('contact_shared', {});
    // record returns before anything is sent, and a failed send is only logged. The test must wait
    // here, and only the assertions below can reveal a failure.
    await client.whenIdle();

    expect(seen.map(({ method, path }) => [method, path])).toEqual([
      ['POST', '/v1/apps/app-1/events'],
      ['POST', '/v1/apps/app-1/events'],
    ]);
    // Both sends share one endpoint id promise, so a single id is generated and stored although
    // they start together. Its 36 characters are 32 hex digits and 4 hyphens.
    const endpointId = storage.data.get(ENDPOINT_ID_KEY);
    expect(endpointId).toMatch(/^[0-9a-f-]{36}$/);
    // The two requests are in flight together and may arrive in either order.
    const events = seen
      .map(({ body }) => {
        expect(Object.keys(body.BatchItem)).toEqual([endpointId]);
        return Object.values(body.BatchItem[endpointId as string].Events)[0] as any;
      })
      .sort((a, b) => (a.EventType === 'valid_create_location' ? -1 : b.EventType === 'valid_create_location' ? 1 : 0));
    // Only numbers become metrics: index stays the number 3, while true is turned into the text
    // 'true' among the attributes.
    expect(events[0]).toMatchObject({
      EventType: 'valid_create_location',
      Attributes: { isImageAttached: 'true', isDescriptionEntered: 'false', before_cca2: 'SA' },
      Metrics: { index: 3 },
    });
    expect(events[1]).toMatchObject({ EventType: 'contact_shared', Attributes: {}, Metrics: {} });
    expect(events[0].Session.Id).toBe(events[1].Session.Id);
    // Without an identity pool the client has no credentials and sends its plain headers.
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('updates the user attribute of the same endpoint, which a later run keeps', async () => {
    const storage = new MemoryStorage();
    const first = new PinpointClient({ appId: 'app-1', region: 'eu-west-1', endpoint: base, storage, fetch: nodeFetch });
    first.updateEndpoint({ userPropertyName: 'is_notification_on', value: 'false' });
    // The id is stored before the request is built, so after this wait the next client is sure to
    // find it.
    await first.whenIdle();
    // A new client on the same storage stands for a later run: its cached id is empty, so it has
    // to read the stored one.
    const later = new PinpointClient({ appId: 'app-1', region: 'eu-west-1', endpoint: base, storage, fetch: nodeFetch });
    later.record('screen_left', { screen: 'HomeScreen' });
    await later.whenIdle();

    const endpointId = storage.data.get(ENDPOINT_ID_KEY) as string;
    expect(seen[0]).toMatchObject({
      method: 'PUT',
      path: `/v1/apps/app-1/endpoints/${endpointId}`,
      body: { User: { UserAttributes: { is_notification_on: ['false'] } } },
    });
    expect(Object.keys(seen[1].body.BatchItem)).toEqual([endpointId]);
  });

  it('signs its requests for the service with the credentials of the identity pool', async () => {
    const client = new PinpointClient({
      appId: 'app-1',
      region: 'eu-west-1',
      endpoint: base,
      identityPoolId: 'eu-west-1:pool',
      identityEndpoint: `${base}/`,
      storage: new MemoryStorage(),
      fetch: nodeFetch,
    });
    client.record('contact_shared', { isSavedPhoneNumber: true });
    await client.whenIdle();
    // The credential scope names the key, the day in eight digits, the region and the service. The
    // signature is an HMAC-SHA256, 32 bytes written as 64 hex digits.
    expect(seen[0].headers.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKIDTEST\/\d{8}\/eu-west-1\/mobiletargeting\/aws4_request,SignedHeaders=\S+,Signature=[0-9a-f]{64}$/,
    );
    // Temporary credentials are valid only together with their session token, which travels in a
    // header of its own.
    expect(seen[0].headers['x-amz-security-token']).toBe('session');
  });

  it('never throws, also when the service cannot be reached, and sends nothing without an app id', async () => {
    // Wrapping the real fetch exposes both the number of calls and the promise each one returned.
    const refused = jest.fn(nodeFetch);
    const unreachable = new PinpointClient({ appId: 'app-1', region: 'eu-west-1', endpoint: 'http://127.0.0.1:1', fetch: refused });
    expect(() => unreachable.record('contact_shared', {})).not.toThrow();
    await expect(unreachable.whenIdle()).resolves.toBeUndefined();
    // A rejected fetch leaves the send at once; the second attempt is reserved for a signed
    // request that got an answer.
    expect(refused).toHaveBeenCalledTimes(1);
    // Proves that the request was really tried and failed, so whenIdle did not resolve merely
    // because nothing had been sent.
    await expect(refused.mock.results[0].value).rejects.toThrow();

    // Without an app id, send returns before it registers anything, so whenIdle has nothing to
    // wait for.
    const send = jest.fn(nodeFetch);
    const off = new PinpointClient({ appId: '', region: 'eu-west-1', endpoint: base, fetch: send });
    off.record('contact_shared', {});
    off.updateEndpoint({ userPropertyName: 'p', value: 'v' });
    await off.whenIdle();
    expect(send).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('PinpointClient against a service that checks each signature', () => {
  const { startFakeAwsService } = require('@test/fakes/FakeAwsService') as typeof import('@test/fakes/FakeAwsService');
  const HOUR = 3600 * 1000;
  // Kept outside the tests so that afterEach stops the service even when an assertion fails.
  let aws: Awaited<ReturnType<typeof startFakeAwsService>> | null = null;
  afterEach(async () => {
    await aws?.stop();
    aws = null;
  });
  // Every client gets fresh storage, so no endpoint id carries over between cases. Identity and
  // Pinpoint calls share one address.
  const clientOf = (url: string, appId = 'app-1') =>
    new PinpointClient({
      appId,
      region: 'eu-west-1',
      endpoint: url,
      identityPoolId: 'eu-west-1:pool',
      identityEndpoint: `${url}/`,
      storage: new MemoryStorage(),
      fetch: nodeFetch,
    });

  // The ids hold characters that encodeURIComponent leaves alone, such as ( ) ! ' and *, but that
  // signing requires encoded. A space is sent as %20 and becomes %2520 in the signed path.
  it.each(['app-1', 'app (1)!', "it's*"])('sends the path of the application %p as it signs it, twice encoded', async (appId) => {
    aws = await startFakeAwsService({ service: 'mobiletargeting', region: 'eu-west-1' });
    const client = clientOf(aws.url, appId);
    client.record('contact_shared', {});
    await client.whenIdle();
    // A single 202 means that the first signature was accepted, with no retry behind it.
    expect(aws.seen.map((r) => r.status)).toEqual([202]);
  });

  // Each row leaves the client one source for the service's time: the Date header or the text of
  // the error.
  it.each([
    ['ahead, known from the Date header only', HOUR, true, false],
    ['behind, known from the message only', -HOUR, false, true],
  ])('follows the service clock when it is %s: one retry, and the offset kept', async (_label, clockAheadMs, dateHeader, timeInBody) => {
    aws = await startFakeAwsService({ service: 'mobiletargeting', region: 'eu-west-1', clockAheadMs, dateHeader, timeInBody });
    const client = clientOf(aws.url);
    client.record('first', {});
    // The first event must finish before the second starts, or both could be signed with the
    // uncorrected time.
    await client.whenIdle();
    client.record('second', {});
    await client.whenIdle();
    // The first event is refused and then accepted on its retry. The second passes at once,
    // because the client's clock keeps the offset.
    expect(aws.seen.map((r) => [r.status, r.code ?? null])).toEqual([
      [403, 'InvalidSignatureException'],
      [202, null],
      [202, null],
    ]);
  });
});
