'use strict';
/*
 * Stand-in of the app's own REST backend. Every route sits under `/Api/` (the app appends the
 * paths to its base address followed by "Api/"); bodies are JSON. Accounts and the hashes of the
 * issued access tokens are kept in a JSON file (passwords as scrypt hashes with a salt of their
 * own); mails, phone codes, contact messages and requests live in memory for the inspection routes.
 *
 * Routes (all answer JSON; a refusal carries `errorMessage` and, where the app reads one, `errorCode`):
 *   POST auth/sign-up/email        {email, password, username?, name?, preferredLanguage?} → {token, user}; 400 taken e-mail/username or bad input
 *   POST auth/login/email          {emailOrUsername, password, preferredLanguage?} → {token, user}; 403 (no body message) no match,
 *                                  403 with errorMessage for a deactivated account
 *   POST auth/sign-up/{twitter,google,facebook}  {preferredLanguage?, authInfo} → {token, user}; 400 the provider account has one already
 *   POST auth/login/{twitter,google,facebook}    {preferredLanguage?, authInfo} → {token, user}; 403 no account for that provider account
 *                                  The person is what the provider vouches for, never the user fields of `authInfo`: Google and
 *                                  Facebook by `authInfo.id_token` (signature by the issuer's keys, issuer, audience, expiry),
 *                                  Twitter by `authInfo.oauth_token` and `oauth_verifier`, exchanged here; 403 when that fails
 *   POST auth/twitter/request-token  {callbackUri} → {oauth_token, authorizeUrl}: the first, signed, step of the Twitter sign-in
 *   POST auth/phone/send-code      {phoneNumber} → {sent: true, expiresInSeconds}; 400 not 10 Western digits. A new code replaces the old one
 *   POST auth/phone/verify-code    {phoneNumber, code} → {verified: true, token, user}: signed in to the number's account (made
 *                                  at the first verified code, authType "phone"); 400 errorCode 40 wrong code, 41 expired,
 *                                  42 no code held (never sent, already used, or voided after `codeTries` wrong tries)
 *   POST auth/password-reset-username-or-password  {emailOrUsername} → {sent: true}, records a "password-reset" mail; 403 no such account
 *   POST auth/change-email         {newEmail, accessToken} → {newEmail}, records a "verification" mail; 400 taken or invalid
 *   POST auth/change-username      {newUsername, accessToken} → {newUsername}; 400 taken or invalid
 *   POST auth/change-password      {currentPassword, newPassword, accessToken} → {changed: true}; 400 current password wrong or new one too short
 *   POST auth/send-verification-email  {accessToken} → {sent: true}, records a "verification" mail; 400 errorCode 26 already verified
 *   GET  auth/is-username-available/NAME, auth/is-email-available/ADDRESS → {available}
 *   POST auth/logout               {FCMToken, accessToken} → {loggedOut: true}; the token stops working (an unknown token is fine too)
 *   GET  user/info                 header Authorization: the access token, unchanged → {user}
 *   POST user/update/profile       {accessToken, name?, bio?, avatarUrl?, coverImageUrl?, preferredLanguage?} → {user}
 *   POST notification/toggle       {accessToken, FCMToken, isOn} → {isOn}; 400 isOn not a boolean
 *   POST notification/refresh-fcm-token    {FCMToken, isNotificationOn, userId?} → {refreshed: true}
 *   POST notification/add-fcm-token-to-user  {FCMToken, accessToken} → {added: true}
 *   POST support/contact-us        {email?, message?, accessToken?} → {received: true}
 * A route that needs an access token answers 403 with errorCode 31 when it is missing, unknown or ended
 * (the app then signs the user out). A user record never carries the password hash.
 *
 * Inspection routes (the `x-inspection-key` header; no cross-origin headers):
 *   GET    /__requests?path=P      the API requests received, oldest first: {method, path, body, userId, at};
 *                                  passwords and tokens in bodies read "[redacted]", userId is the token's owner
 *   GET    /__emails?to=ADDRESS    mails sent: {to, kind: "verification"|"password-reset", token, at}
 *   GET    /__codes?phoneNumber=N  phone codes issued: {phoneNumber, code, issuedAt, expiresAt}
 *   GET    /__messages             contact-us messages: {email, message, userId, at}
 *   GET    /__accounts             the accounts' user records (with `phoneNumber` and `isNotificationOn` and `FCMTokens`)
 *   POST   /__accounts             {email, password, username?, name?, authType?, isEmailVerified?, isActive?} → {token, user}: a ready account, signed in
 *   POST   /__script               {path, method?, times = 1, status?, body?, delayMs?, hold?, drop?}: the next `times` calls of `path`
 *                                  ("notification/toggle", or "*" for any) are answered with `status` and `body` instead of the route,
 *                                  or, without `status`, by the route after `delayMs` or once released (`hold`); `drop` ends the
 *                                  connection without an answer. Scripts are taken in the order given.
 *   DELETE /__script              drops every script not yet used
 *   POST   /__release              {path?}: answers the held calls (of that path, or all)
 *   POST   /__clock                {advanceMs}: moves the stand-in's clock on (code expiry)
 * Bodies above the limit are answered with 413, path segments longer than 1,024 characters with 400.
 * Under /twitter/ the stand-in also plays Twitter's OAuth 1.0a side (local-services/twitter-service.js).
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const http = require('http');
const {
  readBody,
  dropBody,
  BODY_LIMIT,
  requestUrl,
  hasLongSegment,
  hasInspectionKey,
  newInspectionKey,
  sendJson,
  sendInspection,
  listen,
} = require('./http-util');
const { createIdTokenVerifier, createTwitterClient } = require('./provider-identity');
const { createTwitterStandIn, TWITTER_PREFIX } = require('./twitter-service');

const API_PREFIX = '/Api/';
const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 };
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const USERNAME_PATTERN = /^(?=.*[A-Za-z])[A-Za-z0-9_]{4,30}$/;
const PHONE_PATTERN = /^\d{10}$/;
const PROVIDERS = ['twitter', 'google', 'facebook'];
const SECRET_MEMBERS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'accessToken',
  'token',
  'code',
  'oauth_token',
  'oauth_token_secret',
  'access_token',
  'id_token',
  'refresh_token',
  'oauth_verifier',
]);

const ERROR_CODES = Object.freeze({ EMAIL_ALREADY_VERIFIED: 26, SESSION_ENDED: 31, CODE_INCORRECT: 40, CODE_EXPIRED: 41, NO_CODE: 42 });

/** CORS for the browser app: the access token travels in `Authorization`, which a wildcard does not cover. */
const API_CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept',
  'access-control-max-age': '600',
};

