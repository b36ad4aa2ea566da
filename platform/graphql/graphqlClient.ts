/*
 * Posts GraphQL queries with an API key and turns the answer into data or a named error. configure
 * must run before request, since the settings live in module state shared by all callers. Each
 * request checks the endpoint, sends under the time limit, and then judges status, body and
 * GraphQL errors in that order.
 */
import type { FetchLike } from './FetchLike';
import { fetchWithTimeout } from './fetchWithTimeout';
import type { GraphQLService, GraphQLSettings } from './GraphQLService';

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\]|10\.0\.2\.2)$/i;

let settings: GraphQLSettings | null = null;
/** The last endpoint that passed the check, and its address (parsing it is not free on phones). */
let checked: { endpoint: string; url: string } | null = null;

/** An https address, or a plain-http one on the device itself (local stand-ins): the key never crosses a network in clear. */
function checkedEndpoint(endpoint: string): string {
  let url: URL;
  try {
    url = new URL(endpoint);
  } catch {
    throw new Error('The GraphQL endpoint is not configured');
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.test(url.hostname))) return url.toString();
  throw new Error(`The GraphQL endpoint must be an https address (${url.protocol}//${url.host})`);
}

function failure(name: string, message: string, members: Record<string, unknown>): Error {
  const error = Object.assign(new Error(message), members);
  error.name = name;
  return error;
}

export const graphqlClient: GraphQLService = {
  configure(next: GraphQLSettings) {
    // A copy, so replacing a field on the caller's object later does not change the settings in
    // use.
    settings = { ...next };
  },
  async request<T = unknown>(query: string, variables: Record<string, unknown> = {}) {
    if (!settings) throw new Error('The GraphQL client is not configured');
    // A rejected endpoint throws before the assignment, so it is never remembered and is checked
    // again on the next request.
    if (checked?.endpoint !== settings.endpoint) checked = { endpoint: settings.endpoint, url: checkedEndpoint(settings.endpoint) };
    const { url } = checked;
    const send: FetchLike = settings.fetch ?? (globalThis.fetch as unknown as FetchLike);
    const response = await fetchWithTimeout(send, url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json', 'x-api-key': settings.apiKey },
      body: JSON.stringify({ query, variables }),
    });
    const text = await response.text();
    let body: { data?: T; errors?: { message?: string }[] } | null = null;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      // Unreadable text is not an error yet: an HTML page with status 502 should still be reported
      // by its status below.
      body = null;
    }
    if (!response.ok) {
      throw failure('GraphQLHttpError', `The GraphQL service answered ${response.status}`, {
        status: response.status,
        errors: body?.errors ?? [],
      });
    }
    if (!body) throw failure('GraphQLHttpError', 'The GraphQL service answered no JSON', { status: response.status });
    // GraphQL errors can arrive with status 200; any partial data travels on the error. An empty
    // errors list counts as success.
    if (Array.isArray(body.errors) && body.errors.length > 0) {
      throw failure('GraphQLError', body.errors.map((e) => e?.message ?? 'error').join('; '), {
        errors: body.errors,
        data: body.data ?? null,
      });
    }
    return { data: body.data as T };
  },
};
