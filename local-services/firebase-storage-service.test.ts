/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getMetadata, getStorage, ref, uploadBytes, uploadString } from 'firebase/storage';
import { httpRequest } from '@test/httpRequest';

const { createFirebaseStorageService } = require('./firebase-storage-service');

// The test setup puts Expo's fetch (a stub under Jest) in place of Node's; the Firebase client needs
// Node's own, which Expo keeps under this name when it replaces it.
const nodeFetch = (globalThis as Record<string, unknown>).originalfetch;
// Stops the file at load time with a clear reason, rather than letting each client call fail
// later.
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch is not found: the Firebase client cannot reach the stand-in");
globalThis.fetch = nodeFetch as typeof fetch;

const BUCKET = 'pinsend-test.appspot.com';
const INSPECTION = 'inspection-key-for-tests';
/**
 * Far below the service's default of 60 MiB, so the 413 test needs a body of just 65,537 bytes.
 */
const LIMIT = 64 * 1024;
/**
 * The eight-byte PNG signature and six more bytes. It holds a CRLF, zeros and values above 127, so
 * a text conversion or a wrong cut in the multipart parser would show as changed bytes.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 3, 250, 251]);

describe('Firebase storage stand-in', () => {
  let service: any;
  let base: string;
  let port: number;
  // Collects the clients for deletion at the end; its length also numbers their names.
  const apps: FirebaseApp[] = [];

  /** A Firebase client of its own, pointed at the stand-in, for `bucket`. */
  const storageFor = (bucket = BUCKET) => {
    // Each app needs its own name (app-0, app-1 and so on), because Firebase refuses a second app
    // of the same name with different options.
    const app = initializeApp({ apiKey: 'test-api-key', projectId: 'pinsend-test', appId: '1:1:web:1', storageBucket: bucket }, `app-${apps.length}`);
    apps.push(app);
    const storage = getStorage(app);
    // Has to come before the first request of this storage instance. The port is set in beforeAll,
    // so storageFor can be called just from within a test.
    connectStorageEmulator(storage, '127.0.0.1', port);
    return storage;
  };
  // Reads the kept objects through the inspection route, so the tests see the service's own state
  // and not what the Firebase client reports.
  const objects = async () => (await httpRequest(`${base}/__objects`, { headers: { 'x-inspection-key': INSPECTION } })).json();

  beforeAll(async () => {
    service = createFirebaseStorageService({ bucket: BUCKET, inspectionKey: INSPECTION, bodyLimit: LIMIT });
    ({ url: base, port } = await service.start(0));
  });
  afterAll(async () => {
    // The clients are shut down before the server, whose close waits for open connections to end.
    await Promise.all(apps.map((app) => deleteApp(app)));
    await service.stop();
  });

  it('keeps the bytes and content type of a multipart upload and serves them at the download address with its token', async () => {
    const storage = storageFor();
    const target = ref(storage, 'public/users/u-1/images/profile/a.png');
    const result = await uploadBytes(target, PNG, { contentType: 'image/png' });
    // The service sends the size as the string "14"; the client turns it into a number, which is
    // why it is compared with PNG.length here.
    expect(result.metadata).toMatchObject({ fullPath: 'public/users/u-1/images/profile/a.png', contentType: 'image/png', size: PNG.length, bucket: BUCKET });

    const address = await getDownloadURL(target);
    const url = new URL(address);
    expect(`${url.protocol}//${url.host}`).toBe(base);
    // The whole object name is one encoded path segment, its slashes written as %2F.
    expect(url.pathname).toBe(`/v0/b/${BUCKET}/o/${encodeURIComponent('public/users/u-1/images/profile/a.png')}`);
    expect(url.searchParams.get('alt')).toBe('media');
    const fetched = await httpRequest(address);
    expect(fetched.status).toBe(200);
    expect(fetched.headers['content-type']).toBe('image/png');
    // Both sides are spread into plain arrays, so that the byte values are compared and not the
    // kinds of buffer holding them.
    expect([...fetched.body]).toEqual([...PNG]);
    expect(await objects()).toContainEqual(
      expect.objectContaining({ bucket: BUCKET, name: 'public/users/u-1/images/profile/a.png', contentType: 'image/png', size: PNG.length }),
    );
  });

  it('keeps a media upload under the name of the query', async () => {
    const name = 'public/media/b.jpg';
    const answer = await httpRequest(`${base}/v0/b/${BUCKET}/o?uploadType=media&name=${encodeURIComponent(name)}`, {
      method: 'POST',
      headers: { 'content-type': 'image/jpeg' },
      body: Buffer.from('jpeg bytes'),
    });
    expect(answer.status).toBe(200);
    // Read without the client, the size is still a string: "jpeg bytes" has 10 characters of one
    // byte each.
    expect(answer.json()).toMatchObject({ name, bucket: BUCKET, contentType: 'image/jpeg', size: '10' });
    // Crosses the two ways in: the object was stored by a raw request and is now read by the
    // Firebase client under the same name.
    const metadata = await getMetadata(ref(storageFor(), name));
    expect(metadata.contentType).toBe('image/jpeg');
    const fetched = await httpRequest(`${base}/v0/b/${BUCKET}/o/${encodeURIComponent(name)}?alt=media&token=${answer.json().downloadTokens}`);
    expect(fetched.body.toString()).toBe('jpeg bytes');
  });

  it.each([
    ['no token', () => ''],
    ['a wrong token', () => '&token=not-the-token'],
  ])('refuses the bytes with %s', async (_label, token) => {
    const target = ref(storageFor(), 'public/c.png');
    await uploadBytes(target, PNG, { contentType: 'image/png' });
    const answer = await httpRequest(`${base}/v0/b/${BUCKET}/o/${encodeURIComponent('public/c.png')}?alt=media${token()}`);
    expect(answer.status).toBe(403);
  });

  it('gives an overwritten object a new token, so the old address stops serving it', async () => {
    const target = ref(storageFor(), 'public/d.png');
    await uploadString(target, 'first', 'raw', { contentType: 'image/png' });
    const first = await getDownloadURL(target);
    await uploadString(target, 'second', 'raw', { contentType: 'image/png' });
    const second = await getDownloadURL(target);
    expect(second).not.toBe(first);
    // The old address differs from the new one just in its token. The object still exists, so the
    // answer is 403 and not 404.
    expect((await httpRequest(first)).status).toBe(403);
    expect((await httpRequest(second)).body.toString()).toBe('second');
  });

  it('refuses an upload into another bucket, and the client sees it as unauthorized', async () => {
    const other = ref(storageFor('someone-else.appspot.com'), 'public/e.png');
    // The client translates the service's 403 into this code, so a change of that status would
    // change the error an app sees.
    await expect(uploadBytes(other, PNG, { contentType: 'image/png' })).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect((await objects()).map((o: any) => o.name)).not.toContain('public/e.png');
  });

  it('answers a missing object with the client’s not-found error', async () => {
    // The client asks for the object's metadata to build the address, and the 404 to that request
    // becomes this error.
    await expect(getDownloadURL(ref(storageFor(), 'public/missing.png'))).rejects.toMatchObject({ code: 'storage/object-not-found' });
  });

  // The second row has a valid name in its query, so the body alone is at fault: "x" holds no
  // "--b" delimiter, the parser finds 0 parts instead of 2, and the upload is refused.
  it.each([
    ['a media upload without a name', `/v0/b/${BUCKET}/o?uploadType=media`, { 'content-type': 'image/png' }, 'x'],
    [
      'a multipart body without its parts',
      `/v0/b/${BUCKET}/o?name=f.png`,
      { 'x-goog-upload-protocol': 'multipart', 'content-type': 'multipart/related; boundary=b' },
      'x',
    ],
  ])('answers 400 to %s and keeps nothing', async (_label, address, headers, body) => {
    const before = (await objects()).length;
    const answer = await httpRequest(`${base}${address}`, { method: 'POST', headers, body });
    expect(answer.status).toBe(400);
    expect(await objects()).toHaveLength(before);
  });

  it('answers 413 to a body above its limit', async () => {
    const target = ref(storageFor(), 'public/big.png');
    // The file is already one byte over the limit before the multipart framing is added. The
    // client's error code is left open here; the raw request below pins the status.
    await expect(uploadBytes(target, new Uint8Array(LIMIT + 1), { contentType: 'image/png' })).rejects.toBeTruthy();
    expect((await objects()).map((o: any) => o.name)).not.toContain('public/big.png');
    // A media upload has no framing, so the body is exactly one byte above the limit.
    const answer = await httpRequest(`${base}/v0/b/${BUCKET}/o?uploadType=media&name=big.png`, { method: 'POST', body: Buffer.alloc(LIMIT + 1) });
    expect(answer.status).toBe(413);
  });

  it.each([
    ['no key', {}],
    ['a wrong key', { 'x-inspection-key': 'wrong' }],
  ])('answers the object list only with the inspection key (%s: 401)', async (_label, headers) => {
    const answer = await httpRequest(`${base}/__objects`, { headers });
    expect(answer.status).toBe(401);
    // The refusal also goes without CORS headers, so a page from another origin cannot read even
    // the 401.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });
});