const refusal = (status, errorMessage, errorCode) =>
  Object.assign(new Error(errorMessage), { status, body: errorCode === undefined ? { errorMessage } : { errorMessage, errorCode } });

function hashPassword(password) {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(String(password), salt, SCRYPT.keyLength, { N: SCRYPT.N, r: SCRYPT.r, p: SCRYPT.p });
  return `scrypt$${SCRYPT.N}$${SCRYPT.r}$${SCRYPT.p}$${salt.toString('base64')}$${hash.toString('base64')}`;
}

function passwordMatches(password, stored) {
  const [scheme, N, r, p, salt, hash] = String(stored || '').split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const given = crypto.scryptSync(String(password), Buffer.from(salt, 'base64'), expected.length, { N: Number(N), r: Number(r), p: Number(p) });
  return crypto.timingSafeEqual(given, expected);
}

const tokenHash = (token) => crypto.createHash('sha256').update(String(token)).digest('hex');
const sameText = (a, b) => String(a).toLowerCase() === String(b).toLowerCase();

/** A copy of a body with its passwords and tokens blanked, for the request log. */
function redacted(value) {
  if (Array.isArray(value)) return value.map(redacted);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([name, item]) => [name, SECRET_MEMBERS.has(name) && item !== undefined && item !== null ? '[redacted]' : redacted(item)]),
  );
}

