/**
 * @jest-environment node
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { httpTransport } from './httpTransport.web';

let server: http.Server;
let base: string;
/**
 * The latest request the server received, overwritten by each new one.
 */
let last: { type?: string; body: string } | null = null;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      last = { type: req.headers['content-type'], body: Buffer.concat(chunks).toString('utf8') };
      // The path picks the outcome: /fail gives 422 and the rest 201. Closing the connection after
      // each answer keeps idle sockets from delaying the server's shutdown.
      res.writeHead(req.url === '/fail' ? 422 : 201, { 'content-type': 'application/json', connection: 'close' });
      res.end('{"id":"f1"}');
    });
  });
  // Port 0 lets the system pick a free port, which is why base can only be built after listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // Called optionally because older Node versions lack this method.
  server.closeAllConnections?.();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('browser multipart upload', () => {
  it("reads a file description's address into the form, with its name and type", async () => {
    const appended: unknown[][] = [];
    const original = FormData.prototype.append as (this: FormData, ...args: unknown[]) => void;
    // Records the arguments and still calls the real append, so the form that is sent stays
    // complete.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(function (this: FormData, ...args: unknown[]) {
      appended.push(args);
      original.apply(this, args);
    } as FormData['append']);
    // The test environment's fetch is a stub: the browser's read of a blob: address is played here.
    const uri = 'blob:http://localhost/5a1e';
    // Answers only the expected address. Its content type, text/plain, differs from the
    // description's text/markdown on purpose, so the blob's type shows which of the two wins.
    const read = jest.spyOn(globalThis, 'fetch').mockImplementation((async (address: string) => {
      if (address !== uri) throw new Error(`unexpected read of ${address}`);
      return { arrayBuffer: async () => new TextEncoder().encode('pin at 25.2,55.3').buffer, headers: { get: () => 'text/plain' } };
    }) as unknown as typeof fetch);
    try {
      const response = await httpTransport.postMultipart(
        `${base}/upload`,
        [
          { name: 'title', value: 'Home' },
          { name: 'doc', value: { key: 'doc', uri, name: 'note.txt', type: 'text/markdown' } },
        ],
        {},
      );
      expect(response.status).toBe(201);
    } finally {
      append.mockRestore();
      read.mockRestore();
    }
    // The text part is appended with two arguments and the file part with three, the third being
    // its file name.
    expect(appended.map((args) => args.length)).toEqual([2, 3]);
    expect(appended[0]).toEqual(['title', 'Home']);
    const [name, blob, fileName] = appended[1] as [string, Blob, string];
    expect([name, fileName, blob.type]).toEqual(['doc', 'note.txt', 'text/markdown']);
    expect(await blob.text()).toBe('pin at 25.2,55.3');
    // Checks what reached the server, not just what was appended.
    expect(last?.body).toMatch(/name="title"\r\n\r\nHome\r\n/);
  });

  it('rejects a failure status', async () => {
    // The 422 must reject and still carry the response, so that callers can read its status.
    await expect(httpTransport.postMultipart(`${base}/fail`, [{ name: 'a', value: 'b' }], {})).rejects.toMatchObject({
      response: { status: 422 },
    });
  });
});
