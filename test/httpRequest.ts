/*
 * Sends one request over Node's http module and resolves with the status, headers and raw bytes
 * once the response ends. Connection errors reject, while any HTTP status resolves.
 */
import http from 'http';

export type HttpAnswer = { status: number; headers: http.IncomingHttpHeaders; body: Buffer; json: () => any };

/** A plain Node HTTP request, independent of the app's own HTTP stack. */
export function httpRequest(
  url: string,
  { method = 'GET', headers = {}, body }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<HttpAnswer> {
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const data = Buffer.concat(chunks);
        // Parsing waits until `json` is called, so an answer that is not JSON can still be
        // examined.
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: data, json: () => JSON.parse(data.toString('utf8')) });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}
