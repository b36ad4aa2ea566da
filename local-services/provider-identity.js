'use strict';
/*
 * How the app backend learns who signed in through a provider; it never takes the person from what
 * the app sends. Google and Facebook: the OpenID Connect ID token, its RS256 signature checked with
 * the issuer's published keys (discovery document → jwks_uri), its issuer, audience (the app's client
 * id) and expiry. Twitter: the backend's own OAuth 1.0a calls (request token, access token, verify
 * credentials), signed with the consumer secret that only the backend holds.
 */
const crypto = require('crypto');
const http = require('http');
const https = require('https');
const { authorizationHeader } = require('./oauth1');

/** One request with Node's own client: {status, text}. */
function call(url, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const client = new URL(url).protocol === 'https:' ? https : http;
    const req = client.request(url, { method, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode, text: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    req.end();
  });
}

const refused = (message) => Object.assign(new Error(message), { refused: true });

const base64url = (text) => Buffer.from(String(text), 'base64url');

/** The issuer's signing keys, fetched once per issuer (and again when a key id is unknown). */
function keyStore(fetchJson) {
  const cache = new Map();
  return async function keyFor(issuer, kid) {
    for (const fresh of [false, true]) {
      if (fresh || !cache.has(issuer)) {
        const discovery = await fetchJson(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
        const { keys = [] } = await fetchJson(discovery.jwks_uri);
        cache.set(issuer, keys);
      }
      const jwk = cache.get(issuer).find((k) => k.kid === kid && (k.kty === 'RSA' || !k.kty));
      if (jwk) return crypto.createPublicKey({ key: jwk, format: 'jwk' });
    }
    throw refused('the ID token is signed with an unknown key');
  };
}

async function getJson(url) {
  const res = await call(url);
  if (res.status !== 200) throw new Error(`${url}: ${res.status}`);
  return JSON.parse(res.text);
}

/** Checks an ID token; gives its claims, or throws an error marked `refused`. */
function createIdTokenVerifier({ fetchJson = getJson, now = Date.now } = {}) {
  const keyFor = keyStore(fetchJson);
  return async function verifyIdToken(idToken, { issuer, audience }) {
    if (typeof idToken !== 'string') throw refused('no ID token');
    const parts = idToken.split('.');
    if (parts.length !== 3) throw refused('the ID token is malformed');
    let header;
    let claims;
    try {
      header = JSON.parse(base64url(parts[0]).toString('utf8'));
      claims = JSON.parse(base64url(parts[1]).toString('utf8'));
    } catch {
      throw refused('the ID token is malformed');
    }
    if (header.alg !== 'RS256') throw refused('the ID token is not signed with RS256');
    const key = await keyFor(issuer, header.kid);
    const signed = crypto.verify('RSA-SHA256', Buffer.from(`${parts[0]}.${parts[1]}`), key, base64url(parts[2]));
    if (!signed) throw refused('the ID token signature does not match');
    if (String(claims.iss).replace(/\/$/, '') !== String(issuer).replace(/\/$/, '')) throw refused('the ID token comes from another issuer');
    const audiences = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
    if (!audience || !audiences.includes(audience)) throw refused('the ID token is meant for another client');
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now()) throw refused('the ID token has expired');
    if (typeof claims.sub !== 'string' || !claims.sub) throw refused('the ID token names nobody');
    return claims;
  };
}

const formOf = (text) => Object.fromEntries(new URLSearchParams(text));

/** Twitter's OAuth 1.0a steps, signed on the server. `apiUrl` ends in "/". */
function createTwitterClient({ apiUrl, consumerKey, consumerSecret, now = Date.now }) {
  const signedCall = async (method, path, { token, tokenSecret, extra, query } = {}) => {
    const url = `${apiUrl}${path}${query ? `?${new URLSearchParams(query)}` : ''}`;
    const res = await call(url, {
      method,
      headers: { authorization: authorizationHeader({ method, url, consumerKey, consumerSecret, token, tokenSecret, extra, now }) },
    });
    if (res.status !== 200) throw refused(`Twitter refused ${path}: ${res.status}`);
    return res.text;
  };
  return {
    authorizeUrl: (token) => `${apiUrl}oauth/authorize?oauth_token=${encodeURIComponent(token)}`,
    async requestToken(callbackUri) {
      const answer = formOf(await signedCall('POST', 'oauth/request_token', { extra: { oauth_callback: callbackUri } }));
      if (answer.oauth_callback_confirmed !== 'true' || !answer.oauth_token) throw refused('Twitter did not confirm the callback');
      return answer;
    },
    async accessToken(token, tokenSecret, verifier) {
      return formOf(await signedCall('POST', 'oauth/access_token', { token, tokenSecret, extra: { oauth_verifier: verifier } }));
    },
    async verifyCredentials(token, tokenSecret) {
      return JSON.parse(await signedCall('GET', '1.1/account/verify_credentials.json', { token, tokenSecret, query: { include_email: 'true' } }));
    },
  };
}

module.exports = { createIdTokenVerifier, createTwitterClient };
