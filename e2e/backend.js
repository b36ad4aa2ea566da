'use strict';
/*
 * `ctx.backend` of the browser tests: the worker's app-backend stand-in (local-services/backend-service.js,
 * whose header lists its routes) seen from a test. Every call sends the inspection key.
 *
 *   url, apiUrl                         the stand-in's base address and its "Api/" address
 *   requests(path?)                     the API requests received ({method, path, body, userId, at}; secrets blanked)
 *   untilRequest(path, test?, what?)    waits for a request of `path` whose record passes `test`, and gives it
 *   emails(to?), codes(phoneNumber?), messages(), accounts()
 *   untilMessage(test, what?)           waits for a contact-us message that passes `test`
 *   createAccount(fields)               {email, password, ...} → {token, user}: a ready, signed-in account
 *   script(spec)                        the next calls of spec.path answer spec.status/body, wait (delayMs, hold) or drop
 *   clearScripts(), release(path?)      drop unused scripts; answer held calls
 *   advanceClock(ms)                    moves the stand-in's clock on (phone-code expiry)
 *
 * seedSignedIn(page, appUrl, {token, user}) stores the signed-in user where the app keeps it (the
 * "AuthStore" document, the access token in the secure storage) before the app first loads; the
 * harness does it for `openApp({ signedInAs })`.
 */
const { until } = require('./pageHelpers');

function backendHelpers(services) {
  const { backend, inspectionHeaders } = services;
  const origin = backend.url.replace(/\/$/, '');
  const read = async (route, query = {}) => {
    const search = new URLSearchParams(Object.entries(query).filter(([, value]) => value !== undefined)).toString();
    const res = await fetch(`${origin}${route}${search ? `?${search}` : ''}`, { headers: inspectionHeaders });
    if (!res.ok) throw new Error(`${route}: ${res.status}`);
    return res.json();
  };
  const send = async (route, body, method = 'POST') => {
    const res = await fetch(`${origin}${route}`, {
      method,
      headers: { ...inspectionHeaders, 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    const answer = await res.json();
    if (!res.ok) throw new Error(`${route}: ${res.status} ${JSON.stringify(answer)}`);
    return answer;
  };
  return {
    url: backend.url,
    apiUrl: backend.apiUrl,
    requests: (path) => read('/__requests', { path }),
    async untilRequest(path, test = () => true, what = `a request of ${path}`) {
      return until(what, async () => (await read('/__requests', { path })).find(test));
    },
    emails: (to) => read('/__emails', { to }),
    codes: (phoneNumber) => read('/__codes', { phoneNumber }),
    messages: () => read('/__messages'),
    async untilMessage(test = () => true, what = 'a contact-us message') {
      return until(what, async () => (await read('/__messages')).find(test));
    },
    accounts: () => read('/__accounts'),
    createAccount: (fields) => send('/__accounts', fields),
    script: (spec) => send('/__script', spec),
    clearScripts: () => send('/__script', {}, 'DELETE'),
    release: (path) => send('/__release', { path }),
    advanceClock: (ms) => send('/__clock', { advanceMs: ms }),
  };
}

/** Stores a signed-in user in the app's storage of `appUrl`'s origin, from a blank page there; the app is not loaded. */
async function seedSignedIn(page, appUrl, { token, user }) {
  const blank = new URL('/__seed-signed-in', appUrl).toString();
  await page.route(blank, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(blank);
  const doc = JSON.stringify({ user: { ...user, authorized: true } });
  await page.evaluate(
    ([documentText, accessToken]) => {
      const put = (dbName, storeName, key, value) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open(dbName);
          open.onupgradeneeded = () => open.result.createObjectStore(storeName);
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction(storeName, 'readwrite');
            tx.objectStore(storeName).put(value, key);
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        });
      return Promise.all([put('pinsend', 'key-value', 'AuthStore', documentText), put('pinsend-secure', 'secrets', 'AuthStore.user.accessToken', accessToken)]);
    },
    [doc, token],
  );
  await page.unroute(blank);
}

module.exports = { backendHelpers, seedSignedIn };
