/*
 * Sends one request through Node's http or https module and resolves with a fetch-like response
 * once the whole body has arrived. An HTTP error status still resolves, with `ok` false; only a
 * failed request rejects.
 */
import http from 'http';
import https from 'https';

import type { FetchLike } from '@platform/graphql/FetchLike';

/**
 * A real HTTP `fetch` over Node's http module, for tests that talk to the local stand-ins
 * (the test environment replaces the global fetch with a stub).
 */
export const nodeFetch = (url: string, init: Parameters<FetchLike>[1] = { method: 'GET', headers: {} }): Promise<any> =>
  new Promise((resolve, reject) => {
    const lib = url.startsWith('https:') ? https : http;
    const headers: Record<string, string> = {};
    Object.assign(headers, init.headers ?? {});
    const req = lib.request(url, { method: init.method ?? 'GET', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        // Joined before decoding, because a chunk may end in the middle of a UTF-8 character.
        const body = Buffer.concat(chunks);
        resolve({
          ok: (res.statusCode ?? 0) >= 200 && (res.statusCode ?? 0) < 300,
          status: res.statusCode ?? 0,
          headers: { get: (name: string) => (res.headers[name.toLowerCase()] as string | undefined) ?? null },
          text: async () => body.toString('utf8'),
          json: async () => JSON.parse(body.toString('utf8')),
          // A Buffer can be a window on a larger ArrayBuffer, so only its own range is copied out.
          arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength),
        });
      });
    });
    req.on('error', reject);
    // Destroying the request with an error raises its `error` event, which rejects the promise.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    const body = init.body;
    if (body !== undefined && body !== null) {
      if (typeof body === 'string') req.write(body);
      else if (body instanceof ArrayBuffer) req.write(Buffer.from(body));
      else req.write(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
    }
    req.end();
  });
