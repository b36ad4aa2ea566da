/*
 * Follows the credentials provider through its requests to an in-memory identity service: getting
 * an identity, getting credentials for it, reusing both and replacing a refused identity. The
 * recorded request targets show what was answered from memory or storage and what went to the
 * service. A new provider over the same storage stands for a later launch, while repeated calls to
 * one provider stay within a run.
 */
import { MemoryStorage } from '@test/fakes/MemoryStorage';
import type { FetchLike } from '@platform/graphql/FetchLike';
import { CognitoCredentials } from './CognitoCredentials';

const POOL = 'eu-west-1:pool-1';
const KEY = CognitoCredentials.identityKey(POOL);

/** The identity service: numbered identities, credentials for the known ones, calls written down. */
function identityService({ expiration = (Date.now() / 1000 + 3600) as number | string, known = new Set<string>() } = {}) {
  const calls: { target: string; body: any }[] = [];
  let issued = 0;
  const answer = (status: number, body: unknown) => {
    const text = JSON.stringify(body);
    return { ok: status === 200, status, headers: { get: () => null }, text: async () => text, arrayBuffer: async () => new ArrayBuffer(0) };
  };
  const fetch: FetchLike = async (_url, init) => {
    // The header reads like "AWSCognitoIdentityService.GetId"; the part after the last dot is the
    // operation.
    const target = String(init.headers['x-amz-target']).split('.').pop() as string;
    const body = JSON.parse(String(init.body));
    calls.push({ target, body });
    if (target === 'GetId') {
      issued += 1;
      const id = `eu-west-1:identity-${issued}`;
      known.add(id);
      return answer(200, { IdentityId: id });
    }
    // Status 400 is what makes the provider treat this as a refusal and replace the identity; an
    // error without a 4xx status would be passed on.
    if (!known.has(body.IdentityId)) return answer(400, { __type: 'com.amazonaws.cognito.identity#ResourceNotFoundException', message: 'Identity not found' });
    return answer(200, {
      IdentityId: body.IdentityId,
      Credentials: { AccessKeyId: `ASIA${body.IdentityId}`, SecretKey: 'secret', SessionToken: 'session', Expiration: expiration },
    });
  };
  return { fetch, calls, targets: () => calls.map((c) => c.target), known };
}

describe('CognitoCredentials', () => {
  // All three forms mean an hour from now. Numbers below 1e11 are read as seconds, so
  // 1,800,000,000 becomes 1,800,000,000,000 milliseconds. Less the five-minute renewal margin, the
  // credentials stay usable for about 55 minutes.
  it.each([
    ['epoch seconds', Date.now() / 1000 + 3600],
    ['epoch seconds as text', String(Math.round(Date.now() / 1000 + 3600))],
    ['ISO text', new Date(Date.now() + 3600 * 1000).toISOString()],
  ])('keeps credentials whose expiry is written as %s until they are about to expire', async (_form, expiration) => {
    const service = identityService({ expiration });
    const credentials = CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch });
    const first = await credentials();
    const second = await credentials();
    expect(second).toEqual(first);
    expect(service.targets()).toEqual(['GetId', 'GetCredentialsForIdentity']);
  });

  it('renews credentials that are about to expire', async () => {
    // One minute of life is less than the five-minute margin, so these credentials count as due
    // for renewal as soon as they arrive.
    const service = identityService({ expiration: new Date(Date.now() + 60 * 1000).toISOString() });
    const credentials = CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch });
    await credentials();
    await credentials();
    // Only the credentials are asked for again; the identity is remembered within the run, even
    // without storage.
    expect(service.targets()).toEqual(['GetId', 'GetCredentialsForIdentity', 'GetCredentialsForIdentity']);
  });

  it('keeps the identity across launches in the device storage', async () => {
    const service = identityService();
    const storage = new MemoryStorage();
    await CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch, storage })();
    const later = await CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch, storage })();
    // The second provider has no credentials in memory and must ask for them, but finds the
    // identity in storage and skips GetId.
    expect(service.targets()).toEqual(['GetId', 'GetCredentialsForIdentity', 'GetCredentialsForIdentity']);
    expect(storage.data.get(KEY)).toBe('eu-west-1:identity-1');
    expect(later.accessKeyId).toBe('ASIAeu-west-1:identity-1');
  });

  it('replaces a refused identity with a new one once, in the storage too', async () => {
    const service = identityService();
    // The stored identity was never issued by this service, so the first request for its
    // credentials is refused.
    const storage = new MemoryStorage({ [KEY]: 'eu-west-1:removed' });
    const credentials = await CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch, storage })();
    expect(credentials.accessKeyId).toBe('ASIAeu-west-1:identity-1');
    expect(service.calls.map((c) => [c.target, c.body.IdentityId ?? null])).toEqual([
      ['GetCredentialsForIdentity', 'eu-west-1:removed'],
      ['GetId', null],
      ['GetCredentialsForIdentity', 'eu-west-1:identity-1'],
    ]);
    expect(storage.data.get(KEY)).toBe('eu-west-1:identity-1');
  });

  it('replaces the identity of this run when the service stops knowing it', async () => {
    // The short expiry forces the second call to go to the service; with an hour left it would be
    // answered from memory and the refusal never met.
    const service = identityService({ expiration: new Date(Date.now() + 60 * 1000).toISOString() });
    const credentials = CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: service.fetch });
    await credentials();
    // Forgets identity-1 while the count of issued identities goes on, so the replacement is
    // identity-2.
    service.known.clear();
    expect((await credentials()).accessKeyId).toBe('ASIAeu-west-1:identity-2');
  });

  it('gives up after one new identity is refused too, and keeps an identity when the service cannot be reached', async () => {
    const service = identityService();
    // Credentials are refused for every identity, the new one included.
    const refusing: FetchLike = async (url, init) => {
      // The request still goes through the service, so it is recorded and GetId really issues an
      // identity; only the answer for credentials is turned into a refusal.
      const answer = await service.fetch(url, init);
      if (!String(init.headers['x-amz-target']).endsWith('GetCredentialsForIdentity')) return answer;
      return { ...answer, ok: false, status: 400, text: async () => '{"__type":"NotAuthorizedException"}' };
    };
    const storage = new MemoryStorage({ [KEY]: 'eu-west-1:old' });
    await expect(CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: refusing, storage })()).rejects.toMatchObject({
      status: 400,
      code: 'NotAuthorizedException',
    });
    // The second refusal goes to the caller, so the requests end after one replacement instead of
    // looping.
    expect(service.targets()).toEqual(['GetCredentialsForIdentity', 'GetId', 'GetCredentialsForIdentity']);

    const offline = new MemoryStorage({ [KEY]: 'eu-west-1:kept' });
    const unreachable: FetchLike = async () => {
      throw new Error('network down');
    };
    await expect(CognitoCredentials.provider({ identityPoolId: POOL, region: 'eu-west-1', fetch: unreachable, storage: offline })()).rejects.toThrow(
      'network down',
    );
    // A network error carries no status, so it is not taken for a refusal and the stored identity
    // remains for the next attempt.
    expect(offline.data.get(KEY)).toBe('eu-west-1:kept');
  });
});
