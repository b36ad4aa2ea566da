'use strict';
/* OAuth 1.0a request signing with HMAC-SHA1 (RFC 5849), for the Twitter sign-in's server side. */
const crypto = require('crypto');

/** RFC 3986 percent-encoding, as the signature base string needs it. */
const encode = (value) => encodeURIComponent(String(value)).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The signature of a request: `params` are the query, form and oauth_* parameters together. */
function signature(method, url, params, consumerSecret, tokenSecret = '') {
  const target = new URL(url);
  const base = `${target.protocol}//${target.host}${target.pathname}`;
  const pairs = Object.entries(params)
    .filter(([name]) => name !== 'oauth_signature')
    .map(([name, value]) => [encode(name), encode(value)])
    .sort(([a, x], [b, y]) => (a === b ? (x < y ? -1 : x > y ? 1 : 0) : a < b ? -1 : 1))
    .map(([name, value]) => `${name}=${value}`)
    .join('&');
  const text = [method.toUpperCase(), encode(base), encode(pairs)].join('&');
  return crypto
    .createHmac('sha1', `${encode(consumerSecret)}&${encode(tokenSecret)}`)
    .update(text)
    .digest('base64');
}

/** The Authorization header of a signed request. */
function authorizationHeader({ method, url, params = {}, consumerKey, consumerSecret, token, tokenSecret, extra = {}, now = Date.now }) {
  const oauth = {
    oauth_consumer_key: consumerKey,
    oauth_nonce: crypto.randomBytes(16).toString('hex'),
    oauth_signature_method: 'HMAC-SHA1',
    oauth_timestamp: String(Math.floor(now() / 1000)),
    oauth_version: '1.0',
    ...(token ? { oauth_token: token } : {}),
    ...extra,
  };
  const query = Object.fromEntries(new URL(url).searchParams);
  oauth.oauth_signature = signature(method, url, { ...query, ...params, ...oauth }, consumerSecret, tokenSecret);
  return `OAuth ${Object.entries(oauth)
    .map(([name, value]) => `${encode(name)}="${encode(value)}"`)
    .join(', ')}`;
}

/** The oauth_* parameters of an Authorization header, or null when it is not an OAuth header. */
function parseAuthorization(header) {
  const text = String(header || '');
  if (!/^OAuth\s/i.test(text)) return null;
  const params = {};
  for (const match of text.slice(6).matchAll(/([\w.~%-]+)="([^"]*)"/g)) params[decodeURIComponent(match[1])] = decodeURIComponent(match[2]);
  return params;
}

module.exports = { encode, signature, authorizationHeader, parseAuthorization };
