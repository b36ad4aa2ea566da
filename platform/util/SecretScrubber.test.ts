import { SecretScrubber } from './SecretScrubber';

const { MASK } = SecretScrubber;
const text = (value: unknown): string => JSON.stringify(SecretScrubber.scrub(value));

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dozjgNryP4J3jVmNHl0w5N_XgL0n3I9PlFUP0THsR8U';

/** [what, value, the secrets that must not be in the output] */
const HOSTILE: [string, unknown, string[]][] = [
  // members
  ['secretAccessKey', { secretAccessKey: 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY' }, ['wJalrXUtnFEMI']],
  ['SecretKey of the identity service', { Credentials: { AccessKeyId: 'x', SecretKey: 'cognito-secret-value' } }, ['cognito-secret-value']],
  ['SecretKey alone', { SecretKey: 'cognito-secret-value' }, ['cognito-secret-value']],
  ['graphqlApiKey', { graphqlApiKey: 'gql-key-value-1' }, ['gql-key-value-1']],
  ['GRAPHQL_API_KEY', { GRAPHQL_API_KEY: 'gql-key-value-2' }, ['gql-key-value-2']],
  ['privateKey', { privateKey: 'private-key-value' }, ['private-key-value']],
  ['currentPassword', { currentPassword: 'old horse battery' }, ['old horse battery']],
  ['newPassword', { newPassword: 'new horse battery' }, ['new horse battery']],
  ['oauth_token_secret', { oauth_token_secret: 'oauth-secret-value' }, ['oauth-secret-value']],
  ['the code of a verification', { verification: { phoneNumber: '+966501234567', code: 'A7K9Q2' } }, ['A7K9Q2']],
  ['a digits-only code', { username: 'sara', code: '482913' }, ['482913']],
  ['verificationCode', { verificationCode: 'B4X7' }, ['B4X7']],
  ['X-Amz-Signature', { 'X-Amz-Signature': 'f0e8bdb87c964420e857bd35b5d6ed31' }, ['f0e8bdb87c964420e857bd35b5d6ed31']],
  ['a header pair', { headers: [['x-api-key', 'pair-key-value']] }, ['pair-key-value']],
  ['a named header entry', { headers: [{ name: 'Authorization', value: 'Token entry-token-value' }] }, ['entry-token-value']],
  ['an Error member', Object.assign(new Error('failed'), { accessToken: 'error-member-token' }), ['error-member-token']],
  ['cookies of a request', { request: { cookies: { session: 'cookie-jar-value' } } }, ['cookie-jar-value']],
  // texts
  ['?key=', 'GET https://maps.example.com/api/geocode?key=k3yV4lue99&q=riyadh', ['k3yV4lue99']],
  ['?secret=', 'https://api.example.com/hook?secret=hook-secret-1', ['hook-secret-1']],
  ['?client_secret=', 'POST /oauth/token?client_id=app&client_secret=client-secret-1', ['client-secret-1']],
  [
    'X-Amz-Credential and X-Amz-Signature in a URL',
    'https://b.s3.amazonaws.com/a.png?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Credential=EXAMPLEID123%2F20260101%2Feu-west-1%2Fs3%2Faws4_request&X-Amz-Signature=9f3a77c1e2d4b5a6',
    ['EXAMPLEID123', '9f3a77c1e2d4b5a6'],
  ],
  ['user:pass@host', 'fetch failed: ftp://deploy:s3cr3tPa55@files.example.com/upload', ['s3cr3tPa55']],
  ['a DSN with a key that is not hex', 'dsn https://Pub_Key-notHex@o12.ingest.example.io/42', ['Pub_Key-notHex']],
  ['Authorization: Token', 'Authorization: Token 9944b09199c62bcf9418ad846dd0e4bbdfc6ee4b', ['9944b09199c62bcf']],
  [
    'Authorization: Digest',
    'Authorization: Digest username="Mufasa", realm="testrealm@host.com", nonce="dcd98b7102dd2f0e8b11d0f600bfb0c093", uri="/dir/index.html", response="6629fae49393a05397450978507c4ef1"\nnext line',
    ['dcd98b7102dd2f0e8b', '6629fae49393a053974'],
  ],
  [
    'Authorization: AWS4-HMAC-SHA256 in JSON',
    '{"authorization":"AWS4-HMAC-SHA256 Credential=EXAMPLEID456/20260101/eu-west-1/s3/aws4_request, SignedHeaders=host;x-amz-date, Signature=5d672d79c15b13162d9279b0855cfba6789a8edb4c82c400e06b5924a6f2b5d7","x":1}',
    ['EXAMPLEID456', '5d672d79c15b1316'],
  ],
  ['Proxy-Authorization: Basic', 'Proxy-Authorization: Basic dXNlcjpwYXNzd29yZA==', ['dXNlcjpwYXNzd29yZA']],
  ['a bearer token in prose', 'retrying with Bearer abc.def-123_token', ['abc.def-123_token']],
  ["'x-api-key' in single quotes", "headers: { 'x-api-key': 'single-quoted-key-1', accept: 'json' }", ['single-quoted-key-1']],
  ['an x-api-key header line', 'x-api-key: header-line-key-1', ['header-line-key-1']],
  ['a JSON password with a space', '{"user":"sara","password":"correct horse battery"}', ['correct', 'horse', 'battery']],
  ['a JSON password with an escaped quote', '{"password":"pa\\"ss-word-1","user":"sara"}', ['ss-word-1']],
  ['a password in JSON inside a JSON text', '{"message":"{\\"password\\":\\"nested-pass-1\\"}"}', ['nested-pass-1']],
  ['a form body', 'username=sara&password=hunter2&remember=1', ['hunter2']],
  ['Cookie:', 'Cookie: theme=dark; session=s3ss10nValue; lang=ar', ['s3ss10nValue']],
  ['Set-Cookie:', 'Set-Cookie: id=a3fWa9; Expires=Wed, 21 Oct 2026 07:28:00 GMT; Secure', ['a3fWa9']],
  ['a bare JWT', `the token ${JWT} was refused`, [JWT.split('.')[1]]],
  ['an AKIA key id', 'signed with AKIAIOSFODNN7EXAMPLE today', ['AKIAIOSFODNN7EXAMPLE']],
  ['a da2- key', 'the key da2-abcdefghijklmnopqrstuvwxyz was refused', ['da2-abcdefghijklmnopqrstuvwxyz']],
  ['an ini secret', 'aws_secret_access_key = wJalrXUtnFEMIK7MDENGbPxRfiCY', ['wJalrXUtnFEMIK7MDENG']],
  ['a private key block', 'key: -----BEGIN RSA PRIVATE KEY-----\nMIIEpAIBAAKCAQEA1\n-----END RSA PRIVATE KEY-----', ['MIIEpAIBAAKCAQEA1']],
  ['a code in a log line', 'confirm sign-up with code: 739104', ['739104']],
  ['a text inside an object', { note: 'GET /places?api_key=note-key-1' }, ['note-key-1']],
];

/** Values that hold no secret and must come out unchanged. */
const ORDINARY: [string, unknown][] = [
  ["a place's description", 'The key is under the mat, gate code is on the left'],
  ['an Arabic description', 'المفتاح تحت السجادة'],
  ['an ordinary URL', 'https://example.com/places?lat=24.7136&lng=46.6753&zoom=12#map'],
  ['a storage URL', 'https://s3.eu-west-1.amazonaws.com/photos/public/a%20b.png'],
  ['a URL with a port', 'http://127.0.0.1:4002/pinsend-photos/public/x.png'],
  ['a name', 'Ahmed Al-Farsi'],
  ['a phone number', '+966501234567'],
  ['a time stamp', '2026-12-31T10:00:00+03:00'],
  ['prose with scheme words', 'a basic plan; the bearer of this note; Authorization failed for this request'],
  ['prose about passwords', 'password reset requested, token expired'],
  ['an error text', 'HTTP 401 error: Request failed with status code 401'],
  ['a number', 42],
  ['a boolean', true],
  ['null', null],
  [
    'a record of ordinary members',
    {
      id: '5b0e6f9c-3f0a-4c1e-9a51-2a4a3f7c9d10',
      name: 'Home',
      description: 'key under the mat',
      key: 'public/abc.png',
      countryCode: 'SA',
      callingCode: '966',
      errorCode: 'E_TIMEOUT',
      statusCode: 401,
      keyboardType: 'phone-pad',
      passengers: 3,
    },
  ],
  ['a country code member', { code: 'SA', name: 'Saudi Arabia' }],
  ['an error code member', { code: 'ResourceNotFoundException', status: 400 }],
  ['a numeric code member', { code: 404 }],
  [
    'ordinary header pairs',
    [
      ['content-type', 'image/png'],
      ['accept', 'application/json'],
    ],
  ],
  ['a list of words', ['password', 'reset', 'requested']],
];

describe('SecretScrubber', () => {
  it.each(HOSTILE)('masks %s', (_what, value, secrets) => {
    const out = typeof value === 'string' ? SecretScrubber.scrubText(value) : text(value);
    for (const secret of secrets) expect(out).not.toContain(secret);
    expect(out).toContain(MASK);
  });

  it('lets no hostile case through', () => {
    const leaks = HOSTILE.filter(([, value, secrets]) => {
      const out = typeof value === 'string' ? SecretScrubber.scrubText(value) : text(value);
      return secrets.some((s) => out.includes(s));
    }).map(([what]) => what);
    expect(leaks).toEqual([]);
  });

  it.each(ORDINARY)('keeps %s unchanged', (_what, value) => {
    expect(SecretScrubber.scrub(value)).toEqual(value);
  });

  it.each([
    ['Authorization: Token abc123def', 'Authorization: Token [redacted]'],
    ['{"password":"a b","user":"sara"}', '{"password":"[redacted]","user":"sara"}'],
    ['https://a.example/x?key=k1&q=2', 'https://a.example/x?key=[redacted]&q=2'],
    ['https://u:p@host.example/', 'https://[redacted]@host.example/'],
  ])('keeps the text around the secret in %p', (input, expected) => {
    expect(SecretScrubber.scrubText(input)).toBe(expected);
    expect(SecretScrubber.scrubText(expected)).toBe(expected);
  });

  it('copies an object nested 20,000 deep without throwing, cut at a depth with a marker', () => {
    const root: Record<string, unknown> = { password: 'deep-root-pass' };
    let node = root;
    for (let i = 0; i < 20000; i++) {
      const next: Record<string, unknown> = { token: `deep-token-${i}` };
      node.child = next;
      node = next;
    }
    const copy = SecretScrubber.scrub(root);
    const written = JSON.stringify(copy);
    expect(written).toContain(SecretScrubber.TRUNCATED);
    expect(written).not.toContain('deep-root-pass');
    expect(written).not.toContain('deep-token-');
  });

  it('marks cycles and keeps a value met twice in full', () => {
    const shared = { v: 1 };
    const cyclic: Record<string, unknown> = { a: shared, b: shared };
    cyclic.self = cyclic;
    expect(SecretScrubber.scrub(cyclic)).toEqual({ a: { v: 1 }, b: { v: 1 }, self: '[Circular]' });
  });

  it('never throws on a member that cannot be read', () => {
    const hostile = {
      ok: 1,
      get boom() {
        throw new Error('no');
      },
    };
    expect(SecretScrubber.scrub(hostile)).toEqual({ ok: 1, boom: '[unreadable]' });
  });
});
