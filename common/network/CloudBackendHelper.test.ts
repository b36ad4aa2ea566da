/*
 * Runs CloudBackendHelper against services started on this machine: requests go out over real HTTP
 * through nodeFetch, and the checks read back what the services kept. One set of services and one
 * temporary directory serve the whole run, so stored records pile up and tests use fresh uuids to
 * find their own. The helper holds its configuration at module level, so the full local settings
 * are applied again before each test and a test overrides only what it needs. Tests that must send
 * nothing pass a spy as the HTTP function, and the identity pool tests answer the identity service
 * from canned data while other requests go through.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { nodeFetch } from '@test/fakes/nodeFetch';
import { CloudBackendHelper } from './CloudBackendHelper';
import { uuid } from '@platform/uuid/uuid';

const { startLocalServices } = require('../../local-services');

// A 1x1 transparent PNG.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

describe('CloudBackendHelper over the local stand-ins', () => {
  let services: any;
  let dataDir: string;
  // `extra` is spread last, so a test's `fetch` or bucket replaces the local one. It reads
  // `services`, so it can be called only after beforeAll has started them.
  const configure = (extra: Record<string, unknown> = {}) =>
    CloudBackendHelper.configure({
      graphqlEndpoint: services.env.EXPO_PUBLIC_GRAPHQL_ENDPOINT,
      graphqlApiKey: services.env.EXPO_PUBLIC_GRAPHQL_API_KEY,
      graphqlRegion: services.env.EXPO_PUBLIC_GRAPHQL_REGION,
      storageBucket: services.env.EXPO_PUBLIC_STORAGE_BUCKET,
      storageRegion: services.env.EXPO_PUBLIC_STORAGE_REGION,
      storageEndpoint: services.env.EXPO_PUBLIC_STORAGE_ENDPOINT,
      fetch: nodeFetch,
      ...extra,
    });
  // Asks the GraphQL service itself which inputs it kept for a mutation, bypassing the helper, so
  // a check does not depend on the code it is checking.
  const kept = async (mutation: string) =>
    (
      await nodeFetch(`http://127.0.0.1:${services.graphql.port}/__records?mutation=${mutation}`, { method: 'GET', headers: services.inspectionHeaders })
    ).json();

  beforeAll(async () => {
    // mkdtempSync adds a random suffix to the prefix, so two runs at once do not share data.
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-cloud-'));
    services = await startLocalServices({ dataDir });
  });
  // The last configuration stays in force until the next call, so without this an override such as
  // a wrong API key would carry over into later tests.
  beforeEach(() => configure());
  afterAll(async () => {
    // The services are stopped before their data directory is removed, so they are not running on
    // files that vanish under them.
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('gql gives the text as written', () => {
    // Holds for a text without substitutions: gql returns the first piece only, so a template such
    // as `a ${x} b` would give just "a ".
    expect(CloudBackendHelper.gql`mutation x { y }`).toBe('mutation x { y }');
  });

  // The ids are made once, when the table is built, so each row has its own. `as const` keeps the
  // mutation names as literal types, which lets them index `mutations`.
  it.each([
    [
      'createLocation',
      { id: uuid(), name: 'Home', latitude: 24.7, longitude: 46.6, createdAt: '2027-01-01T10:00:00+03:00', modifiedAt: '2027-01-01T10:00:00+03:00' },
    ],
    ['updateLocation', { id: uuid(), name: 'Work' }],
    ['createShare', { id: uuid(), sharedAt: '2027-01-01T10:00:00+03:00', typeOfShare: 'WITH_UNSAVED_CONTACT', location: uuid(), phoneNumber: '+966500000000' }],
    ['createDevice', { id: uuid(), model: 'Pixel', isEmulator: false }],
  ] as const)('sends %s and the service keeps the record', async (mutation, input) => {
    const answer = await CloudBackendHelper.graphQL(CloudBackendHelper.mutations[mutation], { input });
    expect(answer.data).toEqual({ [mutation]: { id: input.id } });
    // The service may hold records of other tests too, so the check looks for one equal to the
    // whole input rather than comparing the full list.
    expect((await kept(mutation)).map((r: any) => r.input)).toContainEqual(input);
  });

  it('rejects with the service errors when the input is refused', async () => {
    const input = { id: uuid(), sharedAt: '1 January', typeOfShare: 'WITH_SAVED_CONTACT', location: uuid() };
    await expect(CloudBackendHelper.graphQL(CloudBackendHelper.mutations.createShare, { input })).rejects.toMatchObject({
      name: 'GraphQLError',
    });
  });

  it('rejects on a wrong API key, without the key in the failure', async () => {
    configure({ graphqlApiKey: 'da2-wrongwrongwrongwrongwrong12' });
    // The catch turns the rejection into a value that several checks can read. If the call
    // succeeded, `failure` would be the answer and the next check would fail.
    const failure = await CloudBackendHelper.graphQL(CloudBackendHelper.mutations.createDevice, { input: { id: uuid() } }).catch((e) => e);
    expect(failure).toMatchObject({ name: 'GraphQLHttpError', status: 401 });
    // JSON.stringify leaves out an Error's message because that property is not enumerable, so the
    // message is appended. Searching for the start of the key also finds a shortened copy of it.
    expect(JSON.stringify(failure) + failure.message).not.toContain('da2-wrong');
  });

  it('refuses to send the API key over plain HTTP to another host', async () => {
    const send = jest.fn(nodeFetch);
    configure({ graphqlEndpoint: 'http://api.example.com/graphql', fetch: send });
    await expect(CloudBackendHelper.graphQL(CloudBackendHelper.mutations.createDevice, { input: { id: uuid() } })).rejects.toThrow(/https/);
    // The rejection alone would not prove that the key stayed here; the untouched spy does.
    expect(send).not.toHaveBeenCalled();
  });

  // The first row passes undefined, which makes putImage use its default options, so the object
  // must land under "public".
  it.each([
    ['the public level', undefined, 'public'],
    ['another level', { level: 'protected' }, 'protected'],
  ])('putImage stores the bytes as image/png at %s and answers its public address', async (_label, options, level) => {
    const key = `${uuid()}.png`;
    const result = await CloudBackendHelper.Storage.putImage(key, PNG_BASE64, options);
    expect(result.key).toBe(key);
    expect(result.url).toBe(`${services.storage.url}/${services.env.EXPO_PUBLIC_STORAGE_BUCKET}/${level}/${key}`);
    // Fetched directly by address, without the helper, so this shows that the returned url really
    // leads to the object.
    const stored = await nodeFetch(result.url);
    expect(stored.status).toBe(200);
    expect(stored.headers.get('content-type')).toBe('image/png');
    // Node's own base64 decoding gives the expected bytes, an independent check of the helper's
    // hand-written decoder. Both sides become Buffers so that toEqual compares like types.
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(Buffer.from(PNG_BASE64, 'base64'));
    const fetched = (await CloudBackendHelper.Storage.get(key, { level, download: true })) as { Body: Uint8Array };
    expect(Buffer.from(fetched.Body)).toEqual(Buffer.from(PNG_BASE64, 'base64'));
  });

  it('builds the regional Amazon address when no endpoint is set', async () => {
    configure({ storageEndpoint: '', storageRegion: 'eu-west-1', storageBucket: 'photos' });
    // With no level given the path starts at "public", and the blank in the key is
    // percent-encoded: "a b.png" becomes "public/a%20b.png".
    await expect(CloudBackendHelper.Storage.publicUrl('a b.png')).resolves.toBe('https://s3.eu-west-1.amazonaws.com/photos/public/a%20b.png');
  });

  it('put passes a failure of the storage to the caller', async () => {
    configure({ storageBucket: 'bad bucket!' });
    await expect(CloudBackendHelper.Storage.put('x.txt', 'hello')).rejects.toMatchObject({ status: 400 });
  });

  it('putImage refuses a text that is not base64 before sending', async () => {
    const send = jest.fn(nodeFetch);
    configure({ fetch: send });
    // Without its blank the text has 10 characters, and 10 % 4 is 2, so it passes the length check
    // and fails at "!", which has no base64 value. Decoding comes before the clients are even
    // loaded.
    await expect(CloudBackendHelper.Storage.putImage('x.png', 'not base64!')).rejects.toThrow(/base64/);
    expect(send).not.toHaveBeenCalled();
  });

  it('list sends nothing and returns nothing', () => {
    const send = jest.fn(nodeFetch);
    configure({ fetch: send });
    expect(CloudBackendHelper.Storage.list()).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  describe('with an identity pool', () => {
    const IDENTITY = 'https://identity.test/';
    const calls: { url: string; headers: Record<string, string> }[] = [];
    let refuse = false;
    // Records each request, answers those to the identity address itself and passes the others to
    // the local services. Since `refuse` is read at each call, a test can set it after this
    // function is made.
    const fetchThrough = async (url: string, init: any) => {
      calls.push({ url, headers: init.headers });
      if (url !== IDENTITY) return nodeFetch(url, init);
      const target = init.headers['x-amz-target'];
      // A refusal takes precedence over both operations. Otherwise GetId gets an identity and any
      // other target gets credentials, whose expiry is in seconds since the epoch, one hour ahead,
      // so they outlast the test.
      const answer = refuse
        ? { status: 400, body: { __type: 'com.amazonaws#ResourceNotFoundException' } }
        : target.endsWith('GetId')
          ? { status: 200, body: { IdentityId: 'local-1:identity-1' } }
          : {
              status: 200,
              body: {
                IdentityId: 'local-1:identity-1',
                Credentials: { AccessKeyId: 'ASIAFAKE', SecretKey: 'secret', SessionToken: 'session-1', Expiration: Date.now() / 1000 + 3600 },
              },
            };
      const text = JSON.stringify(answer.body);
      return {
        ok: answer.status === 200,
        status: answer.status,
        headers: { get: () => null },
        text: async () => text,
        arrayBuffer: async () => new ArrayBuffer(0),
      };
    };

    beforeEach(() => {
      // Emptied in place, because fetchThrough keeps pushing to this same array.
      calls.length = 0;
      refuse = false;
    });

    it('signs each storage request with the pool identity, asking for credentials once', async () => {
      configure({ identityPoolId: 'local-1:pool', identityEndpoint: IDENTITY, fetch: fetchThrough });
      const key = `${uuid()}.png`;
      const result = await CloudBackendHelper.Storage.putImage(key, PNG_BASE64);
      await CloudBackendHelper.Storage.get(key, { download: true });
      const storageCalls = calls.filter((c) => c.url.startsWith(services.storage.url));
      // The upload and the download both go to the object's public address, so two equal entries
      // are expected.
      expect(storageCalls.map((c) => c.url)).toEqual([result.url, result.url]);
      for (const { headers } of storageCalls) {
        // Only the shape is checked, since the date and the signature change with the time of the
        // run. The host must be among the signed headers, and 64 hex digits are the length of a
        // SHA-256 result.
        expect(headers.authorization).toMatch(
          /^AWS4-HMAC-SHA256 Credential=ASIAFAKE\/\d{8}\/local-1\/s3\/aws4_request,SignedHeaders=[a-z0-9;-]*host[a-z0-9;-]*,Signature=[0-9a-f]{64}$/,
        );
        // Temporary credentials are valid only together with their session token, so it has to
        // travel with each request.
        expect(headers['x-amz-security-token']).toBe('session-1');
      }
      // One GetId and one GetCredentialsForIdentity for two storage requests: the download reused
      // the credentials fetched for the upload.
      expect(calls.filter((c) => c.url === IDENTITY).map((c) => c.headers['x-amz-target'])).toEqual([
        'AWSCognitoIdentityService.GetId',
        'AWSCognitoIdentityService.GetCredentialsForIdentity',
      ]);
    });

    it('fails the upload, sending nothing to the storage, when the identity service refuses', async () => {
      refuse = true;
      configure({ identityPoolId: 'local-1:missing', identityEndpoint: IDENTITY, fetch: fetchThrough });
      // The code is the `__type` of the answer without the part up to "#":
      // "com.amazonaws#ResourceNotFoundException" gives "ResourceNotFoundException".
      await expect(CloudBackendHelper.Storage.putImage('y.png', PNG_BASE64)).rejects.toMatchObject({ status: 400, code: 'ResourceNotFoundException' });
      expect(calls.some((c) => c.url.startsWith(services.storage.url))).toBe(false);
    });
  });
});
