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

module.exports = { backendHelpers };
