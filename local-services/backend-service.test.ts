/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { httpRequest } from '@test/httpRequest';
import { startOAuthProvider } from '@test/startOAuthProvider';

/**
 * passwordMatches is loaded beside the service so that a hash read from the data file can be
 * checked directly, without a login.
 */
const { createBackendService, passwordMatches } = require('./backend-service');

/**
 * The inspect and control helpers send this key with each request, and the extra services built
 * further down are given the same one.
 */
const KEY = 'backend-inspection-key';

// The tests share one running service, so accounts, mails, codes and the request log pile up from
// test to test. An e-mail, username or phone number written out in a test must therefore not be
// registered by another one, and lists are filtered before they are compared.
describe('app backend stand-in', () => {
  let dir: string;
  let dataFile: string;
  let service: any;
  let base: string;
  // The service's clock, in milliseconds. It stands still unless a test assigns it, so two steps
  // in a row happen at the same instant.
  let clockMs = Date.parse('2027-01-01T10:00:00Z');
  let provider: { url: string; stop: () => Promise<void> };

  // The base address ends with a slash, so routes are given without a leading one. An undefined
  // body sends no body, and headers passed in override the content type.
  const call = (method: string, route: string, body?: unknown, headers: Record<string, string> = {}) =>
    httpRequest(`${base}Api/${route}`, {
      method,
      headers: { 'content-type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const post = (route: string, body: unknown) => call('POST', route, body);
  // Routes here start with a slash, which slice(1) drops because the base already ends with one.
  // The status is not checked: a refused call shows up as an unexpected parsed body.
  const inspect = async (route: string) => (await httpRequest(`${base}${route.slice(1)}`, { headers: { 'x-inspection-key': KEY } })).json();
  // Unlike inspect, this hands back the whole answer, so a test can check the status as well as
  // the body.
  const control = (route: string, body: unknown, method = 'POST') =>
    httpRequest(`${base}${route.slice(1)}`, { method, headers: { 'x-inspection-key': KEY, 'content-type': 'application/json' }, body: JSON.stringify(body) });

  // Never reset, so each account made by the helper gets an address that no earlier test has used.
  let seq = 0;
  /** A new e-mail account, signed in. */
  async function account(extra: Record<string, unknown> = {}) {
    seq += 1;
    const email = `user${seq}@mail.example`;
    // The extra fields are spread last, so they add to the sign-up body and would replace the
    // e-mail or password if they carried one.
    const answer = await post('auth/sign-up/email', { email, password: 'secret-pass', ...extra });
    expect(answer.status).toBe(200);
    // Callers get the address together with the fields of the sign-up answer, of which they use
    // token and user.
    return { email, ...answer.json() };
  }

  beforeAll(async () => {
    // mkdtemp adds a random suffix to the prefix, so two runs on one machine do not write to the
    // same accounts file.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-backend-'));
    dataFile = path.join(dir, 'accounts.json');
    // The provider has to be up before the service is created, because its address goes into the
    // issuer settings below.
    provider = await startOAuthProvider();
    // The life and the number of tries of a code are set here to 60000 ms and 3. The phone tests
    // repeat these numbers literally, so they have to change together.
    service = createBackendService({
      dataFile,
      inspectionKey: KEY,
      // A function, not a value: the service reads the variable anew at each call, and a test can
      // move time by assigning it.
      now: () => clockMs,
      codeTtlMs: 60000,
      codeTries: 3,
      providers: { google: { issuer: provider.url, audience: 'google-client' }, facebook: { issuer: provider.url, audience: 'facebook-app' } },
    });
    // With port 0 the real port is known only after the start, so the address is taken from the
    // answer.
    base = (await service.start(0)).url;
  });
  afterAll(async () => {
    // The service is stopped before its folder is removed, so that it does not write into a
    // deleted directory.
    await service.stop();
    await provider.stop();
    fs.rmSync(dir, { recursive: true, force: true });
  });
  // Removes scripts that a test left unused, for example when it failed halfway. A leftover "*"
  // script would otherwise answer calls of the next test. The promise is returned so that Jest
  // waits for it.
  afterEach(() => control('/__script', {}, 'DELETE'));

  it('keeps passwords only as salted scrypt hashes, in the file and nowhere in its answers', async () => {
    const a = await account({ username: 'sara_1' });
    // A second account with the same password, needed to compare the two hashes.
    const b = await account();
    expect(a.user).toEqual(expect.objectContaining({ email: a.email, username: 'sara_1', auth: { authType: 'email', isEmailVerified: false } }));
    // The whole answer is searched as text, so a hash nested at any depth would be noticed.
    expect(JSON.stringify(a)).not.toMatch(/secret-pass|passwordHash|scrypt/);
    // The file is read straight after the sign-ups, so the service must have written it before it
    // answered.
    const file = fs.readFileSync(dataFile, 'utf8');
    expect(file).not.toContain('secret-pass');
    const stored = JSON.parse(file).users.filter((u: any) => [a.email, b.email].includes(u.email));
    // A stored hash is a string of fields separated by "$", with the name of the scheme first.
    expect(stored.map((u: any) => u.passwordHash.split('$')[0])).toEqual(['scrypt', 'scrypt']);
    // The same password with a salt of its own gives a different hash.
    expect(stored[0].passwordHash).not.toBe(stored[1].passwordHash);
    expect(passwordMatches('secret-pass', stored[0].passwordHash)).toBe(true);
    // Only the case of the last letter differs, so the comparison has to be exact.
    expect(passwordMatches('secret-pasS', stored[0].passwordHash)).toBe(false);
    // Nor are tokens kept in clear.
    expect(file).not.toContain(a.token);
  });

  // The second column decides whether the account is created with a username, and the function in
  // the third builds the login name from the new account. The username appears in one row only,
  // since signing up with it twice would be refused.
  it.each([
    ['the e-mail', 'e-mail', (a: any) => a.email],
    ['the e-mail in other capitals', 'e-mail', (a: any) => a.email.toUpperCase()],
    ['the username', 'username', () => 'login_name'],
  ])('logs in by %s and answers a token and the user', async (_label, _kind, login) => {
    const a = await account(_kind === 'username' ? { username: 'login_name' } : {});
    // The language sent at login is saved on the account: sign-up gave none, yet the user in the
    // answer carries "ar".
    const answer = await post('auth/login/email', { emailOrUsername: login(a), password: 'secret-pass', preferredLanguage: 'ar' });
    expect(answer.status).toBe(200);
    const { token, user } = answer.json();
    expect(typeof token).toBe('string');
    expect(user).toEqual(expect.objectContaining({ id: a.user.id, email: a.email, preferredLanguage: 'ar' }));
    expect(user.passwordHash).toBeUndefined();
  });

  it('refuses a wrong password or an unknown account with a bare 403, a deactivated account with 403 and a message', async () => {
    const a = await account();
    // Wrong password, unknown account and missing password must look the same from outside, so
    // that the answer does not tell whether an address is registered.
    for (const body of [
      { emailOrUsername: a.email, password: 'wrong-pass' },
      { emailOrUsername: 'nobody@mail.example', password: 'secret-pass' },
      { emailOrUsername: a.email },
    ]) {
      const answer = await post('auth/login/email', body);
      expect(answer.status).toBe(403);
      expect(answer.json().errorMessage).toBeUndefined();
    }
    // Seeded through the inspection route, which accepts isActive. The password used below is the
    // right one, so the refusal can come only from the deactivation.
    const seeded = await control('/__accounts', { email: 'off@mail.example', password: 'secret-pass', isActive: false });
    expect(seeded.status).toBe(200);
    const off = await post('auth/login/email', { emailOrUsername: 'off@mail.example', password: 'secret-pass' });
    expect(off.status).toBe(403);
    expect(off.json().errorMessage).toBe('This account is deactivated');
  });

  it('checks the token of user/info in the Authorization header as it is sent, and ends it at logout', async () => {
    const a = await account({ name: 'Sara' });
    // The header carries the bare token, with no scheme word before it.
    const info = await call('GET', 'user/info', undefined, { authorization: a.token });
    expect(info.status).toBe(200);
    expect(info.json().user).toEqual(expect.objectContaining({ id: a.user.id, name: 'Sara' }));
    // Each account has a uuid of its own: it names the folder of its profile pictures.
    expect(info.json().user.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect((await account()).user.uuid).not.toBe(info.json().user.uuid);
    // The header is compared as a whole: even a valid token is refused when "Bearer " stands
    // before it.
    for (const headers of [{}, { authorization: 'not-a-token' }, { authorization: `Bearer ${a.token}` }] as Record<string, string>[]) {
      const refused = await call('GET', 'user/info', undefined, headers);
      expect(refused.status).toBe(403);
      expect(refused.json().errorCode).toBe(31);
    }
    expect((await post('auth/logout', { FCMToken: 'fcm-1', accessToken: a.token })).status).toBe(200);
    // The same token was accepted before the logout, so errorCode 31 here shows that logout ended
    // it.
    expect((await call('GET', 'user/info', undefined, { authorization: a.token })).json().errorCode).toBe(31);
    // A repeated sign-out job still succeeds.
    expect((await post('auth/logout', { FCMToken: 'fcm-1', accessToken: a.token })).status).toBe(200);
  });

  // The rows cover routes that read the token from the body rather than from the header. Each body
  // is filled in, so the refusal comes from the token and not from a missing field.
  it.each([
    ['auth/change-email', { newEmail: 'new@mail.example' }],
    ['auth/change-username', { newUsername: 'new_name' }],
    ['auth/change-password', { currentPassword: 'secret-pass', newPassword: 'another-pass' }],
    ['auth/send-verification-email', {}],
    ['user/update/profile', { name: 'X' }],
    ['notification/toggle', { isOn: false, FCMToken: 'fcm' }],
    ['notification/add-fcm-token-to-user', { FCMToken: 'fcm' }],
  ])('%s without a known access token answers 403 with errorCode 31 and changes nothing', async (route, body) => {
    // JSON.stringify leaves out undefined fields, so the first round sends no accessToken at all
    // and the second sends an unknown one.
    for (const accessToken of [undefined, 'forged-token']) {
      const answer = await post(route, { ...body, accessToken });
      expect(answer.status).toBe(403);
      expect(answer.json()).toEqual(expect.objectContaining({ errorCode: 31, errorMessage: expect.any(String) }));
    }
    // No other test uses this address, so finding it in the list would mean that a refused change
    // went through.
    expect((await inspect('/__accounts')).map((u: any) => u.email)).not.toContain('new@mail.example');
  });

  it('answers availability, and 400 for a taken e-mail or username on sign-up and on change', async () => {
    const a = await account({ username: 'taken_name' });
    const b = await account();
    const available = async (route: string) => (await call('GET', route)).json().available;
    expect(await available('auth/is-username-available/taken_name')).toBe(false);
    // Usernames are compared without regard to capitals, so TAKEN_name counts as taken_name.
    expect(await available('auth/is-username-available/TAKEN_name')).toBe(false);
    expect(await available('auth/is-username-available/free_name')).toBe(true);
    // The address is part of the path, so its "@" travels as %40 and the service has to decode it
    // before the lookup.
    expect(await available(`auth/is-email-available/${encodeURIComponent(a.email)}`)).toBe(false);
    expect(await available('auth/is-email-available/free%40mail.example')).toBe(true);

    // The second row pairs a free e-mail with a taken username, so each field is checked by
    // itself. The change rows use b's valid token to get past the token check and reach the check
    // for duplicates.
    for (const [route, body] of [
      ['auth/sign-up/email', { email: a.email, password: 'secret-pass' }],
      ['auth/sign-up/email', { email: 'fresh@mail.example', password: 'secret-pass', username: 'taken_name' }],
      ['auth/change-email', { newEmail: a.email, accessToken: b.token }],
      ['auth/change-username', { newUsername: 'Taken_Name', accessToken: b.token }],
    ] as const) {
      const answer = await post(route, body);
      expect(answer.status).toBe(400);
      expect(answer.json().errorMessage).toMatch(/already registered/);
    }
    const changed = await post('auth/change-username', { newUsername: 'b_name', accessToken: b.token });
    expect(changed.json()).toEqual({ newUsername: 'b_name' });
  });

  it('a new e-mail is stored unverified and gets a verification mail; a verified one answers errorCode 26', async () => {
    const a = await account();
    const changed = await post('auth/change-email', { newEmail: 'moved@mail.example', accessToken: a.token });
    expect(changed.json()).toEqual({ newEmail: 'moved@mail.example' });
    // Comparing with a list of one element also fixes the count: the change sends exactly one mail
    // to the new address.
    expect(await inspect('/__emails?to=moved@mail.example')).toEqual([expect.objectContaining({ kind: 'verification', token: expect.any(String) })]);
    const info = (await call('GET', 'user/info', undefined, { authorization: a.token })).json().user;
    expect(info).toEqual(expect.objectContaining({ email: 'moved@mail.example', auth: { authType: 'email', isEmailVerified: false } }));
    expect((await post('auth/send-verification-email', { accessToken: a.token })).status).toBe(200);
    // The mail of the change and the one just asked for: 1 + 1 = 2.
    expect(await inspect('/__emails?to=moved@mail.example')).toHaveLength(2);

    // The seeding route answers with a token too, so no login is needed to act as this verified
    // user.
    const verified = (await control('/__accounts', { email: 'done@mail.example', password: 'secret-pass', isEmailVerified: true })).json();
    const again = await post('auth/send-verification-email', { accessToken: verified.token });
    expect(again.status).toBe(400);
    expect(again.json().errorCode).toBe(26);
    // Neither the seeding nor the refused request may leave a mail.
    expect(await inspect('/__emails?to=done@mail.example')).toEqual([]);
  });

  it('changes the password only with the right current one', async () => {
    const a = await account();
    // The order matters: the last change succeeds with secret-pass only because the two refused
    // attempts before it left the password as it was.
    const wrong = await post('auth/change-password', { currentPassword: 'nope-nope', newPassword: 'another-pass', accessToken: a.token });
    expect(wrong.status).toBe(400);
    // The current password is right here, so the 400 is due to the new one, which has five
    // characters.
    const short = await post('auth/change-password', { currentPassword: 'secret-pass', newPassword: '12345', accessToken: a.token });
    expect(short.status).toBe(400);
    expect((await post('auth/change-password', { currentPassword: 'secret-pass', newPassword: 'another-pass', accessToken: a.token })).status).toBe(200);
    expect((await post('auth/login/email', { emailOrUsername: a.email, password: 'secret-pass' })).status).toBe(403);
    expect((await post('auth/login/email', { emailOrUsername: a.email, password: 'another-pass' })).status).toBe(200);
  });

  it('records a password-reset mail for a known account and answers 403 for an unknown one', async () => {
    const a = await account({ username: 'reset_me' });
    expect((await post('auth/password-reset-username-or-password', { emailOrUsername: 'reset_me' })).json()).toEqual({ sent: true });
    // The request named the username, but the mail goes to the account's address. As the list
    // holds just this one mail, the sign-up itself must not have recorded any there.
    expect(await inspect(`/__emails?to=${a.email}`)).toEqual([expect.objectContaining({ kind: 'password-reset' })]);
    expect((await post('auth/password-reset-username-or-password', { emailOrUsername: 'ghost@mail.example' })).status).toBe(403);
  });

  it('keeps the notification toggle per user and logs the request with the token blanked', async () => {
    const a = await account();
    const answer = await post('notification/toggle', { accessToken: a.token, FCMToken: 'fcm-device', isOn: false });
    expect(answer.json()).toEqual({ isOn: false });
    // isOn must be a real boolean; a string is refused.
    expect((await post('notification/toggle', { accessToken: a.token, FCMToken: 'fcm-device', isOn: 'no' })).status).toBe(400);
    // The path filter still returns calls of other accounts, so they are narrowed down by user.
    // The log runs from oldest to newest, which makes the first entry the accepted call and not
    // the refused one after it.
    const logged = (await inspect('/__requests?path=notification/toggle')).filter((r: any) => r.userId === a.user.id);
    expect(logged[0]).toEqual(expect.objectContaining({ method: 'POST', body: { accessToken: '[redacted]', FCMToken: 'fcm-device', isOn: false } }));
    const stored = (await inspect('/__accounts')).find((u: any) => u.id === a.user.id);
    // The toggle also stores the device's token on the user, here exactly once.
    expect(stored).toEqual(expect.objectContaining({ isNotificationOn: false, FCMTokens: ['fcm-device'] }));
    // Searches the entire log, which by now includes the sign-ups, logins and password changes of
    // the tests that ran before.
    expect(JSON.stringify(await inspect('/__requests'))).not.toMatch(/secret-pass|another-pass/);
  });

  it('updates profile fields and keeps contact messages', async () => {
    const a = await account();
    const updated = await post('user/update/profile', { accessToken: a.token, name: 'Sara', bio: 'Hi', avatarUrl: 'https://files.example/a.png' });
    expect(updated.json().user).toEqual(expect.objectContaining({ name: 'Sara', bio: 'Hi', avatarUrl: 'https://files.example/a.png' }));
    expect((await post('support/contact-us', { email: 'me@mail.example', message: 'More map styles' })).json()).toEqual({ received: true });
    expect(await inspect('/__messages')).toContainEqual(expect.objectContaining({ email: 'me@mail.example', message: 'More map styles' }));
  });

  /** The token answer of one sign-in at the OAuth provider, for the given client id. */
  async function providerTokens(clientId: string) {
    // The same redirect address goes into both steps, because OAuth ties a code to the address it
    // was issued for.
    const redirect = 'com.pinsend.app:/oauth2redirect';
    const authorize = await httpRequest(
      `${provider.url}/authorize?response_type=code&client_id=${clientId}&redirect_uri=${encodeURIComponent(redirect)}&state=s1`,
    );
    // The code is read from the Location header of the redirect, which is not followed: the app's
    // own scheme has no server behind it.
    const code = new URL(String(authorize.headers.location)).searchParams.get('code') ?? '';
    const form = new URLSearchParams({ grant_type: 'authorization_code', code, client_id: clientId, redirect_uri: redirect }).toString();
    return (
      await httpRequest(`${provider.url}/token`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: form })
    ).json();
  }
  // Decodes the middle part of a header.payload.signature token without checking the signature. It
  // serves only to learn which values the service should arrive at.
  const claims = (jwt: string) => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

  describe('social sign-in', () => {
    it("signs up and in by the provider's ID token, never by the user fields sent beside it", async () => {
      const tokens = await providerTokens('google-client');
      const person = claims(tokens.id_token);
      // The forged fields are spread after the tokens, so they replace fields of the same name
      // while id_token stays genuine.
      const authInfo = { ...tokens, sub: 'someone-else', name: 'Forged Name', email: 'forged@mail.example' };
      const up = await post('auth/sign-up/google', { preferredLanguage: 'en', authInfo });
      expect(up.status).toBe(200);
      expect(up.json().user).toEqual(expect.objectContaining({ name: person.name, email: person.email, auth: { authType: 'google', isEmailVerified: true } }));
      // The same person cannot sign up twice, although the token itself is still accepted, as the
      // login below shows.
      expect((await post('auth/sign-up/google', { authInfo })).status).toBe(400);
      expect((await post('auth/login/google', { authInfo: { id_token: tokens.id_token } })).json().user.id).toBe(up.json().user.id);
      // The last entry is the login just made. It had no field besides the token, so the logged
      // authInfo holds only the blanked one.
      const logged = (await inspect('/__requests?path=auth/login/google')).pop();
      expect(logged.body.authInfo).toEqual({ id_token: '[redacted]' });
    });

    // The cases are functions because Jest reads the table while collecting tests, before
    // beforeAll has started the provider. Each token is fetched only when its test runs.
    it.each([
      ['user fields alone', async () => ({ sub: 'g-1', id: 'g-1', email: 'a@mail.example' })],
      ['a token for another client', async () => ({ id_token: (await providerTokens('another-client')).id_token })],
      ['a Google token at the Facebook route', async () => ({ id_token: (await providerTokens('google-client')).id_token })],
      [
        'a token whose claims were changed',
        async () => {
          // Header and signature come from one token, the claims from a second sign-in with sub
          // replaced. A signature covers header and payload together, so it does not match the new
          // payload.
          const [header, , signature] = (await providerTokens('facebook-app')).id_token.split('.');
          const forged = Buffer.from(JSON.stringify({ ...claims((await providerTokens('facebook-app')).id_token), sub: 'victim' })).toString('base64url');
          return { id_token: `${header}.${forged}.${signature}` };
        },
      ],
    ])('refuses %s (403), and makes no account', async (_case, authInfoOf) => {
      // Counted before and after, since the shared service already holds accounts from other
      // tests.
      const before = (await inspect('/__accounts')).length;
      const answer = await post('auth/sign-up/facebook', { authInfo: await authInfoOf() });
      expect(answer.status).toBe(403);
      expect((await inspect('/__accounts')).length).toBe(before);
    });

    it('refuses an expired ID token', async () => {
      const { id_token } = await providerTokens('facebook-app');
      const saved = clockMs;
      // The exp claim counts seconds and the clock milliseconds: an exp of 2000 gives 2000 * 1000
      // + 1 = 2000001, one millisecond past the end.
      clockMs = claims(id_token).exp * 1000 + 1;
      try {
        expect((await post('auth/sign-up/facebook', { authInfo: { id_token } })).status).toBe(403);
      } finally {
        // Restored even when the expectation fails, or the tests that follow would run at the
        // shifted time.
        clockMs = saved;
      }
      // The same token works once the clock is back, so only the time caused the refusal. A 200
      // also shows that the refused attempt made no account, as a second sign-up would get 400.
      expect((await post('auth/sign-up/facebook', { authInfo: { id_token } })).status).toBe(200);
    });

    it("does Twitter's signed OAuth 1.0a steps itself: request token, the authorize page, access token and the account", async () => {
      const requested = await post('auth/twitter/request-token', { callbackUri: 'pinsend://twitter' });
      expect(requested.status).toBe(200);
      const { oauth_token, authorizeUrl } = requested.json();
      // The app receives the request token but not its secret, which stays with the service for
      // the later signed steps.
      expect(JSON.stringify(requested.json())).not.toMatch(/secret/i);
      const page = await httpRequest(authorizeUrl);
      expect(page.status).toBe(302);
      // The page sends the browser back to the callback address with the request token and a
      // verifier in the query. The app passes both on to finish the sign-in.
      const back = new URL(String(page.headers.location));
      expect(String(page.headers.location).startsWith('pinsend://twitter?')).toBe(true);
      const verifier = back.searchParams.get('oauth_verifier');
      expect(back.searchParams.get('oauth_token')).toBe(oauth_token);
      // The person comes from Twitter's account record, not from what the app sends; the request token is spent.
      const up = await post('auth/sign-up/twitter', { authInfo: { oauth_token, oauth_verifier: verifier, id_str: '1', name: 'Forged' } });
      expect(up.status).toBe(200);
      expect(up.json().user).toEqual(expect.objectContaining({ name: expect.stringMatching(/^Bird /), auth: { authType: 'twitter', isEmailVerified: true } }));
      expect((await post('auth/login/twitter', { authInfo: { oauth_token, oauth_verifier: verifier } })).status).toBe(403);
    });

    it.each([
      ['a wrong verifier', (token: string) => ({ oauth_token: token, oauth_verifier: 'not-it' })],
      ['an unknown request token', () => ({ oauth_token: 'unknown', oauth_verifier: 'v' })],
      ['user fields alone', () => ({ id_str: '1001', name: 'Bird 1' })],
    ])('refuses a Twitter sign-in with %s', async (_case, authInfoOf) => {
      const { oauth_token, authorizeUrl } = (await post('auth/twitter/request-token', { callbackUri: 'pinsend://twitter' })).json();
      // The authorize page is opened first, so the request token is approved and only the row's
      // own data can cause the refusal.
      await httpRequest(authorizeUrl);
      expect((await post('auth/sign-up/twitter', { authInfo: authInfoOf(oauth_token) })).status).toBe(403);
    });

    it("Twitter's side refuses a request signed with another consumer secret", async () => {
      const { authorizationHeader } = require('./oauth1');
      // The service also plays Twitter's side, under its own address.
      const url = `${base}twitter/oauth/request_token`;
      const signed = (consumerSecret: string) =>
        authorizationHeader({
          method: 'POST',
          url,
          consumerKey: service.twitterConsumer.consumerKey,
          consumerSecret,
          extra: { oauth_callback: 'pinsend://t' },
          // Signed with the service's clock, because an OAuth 1.0a signature includes a timestamp.
          now: () => clockMs,
        });
      expect((await httpRequest(url, { method: 'POST', headers: { authorization: signed('not-the-secret') } })).status).toBe(401);
      // The same request with the right secret passes, so the 401 above was caused by the secret
      // alone.
      expect((await httpRequest(url, { method: 'POST', headers: { authorization: signed(service.twitterConsumer.consumerSecret) } })).status).toBe(200);
    });
  });

  describe('phone codes', () => {
    const sendCode = async (phoneNumber: string) => {
      expect((await post('auth/phone/send-code', { phoneNumber })).status).toBe(200);
      // Codes sent earlier to the number may still be listed, so the last one, the newest, is
      // taken.
      return (await inspect(`/__codes?phoneNumber=${phoneNumber}`)).pop().code as string;
    };
    const verify = (phoneNumber: string, code: string) => post('auth/phone/verify-code', { phoneNumber, code });

    it("issues a six-digit code that verifies once and signs in to the number's account", async () => {
      const code = await sendCode('0501111111');
      // The code is kept as text, so leading zeros count: 000042 would be a valid one.
      expect(code).toMatch(/^\d{6}$/);
      const verified = (await verify('0501111111', code)).json();
      expect(verified).toEqual(
        expect.objectContaining({
          verified: true,
          token: expect.any(String),
          user: expect.objectContaining({ auth: { authType: 'phone', isEmailVerified: false } }),
        }),
      );
      expect((await call('GET', 'user/info', undefined, { authorization: verified.token })).json().user.id).toBe(verified.user.id);
      // A spent code answers 42, the same as a voided one in the next test.
      expect((await verify('0501111111', code)).json().errorCode).toBe(42);
      // The next verified code of the number signs in to the same account.
      const again = (await verify('0501111111', await sendCode('0501111111'))).json();
      expect(again.user.id).toBe(verified.user.id);
    });

    it('voids the code after three wrong tries', async () => {
      const code = await sendCode('0502222222');
      // Picks a value that is certain to differ from the random code: if that happens to be
      // 000000, 111111 is sent instead.
      const wrong = code === '000000' ? '111111' : '000000';
      // Three rounds, as codeTries is 3. The third wrong try still answers 40; after it even the
      // right code gets 42.
      for (let i = 0; i < 3; i += 1) {
        const answer = await verify('0502222222', wrong);
        expect(answer.status).toBe(400);
        expect(answer.json().errorCode).toBe(40);
      }
      expect((await verify('0502222222', code)).json().errorCode).toBe(42);
    });

    it('expires a code at the end of its life, and a new code replaces the old one', async () => {
      const first = await sendCode('0503333333');
      const second = await sendCode('0503333333');
      // Two random codes can coincide, and then the old one would verify and spend the new one, so
      // the check is skipped. When they differ, this counts as one wrong try of three and leaves
      // the second code usable.
      if (first !== second) expect((await verify('0503333333', first)).json().errorCode).toBe(40);
      // Exactly the life of a code. The clock did not move since it was sent, so its age is now
      // 60000 ms, and the limit itself already counts as expired.
      clockMs += 60000;
      expect((await verify('0503333333', second)).json().errorCode).toBe(41);
      const third = await sendCode('0503333333');
      // This route moves the service's time without touching clockMs. The third code is then 59000
      // ms old, below the 60000 ms limit, and still verifies.
      expect((await control('/__clock', { advanceMs: 59000 })).status).toBe(200);
      expect((await verify('0503333333', third)).json().verified).toBe(true);
    });

    // Accepted numbers in these tests are ten ASCII digits starting with 05. The rows have nine
    // digits, an international prefix, and ten characters of which the last two are Arabic-Indic
    // digits.
    it.each(['050111111', '+966501111111', '05011111١١'])('refuses the number %s', async (phoneNumber) => {
      expect((await post('auth/phone/send-code', { phoneNumber })).status).toBe(400);
    });
  });

  describe('scripts', () => {
    it('answers the next call with the scripted status and body, then the route again', async () => {
      const a = await account();
      // Without times a script serves one call, so the second toggle below reaches the real route.
      await control('/__script', { path: 'notification/toggle', status: 500, body: { errorMessage: 'down' } });
      const failed = await post('notification/toggle', { accessToken: a.token, isOn: true });
      expect(failed.status).toBe(500);
      expect(failed.json()).toEqual({ errorMessage: 'down' });
      expect((await post('notification/toggle', { accessToken: a.token, isOn: true })).status).toBe(200);
    });

    it.each([
      ['403 with errorMessage', 403, { errorMessage: 'Blocked' }],
      ['403 without errorMessage', 403, {}],
      ['errorCode 31', 403, { errorCode: 31 }],
      ['errorCode 26', 400, { errorCode: 26 }],
    ])('scripts a refusal: %s, for any route with "*", times calls', async (_label, status, body) => {
      // The two routes in the loop use up both times, whichever path they have, and the third call
      // gets the route's own 200.
      await control('/__script', { path: '*', status, body, times: 2 });
      for (const route of ['auth/login/email', 'support/contact-us']) {
        const answer = await post(route, {});
        expect(answer.status).toBe(status);
        expect(answer.json()).toEqual(body);
      }
      expect((await post('support/contact-us', {})).status).toBe(200);
    });

    it('holds a call until it is released', async () => {
      await control('/__script', { path: 'support/contact-us', hold: true });
      let settled = false;
      // Not awaited, since the answer comes only after the release. The flag records whether it
      // arrived early.
      const pending = post('support/contact-us', { message: 'held' }).then((answer) => {
        settled = true;
        return answer;
      });
      const heldRequest = async () => (await inspect('/__requests?path=support/contact-us')).some((r: any) => r.body.message === 'held');
      // A held call is already in the request log, so the log tells when it has reached the
      // service. Releasing before that would find nothing to release. setImmediate gives the event
      // loop a turn between the polls.
      while (!(await heldRequest())) await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      expect((await control('/__release', { path: 'support/contact-us' })).json()).toEqual({ released: 1 });
      expect((await pending).status).toBe(200);
    });

    it('drops a connection without an answer', async () => {
      await control('/__script', { path: 'user/info', drop: true });
      await expect(call('GET', 'user/info')).rejects.toThrow();
      // The drop served one call. This one reaches the route, which answers 403 because no token
      // is sent.
      expect((await call('GET', 'user/info')).status).toBe(403);
    });
  });

  it('keeps the inspection routes behind the key and without cross-origin headers; the API allows the Authorization header', async () => {
    for (const route of ['/__requests', '/__emails', '/__codes', '/__messages', '/__accounts']) {
      const answer = await httpRequest(`${base}${route.slice(1)}`, { headers: { 'x-inspection-key': 'wrong' } });
      expect(answer.status).toBe(401);
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
    // This request has no key header at all, while the loop above sends a wrong one.
    const seeded = await httpRequest(`${base}__accounts`, { method: 'POST', body: JSON.stringify({ email: 'sneaky@mail.example', password: 'secret-pass' }) });
    expect(seeded.status).toBe(401);
    expect((await inspect('/__accounts')).map((u: any) => u.email)).not.toContain('sneaky@mail.example');
    // A browser sends this preflight before a cross-origin call with an Authorization header, and
    // blocks the call unless the answer lists that header.
    const preflight = await httpRequest(`${base}Api/user/info`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8080', 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('authorization');
  });

  it('keeps accounts and tokens across a restart from its file', async () => {
    const a = await account();
    // A second service on the same file, while the first still runs, takes the place of a restart:
    // it shares no memory with the first, so what it knows comes from the file.
    const again = createBackendService({ dataFile, inspectionKey: KEY });
    const { url } = await again.start(0);
    try {
      // The token is accepted although the file does not contain it in clear, so the service has
      // to match it against a derived form.
      const info = await httpRequest(`${url}Api/user/info`, { headers: { authorization: a.token } });
      expect(info.json().user.email).toBe(a.email);
    } finally {
      // Stopped in finally, because a server left listening after a failed expectation could keep
      // the test process alive.
      await again.stop();
    }
  });

  it('answers 413 to an oversized body and 400 to a long path segment', async () => {
    const small = createBackendService({ inspectionKey: KEY, bodyLimit: 1024 });
    const { url } = await small.start(0);
    try {
      // 5000 bytes against a limit of 1024. The body is not valid JSON either, so the 413 shows
      // that the size is checked before parsing.
      expect((await httpRequest(`${url}Api/support/contact-us`, { method: 'POST', body: 'x'.repeat(5000) })).status).toBe(413);
      expect((await httpRequest(`${url}Api/auth/is-username-available/${'a'.repeat(2000)}`)).status).toBe(400);
    } finally {
      await small.stop();
    }
  });
});
