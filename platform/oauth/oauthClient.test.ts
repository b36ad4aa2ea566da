/**
 * @jest-environment node
 */
import * as WebBrowser from 'expo-web-browser';
import { httpRequest } from '@test/httpRequest';
import { nodeFetch } from '@test/nodeFetch';
import { startOAuthProvider } from '@test/startOAuthProvider';
import { oauthClient } from './oauthClient';
import { OAuthSignInError } from './OAuthSignInError';

type Browser = (url: string, redirectUrl?: string | null) => Promise<{ type: 'success'; url: string } | { type: 'cancel' }>;
/**
 * The setter is not among the module's own types, hence the cast. The function given to it plays
 * the browser for the sessions the client opens.
 */
const setBrowser = (WebBrowser as unknown as { __setBrowser(browser: Browser | null): void }).__setBrowser;

/**
 * Set in `beforeAll`, so code that needs the address must read it later, inside a test.
 */
let provider: { url: string; stop: () => Promise<void> };
const opened: URL[] = [];

/** A person who approves at the provider: follows the authorize address to its redirect, optionally changing what is sent or returned. */
const approvingBrowser =
  (change: { request?: (url: URL) => void; answer?: (url: URL) => void } = {}): Browser =>
  async (address) => {
    // Two separate URL objects: the one in `opened` keeps what the client asked for, even when
    // `request` alters the other.
    const url = new URL(address);
    opened.push(new URL(address));
    change.request?.(url);
    const res = await httpRequest(url.toString());
    // The redirect is read from the header and not followed, since its target is an app address.
    // An answer without one makes `new URL` throw and so fails the test.
    const back = new URL(String(res.headers.location ?? ''));
    // Applied after the provider has answered, so it changes what the client sees and not what the
    // provider issued.
    change.answer?.(back);
    return { type: 'success', url: back.toString() };
  };

/**
 * A function, because `provider.url` is not known until the provider runs.
 */
const google = () => ({
  issuer: provider.url,
  clientId: 'client-1.apps.example',
  scopes: ['openid', 'email', 'profile'],
  nativeRedirectUri: 'com.pinsend.app:/oauth2redirect',
});

/**
 * Decodes the middle of the token's three parts, its claims, without checking the signature.
 */
const claimsOf = (jwt: unknown) => JSON.parse(Buffer.from(String(jwt).split('.')[1], 'base64url').toString('utf8'));

/**
 * Kept so that `afterAll` can put it back for whatever runs later in the same environment.
 */
const appFetch = globalThis.fetch;
beforeAll(async () => {
  provider = await startOAuthProvider();
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});
afterAll(async () => {
  globalThis.fetch = appFetch;
  await provider.stop();
});
// Emptied in place, so `opened[0]` is the first address of the current test.
beforeEach(() => {
  opened.length = 0;
});
afterEach(() => setBrowser(null));

