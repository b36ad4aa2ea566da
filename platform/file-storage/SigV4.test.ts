import crypto from 'crypto';

import { Sha256 } from './Sha256';
import { SigV4 } from './SigV4';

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
