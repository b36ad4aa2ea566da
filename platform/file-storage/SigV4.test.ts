import crypto from 'crypto';

import { Sha256 } from './Sha256';
import { SigV4 } from './SigV4';
import { NodeSha256 } from '@test/fakes/NodeSha256';

describe('SHA-256 and HMAC', () => {
  const lengths = [0, 1, 55, 56, 63, 64, 65, 119, 1000];
  it.each(lengths)('match the reference for %i bytes', (length) => {
    const bytes = new Uint8Array(crypto.randomBytes(length));
    expect(Sha256.hex(Sha256.digest(bytes))).toBe(crypto.createHash('sha256').update(bytes).digest('hex'));
    const key = new Uint8Array(crypto.randomBytes((length % 90) + 1));
    expect(Sha256.hex(Sha256.hmac(key, bytes))).toBe(crypto.createHmac('sha256', key).update(bytes).digest('hex'));
  });

  it('hashes text as UTF-8', () => {
    expect(Sha256.hex(Sha256.digest('مرحبا'))).toBe(crypto.createHash('sha256').update('مرحبا', 'utf8').digest('hex'));
  });
});

describe('SigV4', () => {
  it('signs the documented S3 GET example', () => {
    const headers = SigV4.sign({
      method: 'GET',
      url: 'https://examplebucket.s3.amazonaws.com/test.txt',
      headers: { Range: 'bytes=0-9' },
      payloadHash: SigV4.EMPTY_HASH,
      credentials: { accessKeyId: 'AKIAIOSFODNN7EXAMPLE', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY' },
      region: 'us-east-1',
      service: 's3',
      date: new Date('2013-05-24T00:00:00Z'),
    });
    expect(headers.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request,' +
        'SignedHeaders=host;range;x-amz-content-sha256;x-amz-date,' +
        'Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
    );
    expect(headers['x-amz-date']).toBe('20130524T000000Z');
    expect(headers).not.toHaveProperty('host');
  });

  it('signs the session token of temporary credentials', () => {
    const headers = SigV4.sign({
      method: 'PUT',
      url: 'https://s3.eu-west-1.amazonaws.com/photos/public/a.png',
      headers: { 'content-type': 'image/png' },
      payloadHash: SigV4.EMPTY_HASH,
      credentials: { accessKeyId: 'ASIA1', secretAccessKey: 's', sessionToken: 'session-1' },
      region: 'eu-west-1',
      service: 's3',
    });
    expect(headers['x-amz-security-token']).toBe('session-1');
    expect(headers.authorization).toContain('SignedHeaders=content-type;host;x-amz-content-sha256;x-amz-date;x-amz-security-token,');
  });
});

describe('SigV4 next to the reference signer', () => {
  const { SignatureV4 } = require('@smithy/signature-v4') as typeof import('@smithy/signature-v4');
  const { HttpRequest } = require('@smithy/protocol-http') as typeof import('@smithy/protocol-http');

  const credentials = { accessKeyId: 'ASIAEXAMPLEKEYID0001', secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY', sessionToken: 'session/token+1=' };
  const date = new Date('2026-05-01T10:20:30Z');
  const region = 'eu-west-1';

  const SEGMENTS = ['public', 'a b', 'x!y', "it's", '(1)', '*star*', 'مرحبا', 'ü', '~tilde', 'plus+sign', '100%', 'a=b', 'semi;colon', '€', 'dots.png'];
  const QUERIES: [string, string][] = [
    ['q', 'a+b'],
    ['list-type', '2'],
    ['prefix', 'public/a b'],
    ['x', "it's (ok)*!"],
    ['empty', ''],
    ['name', 'مرحبا'],
    ['q', 'a b'],
  ];
  const SERVICES = [
    ['s3', 's3.eu-west-1.amazonaws.com'],
    ['mobiletargeting', 'pinpoint.eu-west-1.amazonaws.com'],
  ] as const;
  const METHODS = ['GET', 'PUT', 'POST'];

  /** A fixed series of requests: a small linear congruential generator picks the parts. */
  function generated(count: number) {
    let seed = 20260501;
    const pick = <T>(list: readonly T[]): T => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return list[seed % list.length];
    };
    return Array.from({ length: count }, (_, i) => {
      const [service, host] = SERVICES[i % SERVICES.length];
      const segments = Array.from({ length: 1 + (i % 3) }, () => pick(SEGMENTS));
      const query = Array.from({ length: i % 4 }, () => pick(QUERIES));
      return { service, host, method: pick(METHODS), segments, query, body: i % 2 ? '{"a":1}' : '' };
    });
  }

  const CASES = [
    ...generated(48),
    { service: 's3', host: 's3.eu-west-1.amazonaws.com', method: 'PUT', segments: ['bucket', 'public', "photo (1)!*'.png"], query: [], body: '' },
    {
      service: 'mobiletargeting',
      host: 'pinpoint.eu-west-1.amazonaws.com',
      method: 'POST',
      segments: ['v1', 'apps', 'app (1)', 'events'],
      query: [],
      body: '{}',
    },
    {
      service: 'mobiletargeting',
      host: 'pinpoint.eu-west-1.amazonaws.com',
      method: 'GET',
      segments: ['v1', 'a b'],
      query: [
        ['q', '1+1'],
        ['q', '1 1'],
      ],
      body: '',
    },
    { service: 's3', host: 's3.eu-west-1.amazonaws.com', method: 'GET', segments: ['bucket'], query: [['prefix', 'a+b c']], body: '' },
  ] as { service: string; host: string; method: string; segments: string[]; query: [string, string][]; body: string }[];

  const signatureOf = (authorization: string) => ({
    signedHeaders: /SignedHeaders=([^,]+)/.exec(authorization)?.[1],
    signature: /Signature=([0-9a-f]{64})/.exec(authorization)?.[1],
  });

  it.each(CASES.map((c) => [`${c.service} ${c.method} /${c.segments.join('/')}${c.query.length ? `?${c.query.map((q) => q.join('=')).join('&')}` : ''}`, c]))(
    'signs %s as the reference does',
    async (_label, c) => {
      const path = SigV4.encodePath(`/${c.segments.join('/')}`);
      const search = c.query.map(([k, v]) => `${SigV4.uriEncode(k)}=${SigV4.uriEncode(v)}`).join('&');
      const payloadHash = c.service === 's3' && !c.body ? 'UNSIGNED-PAYLOAD' : Sha256.hex(Sha256.digest(c.body));
      const headers = { 'content-type': 'application/json', 'x-amz-content-sha256': payloadHash };
      const ours = SigV4.sign({
        method: c.method,
        url: `https://${c.host}${path}${search ? `?${search}` : ''}`,
        headers,
        payloadHash,
        credentials,
        region,
        service: c.service,
        date,
      });

      const query: Record<string, string | string[]> = {};
      for (const [k, v] of c.query) {
        const kept = query[k];
        query[k] = kept === undefined ? v : [...(Array.isArray(kept) ? kept : [kept]), v];
      }
      const reference = await new SignatureV4({ credentials, region, service: c.service, sha256: NodeSha256, uriEscapePath: c.service !== 's3' }).sign(
        new HttpRequest({ method: c.method, protocol: 'https:', hostname: c.host, path, query, headers: { ...headers, host: c.host }, body: c.body }),
        { signingDate: date },
      );
      expect(signatureOf(ours.authorization)).toEqual(signatureOf(String(reference.headers.authorization)));
    },
  );

  it.each([
    ['a raw plus in the query is a literal plus', 'https://h.example/p?q=a+b', 'https://h.example/p?q=a%2Bb'],
    ['a raw apostrophe and brackets are what their strict form is', "https://h.example/it's(1)", 'https://h.example/it%27s%281%29'],
  ])('%s', (_label, given, strict) => {
    const sign = (url: string) =>
      SigV4.sign({ method: 'GET', url, headers: {}, payloadHash: SigV4.EMPTY_HASH, credentials, region, service: 's3', date }).authorization;
    expect(sign(given)).toBe(sign(strict));
  });
});