/**
 * The social sign-in's checks, apart from the accounts: who the provider vouches for, and the
 * Twitter request tokens the backend asked for (their secrets stay here).
 */
function createSocialChecks({ providers, twitter, now }) {
  const verifyIdToken = createIdTokenVerifier({ now });
  // The stand-in's own Twitter, with a consumer key and secret of its own, unless another is given.
  const twitterConsumer = twitter
    ? { consumerKey: twitter.consumerKey, consumerSecret: twitter.consumerSecret }
    : { consumerKey: crypto.randomBytes(12).toString('hex'), consumerSecret: crypto.randomBytes(25).toString('hex') };
  const twitterStandIn = createTwitterStandIn({ ...twitterConsumer, now });
  let twitterClient = twitter ? createTwitterClient({ ...twitter, now }) : null;
  const requestSecrets = new Map();

  const forbidden = (error) => (error && error.refused ? refusal(403, undefined) : error);

  return {
    twitterStandIn,
    twitterConsumer,
    serveTwitterAt(apiUrl) {
      if (!twitter) twitterClient = createTwitterClient({ apiUrl, ...twitterConsumer, now });
    },
    async twitterRequestToken(callbackUri) {
      if (typeof callbackUri !== 'string' || !/^[a-z][a-z0-9+.-]*:/i.test(callbackUri)) throw refusal(400, 'callbackUri is required');
      const answer = await twitterClient.requestToken(callbackUri).catch((error) => Promise.reject(forbidden(error)));
      requestSecrets.set(answer.oauth_token, answer.oauth_token_secret);
      return { oauth_token: answer.oauth_token, authorizeUrl: twitterClient.authorizeUrl(answer.oauth_token) };
    },
    /** {id, email?, name?} of the person, or a 403 refusal. */
    async identity(provider, authInfo) {
      const info = authInfo && typeof authInfo === 'object' ? authInfo : {};
      try {
        if (provider === 'twitter') {
          const secret = requestSecrets.get(String(info.oauth_token));
          if (!secret || typeof info.oauth_verifier !== 'string') throw refusal(403, undefined);
          requestSecrets.delete(String(info.oauth_token));
          const access = await twitterClient.accessToken(info.oauth_token, secret, info.oauth_verifier);
          const account = await twitterClient.verifyCredentials(access.oauth_token, access.oauth_token_secret);
          return { id: String(account.id_str), email: account.email, name: account.name };
        }
        const config = providers[provider];
        if (!config || !config.issuer || !config.audience) throw refusal(403, `${provider} sign-in is not configured`);
        const claims = await verifyIdToken(info.id_token, config);
        return { id: claims.sub, email: claims.email_verified === false ? undefined : claims.email, name: claims.name };
      } catch (error) {
        throw forbidden(error);
      }
    },
  };
}

/**
 * `dataFile` keeps the accounts (none: memory only). `inspectionKey` guards the inspection routes;
 * `codeTtlMs` and `codeTries` bound a phone code's life; `now` is the clock (ms), moved on by POST /__clock.
 * `providers` names the OpenID Connect issuer and the app's client id (`audience`) of `google` and
 * `facebook`; `twitter` {apiUrl, consumerKey, consumerSecret} is Twitter's API (by default the stand-in's
 * own, with a test secret). `verifySocial(provider, authInfo)`, when given, replaces those checks and
 * gives {id, email?, name?}.
 */
