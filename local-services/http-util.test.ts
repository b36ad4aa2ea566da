/**
 * @jest-environment node
 */
import { httpRequest } from '@test/httpRequest';

const { createGuardedServer, closeServer, listen } = require('./http-util');

describe('createGuardedServer', () => {
  // Fails in both ways a handler can: by throwing before it returns, and by returning a promise
  // that rejects. A try/catch around the call alone would miss the second, so the guard has to
  // watch the returned value too.
  const handle = (req: { url: string }, res: { end: (text: string) => void }) => {
    if (req.url === '/thrown') throw new Error('thrown');
    if (req.url === '/rejected') return Promise.reject(new Error('rejected'));
    res.end('fine');
    return undefined;
  };
  let server: unknown;
  let base: string;

  beforeAll(async () => {
    server = createGuardedServer(handle);
    // Port 0 asks the system for a free port, and listen resolves to the one it bound.
    base = `http://127.0.0.1:${await listen(server, 0)}`;
  });
  afterAll(() => closeServer(server));

  it.each(['/thrown', '/rejected'])('answers a handler that fails (%s) with 500 and a JSON error', async (route) => {
    const answer = await httpRequest(`${base}${route}`);
    expect(answer.status).toBe(500);
    expect(answer.json()).toEqual({ error: 'internal error' });
  });

  it('leaves a good answer alone', async () => {
    const answer = await httpRequest(`${base}/fine`);
    expect([answer.status, answer.body.toString()]).toEqual([200, 'fine']);
  });
});
