import { httpRequest } from './httpRequest';

/**
 * A `fetch` over Node's HTTP client for tests that talk to a local server through a library that
 * calls `fetch` (the test environment's own fetch is the phones' native one, mocked). No redirects
 * are followed; the body is a text.
 */
export async function nodeFetch(input: string | URL, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  const answer = await httpRequest(String(input), { method: init.method ?? 'GET', headers: init.headers ?? {}, body: init.body });
  const text = answer.body.toString('utf8');
  return {
    status: answer.status,
    ok: answer.status >= 200 && answer.status < 300,
    headers: {
      get: (name: string) => {
        const value = answer.headers[name.toLowerCase()];
        return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
      },
    },
    text: async () => text,
    json: async () => JSON.parse(text),
  };
}