describe('oauthClient.signIn', () => {
  it('exchanges the code with its PKCE verifier, without a client secret, and reads the user info', async () => {
    setBrowser(approvingBrowser());
    const { user, credentials } = await oauthClient.signIn(google());
    const asked = opened[0];
    expect(asked.origin + asked.pathname).toBe(`${provider.url}/authorize`);
    expect(Object.fromEntries(asked.searchParams)).toEqual(
      expect.objectContaining({ response_type: 'code', client_id: 'client-1.apps.example', scope: 'openid email profile', code_challenge_method: 'S256' }),
    );
    // A SHA-256 digest has 32 bytes, or 256 bits; at 6 bits a character, base64url without padding
    // needs 43 characters.
    expect(asked.searchParams.get('code_challenge')).toMatch(/^[\w-]{43}$/);
    expect(asked.searchParams.has('client_secret')).toBe(false);
    expect(claimsOf(credentials.id_token)).toEqual(expect.objectContaining({ iss: provider.url, aud: 'client-1.apps.example' }));
    expect(typeof credentials.access_token).toBe('string');
    // The user record and the ID token must speak of the same person.
    expect(user.sub).toBe(claimsOf(credentials.id_token).sub);
    expect(user.email).toEqual(expect.any(String));
  });

  it('sends the verifier the provider checks: a code issued without the challenge is not exchanged', async () => {
    // The provider never sees the challenge, while the client still sends its verifier, and the
    // exchange is expected to fail.
    setBrowser(approvingBrowser({ request: (url) => url.searchParams.delete('code_challenge') }));
    await expect(oauthClient.signIn(google())).rejects.toThrow();
  });

  it('refuses a callback whose state is not the request’s, and exchanges nothing', async () => {
    let code = '';
    // A spy without its own implementation calls through, so discovery still works while the
    // requests are recorded.
    const tokenRequests = jest.spyOn(globalThis, 'fetch');
    setBrowser(
      approvingBrowser({
        answer: (url) => {
          // The genuine code is noted before the state is altered, to prove later that there was
          // one to exchange.
          code = url.searchParams.get('code') ?? '';
          url.searchParams.set('state', 'forged-state');
        },
      }),
    );
    // Turns the rejection into a value, so that both its class and its reason can be checked.
    const failure = await oauthClient.signIn(google()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(OAuthSignInError);
    expect(failure).toMatchObject({ reason: 'state_mismatch' });
    // Without this the test could pass merely because the provider had issued no code.
    expect(code).not.toBe('');
    // Discovery also uses `fetch`, so the calls are narrowed to the token endpoint before
    // expecting none.
    expect(tokenRequests.mock.calls.map(([url]) => String(url)).filter((url) => url.endsWith('/token'))).toEqual([]);
    tokenRequests.mockRestore();
  });

  it.each([['cancel'], ['dismiss']])('rejects when the person ends the session (%s)', async (type) => {
    // The cast lets "dismiss" through, which the `Browser` type does not list.
    setBrowser(async () => ({ type }) as { type: 'cancel' });
    await expect(oauthClient.signIn(google())).rejects.toMatchObject({ name: 'OAuthSignInError', reason: type });
  });

  it('rejects a provider’s refusal with its error code', async () => {
    // The comma runs both changes: the code goes and an error takes its place, while the state
    // stays valid, so the refusal itself is what gets reported.
    setBrowser(approvingBrowser({ answer: (url) => (url.searchParams.delete('code'), url.searchParams.set('error', 'access_denied')) }));
    await expect(oauthClient.signIn(google())).rejects.toMatchObject({ reason: 'access_denied' });
  });
});

describe('oauthClient.authorizeOAuth1', () => {
  it('gives the token and verifier of the callback, and rejects a denial or a cancel', async () => {
    // No provider is needed here: the browser answers at once with a fixed callback address.
    setBrowser(async () => ({ type: 'success', url: 'pinsend://twitter?oauth_token=t1&oauth_verifier=v1' }));
    await expect(oauthClient.authorizeOAuth1('https://api.twitter.example/oauth/authorize?oauth_token=t1', 'pinsend://twitter')).resolves.toEqual({
      oauth_token: 't1',
      oauth_verifier: 'v1',
    });
    // A denial still ends as a "success" of the browser session; the parameters alone tell it
    // apart.
    setBrowser(async () => ({ type: 'success', url: 'pinsend://twitter?denied=t1' }));
    await expect(oauthClient.authorizeOAuth1('https://api.twitter.example/oauth/authorize?oauth_token=t1', 'pinsend://twitter')).rejects.toMatchObject({
      reason: 'denied',
    });
    setBrowser(async () => ({ type: 'cancel' }));
    await expect(oauthClient.authorizeOAuth1('https://api.twitter.example/oauth/authorize?oauth_token=t1', 'pinsend://twitter')).rejects.toMatchObject({
      reason: 'cancel',
    });
  });
});
