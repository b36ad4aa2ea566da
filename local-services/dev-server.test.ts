/**
 * @jest-environment node
 */
import { io as connect, type Socket } from 'socket.io-client';
import { httpRequest } from '@test/httpRequest';

const { createDevServer, STORY_CATALOGUE } = require('./dev-server');

describe('development-server stand-in', () => {
  let server: any;
  let url: string;
  // Collects each client opened by `open`, so that `afterAll` can close them even when a test
  // fails midway.
  const sockets: Socket[] = [];
  // The default key is read at call time, after `beforeAll` has set `server`. An empty key sends
  // no header at all. Paths are given without a leading slash because `url` already ends in one.
  const inspect = (path: string, key = server.inspectionKey, method = 'GET') =>
    httpRequest(`${url}${path}`, { method, headers: key ? { 'x-inspection-key': key } : {} });
  const open = () => {
    const socket = connect(url, { transports: ['websocket'] });
    sockets.push(socket);
    return socket;
  };
  /** Resolves once the server has handled what the socket sent before: it answers in order. */
  const roundTrip = (socket: Socket) => new Promise<void>((resolve) => socket.emit('ping-back', resolve));

  beforeAll(async () => {
    // Answers its own path and gives true; for any other it gives false without touching the
    // response, which lets the next route and then the built-in ones have the request.
    const extra = (req: any, res: any) => {
      if (req.url !== '/editor/component/info') return false;
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end('{"mounted":true}');
      return true;
    };
    const failing = async (req: any) => {
      if (req.url === '/boom') throw new Error('route failed');
      return false;
    };
    server = createDevServer({ routes: [extra, failing] });
    ({ url } = await server.start(0));
    // Adds a test-only event beside the server's own connection handler. It must be registered
    // before a client connects, or that socket would never acknowledge `ping-back`.
    server.io.on('connection', (socket: any) => socket.on('ping-back', (done: () => void) => done()));
  });
  afterAll(async () => {
    for (const socket of sockets) socket.close();
    await server.stop();
  });

  it('greets a WebSocket client with a random number, and refuses the polling transport', async () => {
    const socket = open();
    // The number is sent once, on connection, so the listener is attached right after the socket
    // is created; attached later, it could miss the event.
    const value = await new Promise((resolve) => socket.on('randomNumberEvent', resolve));
    expect(typeof value).toBe('number');
    const polling = await httpRequest(`${url}socket.io/?EIO=4&transport=polling`);
    expect(polling.status).toBe(400);
  });

  it('records a story of the catalogue as opened and ignores any other kind', async () => {
    const socket = open();
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // The valid kind comes last, so its record also shows that the refused ones, including the
    // non-string object, did not stop the handler.
    for (const kind of ['../../etc/passwd', 'composite/Avatar; rm -rf /', { kind: 'composite/Avatar' }, 'composite/Avatar']) {
      socket.emit('openSelectedStory', kind);
    }
    await roundTrip(socket);
    expect((await inspect('__opened')).json()).toEqual([{ kind: 'composite/Avatar', source: STORY_CATALOGUE['composite/Avatar'] }]);
    expect((await httpRequest(`${url}stories`)).json()).toContainEqual({ kind: 'composite/Avatar', source: STORY_CATALOGUE['composite/Avatar'] });
  });

  it('disconnects every client on request and counts the connected ones', async () => {
    const socket = open();
    await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
    // Sockets from earlier tests may still be open, so an exact count would depend on which tests
    // ran.
    expect((await inspect('__sockets')).json().connected).toBeGreaterThan(0);
    // Listens before the request is sent, since the disconnect can arrive before the HTTP answer
    // does.
    const gone = new Promise((resolve) => socket.on('disconnect', resolve));
    expect((await inspect('__disconnect', server.inspectionKey, 'POST')).status).toBe(200);
    // This reason means the server ended the connection, as opposed to a network loss or the
    // client closing itself.
    expect(await gone).toBe('io server disconnect');
  });

  it.each([
    ['__opened', 'GET'],
    ['__sockets', 'GET'],
    ['__disconnect', 'POST'],
  ])('answers %s only with the inspection key', async (path, method) => {
    expect((await inspect(path, '', method)).status).toBe(401);
    expect((await inspect(path, 'wrong', method)).status).toBe(401);
  });

  it('hands requests to the mounted routes first; a failing route is answered with 500, an unknown path with 404', async () => {
    const mounted = await httpRequest(`${url}editor/component/info`);
    expect([mounted.status, mounted.json()]).toEqual([200, { mounted: true }]);
    expect((await httpRequest(`${url}boom`)).status).toBe(500);
    expect((await httpRequest(`${url}nothing`)).status).toBe(404);
  });
});
