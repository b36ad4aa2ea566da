'use strict';
/*
 * Twitter's side of the OAuth 1.0a sign-in, served by the app backend stand-in under /twitter/ with a
 * test consumer key and secret of its own:
 *   POST oauth/request_token   signed with the consumer secret, oauth_callback → oauth_token, oauth_token_secret, oauth_callback_confirmed
 *   GET  oauth/authorize?oauth_token=T  the person approves at once: 302 to the callback with oauth_token and oauth_verifier
 *   POST oauth/access_token    signed with the request token's secret, oauth_verifier → oauth_token, oauth_token_secret, user_id, screen_name
 *   GET  1.1/account/verify_credentials.json   signed with the access token → the account record (email with include_email)
 * A wrong signature, consumer key, token, verifier or a reused nonce is answered 401.
 */
const crypto = require('crypto');
const { signature, parseAuthorization } = require('./oauth1');
const { dropBody, sendJson } = require('./http-util');

const PREFIX = '/twitter/';
const MAX_SKEW_S = 300;

function createTwitterStandIn({ consumerKey, consumerSecret, now = Date.now }) {
  const requestTokens = new Map();
  const accessTokens = new Map();
  const nonces = new Set();
  let people = 0;

  /** The oauth_* parameters of a correctly signed request, or null. */
  function signedParams(req, url, tokenSecretOf) {
    const oauth = parseAuthorization(req.headers.authorization);
    if (!oauth || oauth.oauth_consumer_key !== consumerKey || oauth.oauth_signature_method !== 'HMAC-SHA1') return null;
    if (Math.abs(Number(oauth.oauth_timestamp) - now() / 1000) > MAX_SKEW_S || nonces.has(oauth.oauth_nonce)) return null;
    const tokenSecret = oauth.oauth_token ? tokenSecretOf(oauth.oauth_token) : '';
    if (tokenSecret === undefined) return null;
    const full = `http://${req.headers.host}${url.pathname}`;
    const expected = signature(req.method, full, { ...Object.fromEntries(url.searchParams), ...oauth }, consumerSecret, tokenSecret);
    const given = Buffer.from(String(oauth.oauth_signature));
    const wanted = Buffer.from(expected);
    if (given.length !== wanted.length || !crypto.timingSafeEqual(given, wanted)) return null;
    nonces.add(oauth.oauth_nonce);
    return oauth;
  }

  const form = (res, values) => {
    res.writeHead(200, { 'content-type': 'application/x-www-form-urlencoded' });
    res.end(new URLSearchParams(values).toString());
  };
  const unauthorized = (res) => sendJson(res, 401, { errors: [{ code: 32, message: 'Could not authenticate you.' }] }, {});

  async function handle(req, res, url) {
    await dropBody(req);
    const route = `${req.method} ${url.pathname.slice(PREFIX.length)}`;
    if (route === 'POST oauth/request_token') {
      const oauth = signedParams(req, url, () => undefined);
      if (!oauth || !oauth.oauth_callback) return unauthorized(res);
      const token = crypto.randomBytes(16).toString('hex');
      const secret = crypto.randomBytes(20).toString('hex');
      requestTokens.set(token, { secret, callback: oauth.oauth_callback, verifier: null });
      return form(res, { oauth_token: token, oauth_token_secret: secret, oauth_callback_confirmed: 'true' });
    }
    if (route === 'GET oauth/authorize') {
      const entry = requestTokens.get(url.searchParams.get('oauth_token') || '');
      if (!entry) return sendJson(res, 400, { error: 'unknown oauth_token' }, {});
      entry.verifier = crypto.randomBytes(12).toString('hex');
      const back = new URL(entry.callback);
      back.searchParams.set('oauth_token', url.searchParams.get('oauth_token'));
      back.searchParams.set('oauth_verifier', entry.verifier);
      res.writeHead(302, { location: back.toString() });
      return res.end();
    }
    if (route === 'POST oauth/access_token') {
      const oauth = signedParams(req, url, (token) => requestTokens.get(token)?.secret);
      const entry = oauth && requestTokens.get(oauth.oauth_token);
      if (!entry || !entry.verifier || oauth.oauth_verifier !== entry.verifier) return unauthorized(res);
      requestTokens.delete(oauth.oauth_token);
      people += 1;
      const person = { id_str: String(1000 + people), screen_name: `bird${people}`, name: `Bird ${people}`, email: `bird${people}@twitter.example` };
      const token = `${person.id_str}-${crypto.randomBytes(16).toString('hex')}`;
      const secret = crypto.randomBytes(20).toString('hex');
      accessTokens.set(token, { secret, person });
      return form(res, { oauth_token: token, oauth_token_secret: secret, user_id: person.id_str, screen_name: person.screen_name });
    }
    if (route === 'GET 1.1/account/verify_credentials.json') {
      const oauth = signedParams(req, url, (token) => accessTokens.get(token)?.secret);
      if (!oauth) return unauthorized(res);
      const { person } = accessTokens.get(oauth.oauth_token);
      const withEmail = url.searchParams.get('include_email') === 'true';
      return sendJson(
        res,
        200,
        { id: Number(person.id_str), id_str: person.id_str, name: person.name, screen_name: person.screen_name, ...(withEmail ? { email: person.email } : {}) },
        {},
      );
    }
    return sendJson(res, 404, { error: 'not found' }, {});
  }

  return { PREFIX, handle };
}

module.exports = { createTwitterStandIn, TWITTER_PREFIX: PREFIX };