function createBackendService({
  dataFile,
  inspectionKey = newInspectionKey(),
  bodyLimit = BODY_LIMIT,
  codeTtlMs = 5 * 60 * 1000,
  codeTries = 3,
  now = Date.now,
  providers = {},
  twitter,
  verifySocial,
} = {}) {
  let clockOffset = 0;
  const clock = () => now() + clockOffset;
  const state = { nextId: 1, users: [], tokens: {} };
  if (dataFile) {
    fs.mkdirSync(path.dirname(dataFile), { recursive: true });
    if (fs.existsSync(dataFile)) Object.assign(state, JSON.parse(fs.readFileSync(dataFile, 'utf8')));
  }
  const save = () => {
    if (!dataFile) return;
    const temporary = `${dataFile}.${process.pid}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(state));
    fs.renameSync(temporary, dataFile);
  };

  const requests = [];
  const emails = [];
  const codes = [];
  const messages = [];
  const heldCodes = new Map();
  const scripts = [];
  const held = [];

  /** The user record the app sees: no hash, no provider ids. */
  const publicUser = (account) => {
    const { passwordHash: _hash, providers: _providers, FCMTokens: _tokens, isNotificationOn: _on, phoneNumber: _phone, ...user } = account;
    return JSON.parse(JSON.stringify(user));
  };
  const inspectedUser = (account) => ({
    ...publicUser(account),
    phoneNumber: account.phoneNumber,
    isNotificationOn: account.isNotificationOn,
    FCMTokens: account.FCMTokens,
  });

  const findByLogin = (text) => state.users.find((u) => (u.email && sameText(u.email, text)) || (u.username && sameText(u.username, text)));
  const emailTaken = (email, except) => state.users.some((u) => u !== except && u.email && sameText(u.email, email));
  const usernameTaken = (username, except) => state.users.some((u) => u !== except && u.username && sameText(u.username, username));

  function issueToken(account) {
    const token = crypto.randomBytes(32).toString('base64url');
    state.tokens[tokenHash(token)] = account.id;
    save();
    return token;
  }

  const ownerOf = (token) => (typeof token === 'string' && token ? state.users.find((u) => u.id === state.tokens[tokenHash(token)]) : undefined);

  function requireUser(token) {
    const account = ownerOf(token);
    if (!account) throw refusal(403, 'The session has ended, please sign in again', ERROR_CODES.SESSION_ENDED);
    return account;
  }

  function createAccount({
    email,
    password,
    username,
    name,
    preferredLanguage,
    authType = 'email',
    isEmailVerified = false,
    isActive = true,
    providers: accountProviders,
    phoneNumber,
  }) {
    if (authType === 'email') {
      if (typeof email !== 'string' || !EMAIL_PATTERN.test(email)) throw refusal(400, 'The email is not valid');
      if (typeof password !== 'string' || password.length < MIN_PASSWORD_LENGTH)
        throw refusal(400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    if (email && emailTaken(email)) throw refusal(400, 'This email is already registered');
    if (username !== undefined && username !== null) {
      if (!USERNAME_PATTERN.test(String(username))) throw refusal(400, 'The username is not valid');
      if (usernameTaken(username)) throw refusal(400, 'The username is already registered');
    }
    const account = {
      id: state.nextId++,
      // The public id that names the user's folder of profile pictures.
      uuid: crypto.randomUUID(),
      username: username ?? undefined,
      name: name ?? undefined,
      email: email ?? undefined,
      bio: undefined,
      avatarUrl: undefined,
      coverImageUrl: undefined,
      role: 'user',
      isActive,
      preferredLanguage: preferredLanguage ?? undefined,
      auth: { authType, isEmailVerified },
      passwordHash: password === undefined ? undefined : hashPassword(password),
      providers: accountProviders ?? {},
      isNotificationOn: true,
      FCMTokens: [],
      phoneNumber,
    };
    state.users.push(account);
    save();
    return account;
  }

  const signedIn = (account) => ({ token: issueToken(account), user: publicUser(account) });

  function recordMail(to, kind) {
    const mail = { to, kind, token: crypto.randomBytes(16).toString('hex'), at: new Date(clock()).toISOString() };
    emails.push(mail);
    return mail;
  }

  const social = createSocialChecks({ providers, twitter, now: clock });

  async function socialIdentity(provider, authInfo) {
    if (verifySocial) return verifySocial(provider, authInfo);
    return social.identity(provider, authInfo);
  }

  const routes = {
    'POST auth/sign-up/email': (body) => signedIn(createAccount({ ...body, authType: 'email', isEmailVerified: false })),

    'POST auth/login/email': (body) => {
      const account = typeof body.emailOrUsername === 'string' ? findByLogin(body.emailOrUsername) : undefined;
      if (!account || !account.passwordHash || !passwordMatches(body.password ?? '', account.passwordHash)) throw refusal(403, undefined);
      if (account.isActive === false) throw refusal(403, 'This account is deactivated');
      if (typeof body.preferredLanguage === 'string') account.preferredLanguage = body.preferredLanguage;
      return signedIn(account);
    },

    'POST auth/phone/send-code': (body) => {
      const phoneNumber = String(body.phoneNumber ?? '');
      if (!PHONE_PATTERN.test(phoneNumber)) throw refusal(400, 'The phone number must be 10 digits');
      const code = String(crypto.randomInt(0, 1000000)).padStart(6, '0');
      const issuedAt = clock();
      heldCodes.set(phoneNumber, { code, expiresAt: issuedAt + codeTtlMs, triesLeft: codeTries });
      codes.push({ phoneNumber, code, issuedAt: new Date(issuedAt).toISOString(), expiresAt: new Date(issuedAt + codeTtlMs).toISOString() });
      return { sent: true, expiresInSeconds: Math.round(codeTtlMs / 1000) };
    },

    'POST auth/phone/verify-code': (body) => {
      const phoneNumber = String(body.phoneNumber ?? '');
      const entry = heldCodes.get(phoneNumber);
      if (!entry) throw refusal(400, 'No verification code is waiting for this number', ERROR_CODES.NO_CODE);
      if (clock() >= entry.expiresAt) {
        heldCodes.delete(phoneNumber);
        throw refusal(400, 'The verification code has expired', ERROR_CODES.CODE_EXPIRED);
      }
      const given = Buffer.from(String(body.code ?? ''));
      const wanted = Buffer.from(entry.code);
      if (given.length !== wanted.length || !crypto.timingSafeEqual(given, wanted)) {
        entry.triesLeft -= 1;
        if (entry.triesLeft <= 0) heldCodes.delete(phoneNumber);
        throw refusal(400, 'The verification code is incorrect', ERROR_CODES.CODE_INCORRECT);
      }
      heldCodes.delete(phoneNumber);
      const account =
        state.users.find((u) => u.phoneNumber === phoneNumber) || createAccount({ authType: 'phone', phoneNumber, preferredLanguage: body.preferredLanguage });
      return { verified: true, ...signedIn(account) };
    },

    'POST auth/twitter/request-token': (body) => social.twitterRequestToken(body.callbackUri),

    'POST auth/password-reset-username-or-password': (body) => {
      const account = typeof body.emailOrUsername === 'string' ? findByLogin(body.emailOrUsername) : undefined;
      if (!account || !account.email) throw refusal(403, undefined);
      recordMail(account.email, 'password-reset');
      return { sent: true };
    },

    'POST auth/change-email': (body) => {
      const account = requireUser(body.accessToken);
      const newEmail = body.newEmail;
      if (typeof newEmail !== 'string' || !EMAIL_PATTERN.test(newEmail)) throw refusal(400, 'The email is not valid');
      if (emailTaken(newEmail, account)) throw refusal(400, 'This email is already registered');
      account.email = newEmail;
      account.auth = { ...account.auth, isEmailVerified: false };
      save();
      recordMail(newEmail, 'verification');
      return { newEmail };
    },

    'POST auth/change-username': (body) => {
      const account = requireUser(body.accessToken);
      const newUsername = body.newUsername;
      if (typeof newUsername !== 'string' || !USERNAME_PATTERN.test(newUsername)) throw refusal(400, 'The username is not valid');
      if (usernameTaken(newUsername, account)) throw refusal(400, 'The username is already registered');
      account.username = newUsername;
      save();
      return { newUsername };
    },

    'POST auth/change-password': (body) => {
      const account = requireUser(body.accessToken);
      if (!account.passwordHash || !passwordMatches(body.currentPassword ?? '', account.passwordHash)) throw refusal(400, 'The current password is incorrect');
      if (typeof body.newPassword !== 'string' || body.newPassword.length < MIN_PASSWORD_LENGTH)
        throw refusal(400, `The password must have at least ${MIN_PASSWORD_LENGTH} characters`);
      account.passwordHash = hashPassword(body.newPassword);
      save();
      return { changed: true };
    },

    'POST auth/send-verification-email': (body) => {
      const account = requireUser(body.accessToken);
      if (account.auth?.isEmailVerified) throw refusal(400, 'The email is already verified', ERROR_CODES.EMAIL_ALREADY_VERIFIED);
      if (!account.email) throw refusal(400, 'The account has no email');
      recordMail(account.email, 'verification');
      return { sent: true };
    },

    'POST auth/logout': (body) => {
      if (typeof body.accessToken === 'string' && body.accessToken) {
        const account = ownerOf(body.accessToken);
        delete state.tokens[tokenHash(body.accessToken)];
        if (account && body.FCMToken) account.FCMTokens = account.FCMTokens.filter((t) => t !== body.FCMToken);
        save();
      }
      return { loggedOut: true };
    },

    'GET user/info': (_body, req) => ({ user: publicUser(requireUser(req.headers.authorization)) }),

    'POST user/update/profile': (body) => {
      const account = requireUser(body.accessToken);
      for (const field of ['name', 'bio', 'avatarUrl', 'coverImageUrl', 'preferredLanguage']) {
        if (body[field] === undefined) continue;
        if (body[field] !== null && typeof body[field] !== 'string') throw refusal(400, `${field} must be a text`);
        account[field] = body[field];
      }
      save();
      return { user: publicUser(account) };
    },

    'POST notification/toggle': (body) => {
      const account = requireUser(body.accessToken);
      if (typeof body.isOn !== 'boolean') throw refusal(400, 'isOn must be true or false');
      account.isNotificationOn = body.isOn;
      if (typeof body.FCMToken === 'string' && body.FCMToken && !account.FCMTokens.includes(body.FCMToken)) account.FCMTokens.push(body.FCMToken);
      save();
      return { isOn: body.isOn };
    },

    'POST notification/refresh-fcm-token': (body) => {
      if (typeof body.FCMToken !== 'string' || !body.FCMToken) throw refusal(400, 'FCMToken is required');
      const account = state.users.find((u) => body.userId !== undefined && String(u.id) === String(body.userId));
      if (account && !account.FCMTokens.includes(body.FCMToken)) {
        account.FCMTokens.push(body.FCMToken);
        save();
      }
      return { refreshed: true };
    },

    'POST notification/add-fcm-token-to-user': (body) => {
      const account = requireUser(body.accessToken);
      if (typeof body.FCMToken === 'string' && body.FCMToken && !account.FCMTokens.includes(body.FCMToken)) {
        account.FCMTokens.push(body.FCMToken);
        save();
      }
      return { added: true };
    },

    'POST support/contact-us': (body) => {
      const account = ownerOf(body.accessToken);
      messages.push({
        email: typeof body.email === 'string' ? body.email : undefined,
        message: typeof body.message === 'string' ? body.message : undefined,
        userId: account?.id,
        at: new Date(clock()).toISOString(),
      });
      return { received: true };
    },
  };

  for (const provider of PROVIDERS) {
    routes[`POST auth/sign-up/${provider}`] = async (body) => {
      const identity = await socialIdentity(provider, body.authInfo);
      if (!identity) throw refusal(400, `The ${provider} account is missing`);
      if (state.users.some((u) => u.providers[provider] === identity.id)) throw refusal(400, `This ${provider} account is already registered`);
      const email = identity.email && !emailTaken(identity.email) ? identity.email : undefined;
      const account = createAccount({
        email,
        name: identity.name,
        preferredLanguage: body.preferredLanguage,
        authType: provider,
        isEmailVerified: Boolean(email),
        providers: { [provider]: identity.id },
      });
      return signedIn(account);
    };
    routes[`POST auth/login/${provider}`] = async (body) => {
      const identity = await socialIdentity(provider, body.authInfo);
      const account = identity && state.users.find((u) => u.providers[provider] === identity.id);
      if (!account) throw refusal(403, undefined);
      if (account.isActive === false) throw refusal(403, 'This account is deactivated');
      return signedIn(account);
    };
  }

  /** The route of a request: the exact one, or one that takes the rest of the path as its argument. */
  function findRoute(method, route) {
    if (routes[`${method} ${route}`]) return { handler: routes[`${method} ${route}`] };
    for (const prefix of ['auth/is-username-available/', 'auth/is-email-available/']) {
      if (method === 'GET' && route.startsWith(prefix)) {
        let value;
        try {
          value = decodeURIComponent(route.slice(prefix.length));
        } catch {
          return { handler: () => Promise.reject(refusal(400, 'malformed path')) };
        }
        const taken = prefix.includes('username') ? usernameTaken(value) : emailTaken(value);
        return { handler: () => ({ available: value !== '' && !taken }) };
      }
    }
    return null;
  }

  function takeScript(method, route) {
    const index = scripts.findIndex((s) => (s.path === '*' || s.path === route) && (!s.method || s.method === method));
    if (index < 0) return null;
    const script = scripts[index];
    script.times -= 1;
    if (script.times <= 0) scripts.splice(index, 1);
    return script;
  }

  const wait = (script, route) =>
    new Promise((resolve) => {
      if (script.hold) held.push({ path: route, release: resolve });
      else setTimeout(resolve, Math.max(0, Number(script.delayMs) || 0));
    });

  async function handleApi(req, res, url) {
    const route = url.pathname.slice(API_PREFIX.length);
    const found = findRoute(req.method, route);
    let body = {};
    if (req.method === 'POST') {
      const raw = (await readBody(req, bodyLimit)).toString('utf8');
      try {
        body = raw.trim() ? JSON.parse(raw) : {};
      } catch {
        sendJson(res, 400, { errorMessage: 'The body is not JSON' }, API_CORS);
        return;
      }
      if (!body || typeof body !== 'object' || Array.isArray(body)) body = {};
    } else {
      await dropBody(req);
    }
    const owner = ownerOf(body.accessToken) || ownerOf(req.headers.authorization);
    requests.push({ method: req.method, path: route, body: redacted(body), userId: owner?.id, at: new Date(clock()).toISOString() });
    if (!found) {
      sendJson(res, 404, { errorMessage: 'not found' }, API_CORS);
      return;
    }
    const script = takeScript(req.method, route);
    if (script) {
      if (script.drop) {
        res.destroy();
        return;
      }
      if (script.delayMs || script.hold) await wait(script, route);
      if (script.status) {
        sendJson(res, script.status, script.body ?? {}, API_CORS);
        return;
      }
    }
    try {
      sendJson(res, 200, await found.handler(body, req), API_CORS);
    } catch (error) {
      if (!error.status) throw error;
      sendJson(res, error.status, error.body.errorMessage === undefined ? {} : error.body, API_CORS);
    }
  }

  async function handleInspection(req, res, url) {
    const key = inspectionKey;
    const get = req.method === 'GET';
    const param = (name) => url.searchParams.get(name);
    let body = {};
    if (req.method === 'POST') {
      try {
        body = JSON.parse((await readBody(req, bodyLimit)).toString('utf8') || '{}');
      } catch {
        body = null;
      }
    } else await dropBody(req);
    const reply = (value) => sendInspection(req, res, key, value);
    switch (`${req.method} ${url.pathname}`) {
      case 'GET /__requests':
        return reply(param('path') ? requests.filter((r) => r.path === param('path')) : requests);
      case 'GET /__emails':
        return reply(param('to') ? emails.filter((m) => sameText(m.to, param('to'))) : emails);
      case 'GET /__codes':
        return reply(param('phoneNumber') ? codes.filter((c) => c.phoneNumber === param('phoneNumber')) : codes);
      case 'GET /__messages':
        return reply(messages);
      case 'GET /__accounts':
        return reply(state.users.map(inspectedUser));
      default:
        break;
    }
    if (get) return sendJson(res, 404, { error: 'not found' }, {});
    // The changing routes check the key before they act.
    if (!hasInspectionKey(req, key)) return reply(null);
    if (body === null || typeof body !== 'object') return sendJson(res, 400, { error: 'the body is not a JSON object' }, {});
    try {
      switch (`${req.method} ${url.pathname}`) {
        case 'POST /__accounts': {
          const account = createAccount({ authType: 'email', ...body });
          return reply({ token: issueToken(account), user: publicUser(account) });
        }
        case 'POST /__script': {
          if (typeof body.path !== 'string' || !body.path) return sendJson(res, 400, { error: 'path is required' }, {});
          const script = { ...body, method: body.method ? String(body.method).toUpperCase() : undefined, times: Math.max(1, Number(body.times) || 1) };
          scripts.push(script);
          return reply({ queued: scripts.length });
        }
        case 'DELETE /__script':
          scripts.length = 0;
          return reply({ queued: 0 });
        case 'POST /__release': {
          const chosen = held.filter((h) => !body.path || h.path === body.path);
          for (const h of chosen) held.splice(held.indexOf(h), 1);
          for (const h of chosen) h.release();
          return reply({ released: chosen.length });
        }
        case 'POST /__clock':
          clockOffset += Math.max(0, Number(body.advanceMs) || 0);
          return reply({ now: new Date(clock()).toISOString() });
        default:
          return sendJson(res, 404, { error: 'not found' }, {});
      }
    } catch (error) {
      if (!error.status) throw error;
      return sendJson(res, error.status, error.body, {});
    }
  }

  const server = http.createServer((req, res) => {
    const url = requestUrl(req);
    Promise.resolve()
      .then(() => {
        if (!url || hasLongSegment(url.pathname)) return dropBody(req).then(() => sendJson(res, 400, { errorMessage: 'malformed path' }, API_CORS));
        const inspection = url.pathname.startsWith('/__');
        if (req.method === 'OPTIONS') {
          res.writeHead(
            204,
            inspection
              ? {}
              : { ...API_CORS, 'access-control-allow-headers': req.headers['access-control-request-headers'] || API_CORS['access-control-allow-headers'] },
          );
          res.end();
          return undefined;
        }
        if (inspection) return handleInspection(req, res, url);
        if (url.pathname.startsWith(TWITTER_PREFIX)) return social.twitterStandIn.handle(req, res, url);
        if (url.pathname.startsWith(API_PREFIX)) return handleApi(req, res, url);
        return dropBody(req).then(() => sendJson(res, 404, { errorMessage: 'not found' }, API_CORS));
      })
      .catch((error) => {
        if (res.headersSent || res.destroyed) return res.destroy();
        if (error && error.status === 413) return sendJson(res, 413, { errorMessage: 'The body is too large' }, API_CORS);
        return sendJson(res, 500, { errorMessage: 'internal error' }, API_CORS);
      });
  });

  return {
    server,
    inspectionKey,
    ERROR_CODES,
    twitterConsumer: social.twitterConsumer,
    async start(port = 0) {
      const bound = await listen(server, port);
      social.serveTwitterAt(`http://127.0.0.1:${bound}${TWITTER_PREFIX}`);
      return { port: bound, url: `http://127.0.0.1:${bound}/`, apiUrl: `http://127.0.0.1:${bound}${API_PREFIX}` };
    },
    stop: () =>
      new Promise((resolve) => {
        for (const h of held.splice(0)) h.release();
        server.close(() => resolve());
        server.closeAllConnections?.();
      }),
  };
}

module.exports = { createBackendService, hashPassword, passwordMatches, ERROR_CODES, API_PREFIX };
