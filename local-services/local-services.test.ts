/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { httpRequest } from '@test/httpRequest';

const { startLocalServices, SETTING_NAMES } = require('./index');

const CREATE_LOCATION = 'mutation createLocation($input: CreateLocationInput!) { createLocation(input: $input) { id } }';
const CREATE_SHARE = 'mutation createShare($input: CreateShareInput!) { createShare(input: $input) { id } }';

/**
 * A complete input that the service accepts. The rejection cases spread it and spoil one field
 * each, so a refusal points at that field. They also set their own id, since records stay for the
 * whole suite and an id can be created only once.
 */
const place = {
  id: '5b0e6f9c-3f0a-4c1e-9a51-2a4a3f7c9d10',
  name: 'Home',
  device: null,
  latitude: 24.7136,
  longitude: 46.6753,
  createdAt: '2026-12-31T10:00:00+03:00',
  modifiedAt: '2026-12-31T10:00:00+03:00',
  description: 'Gate 2',
};

describe('local stand-ins', () => {
  let services: any;
  let dataDir: string;
  // The default key is read when post is called, after beforeAll has set services. Passing
  // undefined therefore sends the valid key, while null leaves the header out. When given, raw
  // goes out as the body unchanged, which lets a test send text that is not JSON.
  const post = (query: string, variables: unknown, key: string | null = services.env.EXPO_PUBLIC_GRAPHQL_API_KEY, raw?: string) =>
    httpRequest(services.graphql.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(key === null ? {} : { 'x-api-key': key }) },
      body: raw ?? JSON.stringify({ query, variables }),
    });
  // Reads back what the service holds for one mutation, so a test can tell an input that was
  // refused from one that was answered with an error but stored anyway.
  const kept = async (mutation: string) =>
    (await httpRequest(`http://127.0.0.1:${services.graphql.port}/__records?mutation=${mutation}`, { headers: services.inspectionHeaders })).json();

  beforeAll(async () => {
    // A new folder for each run: records left by an earlier run would make place.id a duplicate,
    // and creating it would fail.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-services-'));
    services = await startLocalServices({ dataDir });
  });
  afterAll(async () => {
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('gives a value for each build setting it names, and no other', () => {
    // Comparing the sorted names fails in both directions: on a listed setting that env lacks and
    // on an env entry that is not listed.
    expect(Object.keys(services.env).sort()).toEqual([...SETTING_NAMES].sort());
    for (const name of SETTING_NAMES) expect(services.env[name]).not.toBe('');
  });

  it.each([
    ['a wrong key', 'da2-wrong'],
    ['no key', null],
  ])('answers 401 to %s and keeps nothing', async (_label, key) => {
    const answer = await post(CREATE_LOCATION, { input: { ...place, id: 'denied' } }, key);
    expect(answer.status).toBe(401);
    expect((await kept('createLocation')).map((r: any) => r.input.id)).not.toContain('denied');
  });

  it('keeps a good createLocation, answers its id and writes it to the records file', async () => {
    const answer = await post(CREATE_LOCATION, { input: place });
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: { createLocation: { id: place.id } } });
    expect((await kept('createLocation')).map((r: any) => r.input)).toContainEqual(place);
    expect(fs.readFileSync(path.join(dataDir, 'graphql-records.jsonl'), 'utf8')).toContain(place.id);
  });

  // JSON.stringify drops a key whose value is undefined, so the first row sends an input with no
  // name at all, not a null one. The other rows break createdAt alone: no offset, digits outside
  // 0-9, and month 13.
  it.each([
    ['lacks a non-null field', { ...place, id: 'no-name', name: undefined }],
    ['has a time stamp without offset', { ...place, id: 'no-offset', createdAt: '2026-12-31T10:00:00' }],
    ['has Arabic-Indic digits in a time stamp', { ...place, id: 'arabic', createdAt: '٢٠٢٦-١٢-٣١T10:00:00+03:00' }],
    ['has a malformed time stamp', { ...place, id: 'bad-month', createdAt: '2026-13-31T10:00:00+03:00' }],
  ])('rejects an input that %s with a GraphQL error and keeps nothing', async (_label, input) => {
    const answer = await post(CREATE_LOCATION, { input });
    // A bad input is reported inside a 200 answer, so the status tells nothing and the errors have
    // to be read. The data key is absent here, whereas a refused duplicate gives data with a null
    // in it.
    expect(answer.status).toBe(200);
    const body = answer.json();
    expect(body.errors?.length).toBeGreaterThan(0);
    expect(body.data).toBeUndefined();
    expect((await kept('createLocation')).map((r: any) => r.input.id)).not.toContain(input.id);
  });

  it('validates the share type and accepts a UTC "Z" time', async () => {
    const bad = await post(CREATE_SHARE, { input: { id: 's1', sharedAt: '2026-12-31T10:00:00Z', typeOfShare: 'SOMEONE', location: place.id } });
    expect(bad.json().errors?.length).toBeGreaterThan(0);
    const good = await post(CREATE_SHARE, { input: { id: 's2', sharedAt: '2026-12-31T07:00:00Z', typeOfShare: 'WITH_SAVED_CONTACT', location: place.id } });
    expect(good.json()).toEqual({ data: { createShare: { id: 's2' } } });
  });

  it.each([
    ['createLocation', CREATE_LOCATION, { ...place, id: 'twice-location' }],
    ['createShare', CREATE_SHARE, { id: 'twice-share', sharedAt: '2026-12-31T07:00:00Z', typeOfShare: 'WITH_SAVED_CONTACT', location: place.id }],
    ['createDevice', 'mutation createDevice($input: DeviceInput!) { createDevice(input: $input) { id } }', { id: 'twice-device', model: 'Pixel' }],
  ])('refuses a second %s of the same id as the hosted service does, keeping the first', async (mutation, query, input) => {
    expect((await post(query, { input })).json()).toEqual({ data: { [mutation]: { id: input.id } } });
    const again = await post(query, { input: { ...input } });
    expect(again.status).toBe(200);
    const body = again.json();
    // The mutation's field is null and the error names it in path, yet the status is 200 as for a
    // success. A client that looks at the status alone would take the duplicate as saved.
    expect(body.data).toEqual({ [mutation]: null });
    expect(body.errors).toEqual([
      expect.objectContaining({
        path: [mutation],
        errorType: 'DynamoDB:ConditionalCheckFailedException',
        message: expect.stringMatching(/^The conditional request failed/),
      }),
    ]);
    expect((await kept(mutation)).filter((r: any) => r.input.id === input.id)).toHaveLength(1);
  });

  it('keeps refusing a duplicate id after a restart from the records file', async () => {
    const input = { ...place, id: 'before-restart' };
    expect((await post(CREATE_LOCATION, { input })).json()).toEqual({ data: { createLocation: { id: input.id } } });
    const { createGraphqlService } = require('./graphql-service');
    // A second service opens the file that the first is still using. It has seen no requests of
    // its own, so it can know the id only from the records written there.
    const restarted = createGraphqlService({ apiKey: 'da2-restarted', dataFile: path.join(dataDir, 'graphql-records.jsonl') });
    const { url } = await restarted.start(0);
    // The finally stops the second server even when the expectation throws; left listening, it
    // could keep the test process from ending.
    try {
      const answer = await httpRequest(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-api-key': 'da2-restarted' },
        body: JSON.stringify({ query: CREATE_LOCATION, variables: { input } }),
      });
      expect(answer.json()).toMatchObject({ data: { createLocation: null }, errors: [{ errorType: 'DynamoDB:ConditionalCheckFailedException' }] });
    } finally {
      await restarted.stop();
    }
  });

  it('takes any number of updates of one id', async () => {
    const UPDATE_LOCATION = 'mutation updateLocation($input: UpdateLocationInput!) { updateLocation(input: $input) { id } }';
    // Unlike a create, an update may repeat an id. It also sends just the id and the new name,
    // without the other fields of a location.
    for (const name of ['One', 'Two']) {
      expect((await post(UPDATE_LOCATION, { input: { id: place.id, name } })).json()).toEqual({ data: { updateLocation: { id: place.id } } });
    }
  });

  // The rows fail at successive stages: parsing the JSON, finding a query in it, and parsing the
  // query, whose brace is not closed.
  it.each([
    ['a body that is not JSON', 'not json{'],
    ['a body without a query', '{"variables":{}}'],
    ['a query that does not parse', '{"query":"mutation {"}'],
  ])('survives %s', async (_label, raw) => {
    // The undefined key selects the default one, so the request passes the key check and its body
    // is what gets judged.
    const answer = await post('', undefined, undefined, raw);
    expect([200, 400]).toContain(answer.status);
    expect(answer.json().errors.length).toBeGreaterThan(0);
    // A good query straight afterwards shows that the malformed body did not bring the service
    // down.
    expect((await post('{ ping }', {})).json()).toEqual({ data: { ping: 'pong' } });
  });

  it('serves a stored image back with its content type', async () => {
    const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
    const url = `${services.storage.url}/pinsend-photos/public/abc.png`;
    expect((await httpRequest(url, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: png })).status).toBe(200);
    const answer = await httpRequest(url);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect(answer.body.equals(png)).toBe(true);
    expect((await httpRequest(`${services.storage.url}/pinsend-photos/public/missing.png`)).status).toBe(404);
  });

  // The encoded slashes keep the dots from being resolved as path segments on the way, so the
  // service itself has to refuse them. The second path ends in a cut-off percent escape that
  // cannot be decoded, and the third names a bucket but no object.
  it.each(['/pinsend-photos/..%2F..%2Fescape.txt', '/pinsend-photos/%E0%A4%A', '/only-bucket'])(
    'refuses the object path %p without writing outside its folder',
    async (objectPath) => {
      const answer = await httpRequest(`${services.storage.url}${objectPath}`, { method: 'PUT', body: 'x' });
      expect(answer.status).toBe(400);
      // Objects live under dataDir/storage. Two steps up from storage/pinsend-photos is dataDir,
      // and two steps up from storage itself is the parent of dataDir, so both places are checked.
      expect(fs.existsSync(path.join(dataDir, 'escape.txt'))).toBe(false);
      expect(fs.existsSync(path.join(path.dirname(dataDir), 'escape.txt'))).toBe(false);
    },
  );
});

