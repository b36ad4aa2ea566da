/**
 * @jest-environment node
 */
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import { nodeFetch } from '@test/fakes/nodeFetch';
import { startFakeAwsService } from '@test/fakes/FakeAwsService';
import { s3Client } from './s3Client';

const HOUR = 3600 * 1000;

describe('s3Client against a service that checks each signature', () => {
  let service: Awaited<ReturnType<typeof startFakeAwsService>> | null = null;
  const start = async (options: { clockAheadMs?: number; dateHeader?: boolean; timeInBody?: boolean } = {}) => {
    service = await startFakeAwsService({ service: 's3', region: 'eu-west-1', ...options });
    s3Client.configure({
      bucket: 'photos',
      region: 'eu-west-1',
      endpoint: service.url,
      identityPoolId: 'eu-west-1:pool',
      identityEndpoint: `${service.url}/`,
      storage: new MemoryStorage(),
      fetch: nodeFetch,
    });
    return service;
  };
  afterEach(async () => {
    await service?.stop();
    service = null;
  });

  it.each(["photo (1)!*'.png", 'a b/c~d.png', 'مكان/صورة.png', 'plus+sign.png'])('stores and reads back the key %p, sending the path it signs', async (key) => {
    const aws = await start();
    await expect(s3Client.put(key, 'bytes', { contentType: 'image/png' })).resolves.toEqual({ key });
    const read = (await s3Client.get(key, { download: true })) as { Body: Uint8Array; ContentType: string };
    expect(Buffer.from(read.Body).toString()).toBe('bytes');
    expect(aws.seen.map((r) => r.status)).toEqual([200, 200]);
    expect(aws.seen[0].path).not.toMatch(/[!'()*]/);
  });

  it.each([
    ['ahead, known from the Date header only', HOUR, true, false],
    ['behind, known from the ServerTime of the error only', -HOUR, false, true],
    ['a day ahead, known from both', 24 * HOUR, true, true],
  ])('follows the service clock when it is %s: one retry, and the offset kept for later requests', async (_label, clockAheadMs, dateHeader, timeInBody) => {
    const aws = await start({ clockAheadMs, dateHeader, timeInBody });
    await s3Client.put('a.png', 'one');
    await s3Client.put('b.png', 'two');
    expect(aws.seen.map((r) => [r.path, r.status, r.code ?? null])).toEqual([
      ['/photos/public/a.png', 403, 'RequestTimeTooSkewed'],
      ['/photos/public/a.png', 200, null],
      ['/photos/public/b.png', 200, null],
    ]);
  });

  it('fails once, without a loop, when the service refuses the time and names none', async () => {
    const aws = await start({ clockAheadMs: HOUR, dateHeader: false, timeInBody: false });
    await expect(s3Client.put('a.png', 'one')).rejects.toMatchObject({ status: 403, code: 'RequestTimeTooSkewed' });
    expect(aws.seen).toHaveLength(1);
  });

  it('passes a refusal that is not about the clock to the caller without a retry', async () => {
    const aws = await start();
    await expect(s3Client.get('missing.png', { download: true })).rejects.toMatchObject({ status: 404, code: 'NoSuchKey' });
    expect(aws.seen).toHaveLength(1);
  });
});