describe('every stand-in', () => {
  const { createGraphqlService } = require('./graphql-service');
  const { createStorageService } = require('./storage-service');
  const { createErrorReportingService } = require('./error-reporting-service');
  const { createTileService } = require('./tile-service');
  const INSPECTION = 'inspection-key-0123456789';
  const LIMIT = 64 * 1024;
  const API_KEY = 'da2-guards';
  const PUBLIC_KEY = '00112233445566778899aabbccddeeff';
  let dataDir: string;
  // The case tables below are built while the tests are being collected, before beforeAll has
  // started anything. They therefore hold service names, and each test looks up the address here
  // when it runs.
  const running: Record<string, { service: any; url: string }> = {};

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-guards-'));
    const services: Record<string, any> = {
      graphql: createGraphqlService({ apiKey: API_KEY, inspectionKey: INSPECTION, bodyLimit: LIMIT }),
      storage: createStorageService({ dataDir, inspectionKey: INSPECTION, bodyLimit: LIMIT }),
      errorReporting: createErrorReportingService({ publicKey: PUBLIC_KEY, inspectionKey: INSPECTION, bodyLimit: LIMIT }),
      tiles: createTileService({ inspectionKey: INSPECTION }),
    };
    for (const [name, service] of Object.entries(services)) {
      const { port } = await service.start(0);
      running[name] = { service, url: `http://127.0.0.1:${port}` };
    }
  });
  afterAll(async () => {
    await Promise.all(Object.values(running).map(({ service }) => service.stop()));
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  const INSPECTION_ROUTES = [
    ['graphql', '/__records'],
    ['storage', '/__objects'],
    ['errorReporting', '/__events'],
    ['errorReporting', '/__items'],
    ['tiles', '/__requests'],
  ];

  it.each(INSPECTION_ROUTES)('%s answers %s only with its inspection key, and to no other origin', async (name, route) => {
    const url = `${running[name].url}${route}`;
    const without = await httpRequest(url);
    const wrong = await httpRequest(url, { headers: { 'x-inspection-key': 'inspection-key-wrong-45678' } });
    const right = await httpRequest(url, { headers: { 'x-inspection-key': INSPECTION } });
    const preflight = await httpRequest(url, {
      method: 'OPTIONS',
      headers: { origin: 'http://elsewhere.example', 'access-control-request-headers': 'x-inspection-key' },
    });
    expect([without.status, wrong.status, right.status]).toEqual([401, 401, 200]);
    expect(Array.isArray(right.json())).toBe(true);
    // A custom header makes a browser send a preflight before a cross-origin request. With no
    // allow-origin header on any of these answers, a page of another origin cannot get past it or
    // read the records.
    for (const answer of [without, wrong, right, preflight]) expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  const UPLOADS = [
    ['graphql', 'POST', '/graphql', { 'x-api-key': API_KEY, 'content-type': 'application/json' }],
    ['storage', 'PUT', '/pinsend-photos/public/big.bin', { 'content-type': 'application/octet-stream' }],
    ['errorReporting', 'POST', `/api/1/envelope/?sentry_key=${PUBLIC_KEY}`, { 'content-type': 'application/x-sentry-envelope' }],
  ] as const;
  // Four times the limit: 262144 bytes against 65536.
  const big = Buffer.alloc(LIMIT * 4, 0x20);

  it.each(
    UPLOADS.flatMap(
      ([name, ...upload]) =>
        [
          [name, 'length declared', ...upload],
          [name, 'chunked', ...upload],
        ] as const,
    ),
  )('%s answers 413 to an oversized body (%s, %s %s) and goes on serving', async (name, length, method, route, headers) => {
    // A declared length lets a service refuse before reading the body; without one it has to count
    // the bytes as they arrive. Three uploads in two forms give six cases.
    const sized = length === 'length declared' ? { ...headers, 'content-length': String(big.length) } : headers;
    const answer = await httpRequest(`${running[name].url}${route}`, { method, headers: sized, body: big });
    expect(answer.status).toBe(413);
    const small = await httpRequest(`${running[name].url}${route}`, { method, headers, body: '{}' });
    // The small body need not be one the service accepts; an answer below 500 is enough to show
    // that it still serves.
    expect(small.status).toBeLessThan(500);
  });

  // A name of 300 letters is over the 255 bytes that common file systems allow, so storage has to
  // refuse it before trying to write. The 2000-letter segment goes to all four services by GET.
  it.each([
    ...Object.keys({ graphql: 1, storage: 1, errorReporting: 1, tiles: 1 }).map((name) => [name, 'GET', `/${'a'.repeat(2000)}`]),
    ['storage', 'PUT', `/pinsend-photos/${'a'.repeat(2000)}.png`],
    ['storage', 'PUT', `/pinsend-photos/${'a'.repeat(300)}.png`],
    ['errorReporting', 'POST', `/api/${'1'.repeat(2000)}/envelope/`],
  ])('%s answers 400 to a long path segment (%s)', async (name, method, route) => {
    const answer = await httpRequest(`${running[name].url}${route}`, { method, body: method === 'GET' ? undefined : 'x' });
    expect(answer.status).toBe(400);
  });
});
