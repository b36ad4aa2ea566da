'use strict';
/*
 * Stand-in of the development server that runs on the developer's machine, for development builds.
 * A socket.io 4 server (WebSocket transport only, as the app connects) on the same HTTP server:
 * - on each connection it emits "randomNumberEvent" with a random number;
 * - "openSelectedStory" with a story kind looks the kind up in the in-memory story catalogue and
 *   records the catalogue's entry as opened; a kind the catalogue lacks is ignored. The kind is only
 *   ever a key of the catalogue: no path or command is built from it.
 * HTTP: GET /stories answers the catalogue ({ kind, source } entries).
 * Inspection routes (x-inspection-key): GET /__opened (the stories opened, in order), GET /__sockets
 * ({ connected }), POST /__disconnect (the server disconnects every client).
 *
 * More HTTP routes are mounted with `routes`: a list of `(req, res) => boolean | Promise<boolean>`,
 * asked in order before the routes above; a handler answers the request and gives true when it is
 * its own, else false and leaves it untouched. A handler that throws is answered with 500.
 *
 *   const dev = createDevServer({ routes: [editorRoutes], inspectionKey });
 *   const { url } = await dev.start(port);   // url ends in "/", as DEV_SERVER_URL does
 */
const { Server } = require('socket.io');
const {
  dropBody,
  requestUrl,
  hasLongSegment,
  newInspectionKey,
  sendJson,
  sendInspection,
  hasInspectionKey,
  listen,
  createGuardedServer,
  CORS,
} = require('./http-util');

/** The stories of the framework's components, by kind, with the source file each comes from. */
const STORY_CATALOGUE = Object.freeze({
  'composite/Avatar': 'common/components/composite/Avatar.tsx',
  'simple/Text': 'common/components/simple/Text.tsx',
  'simple/Button': 'common/components/simple/Button.tsx',
});

function createDevServer({ inspectionKey = newInspectionKey(), routes = [], catalogue = STORY_CATALOGUE } = {}) {
  const stories = new Map(Object.entries(catalogue));
  const opened = [];

  async function handle(req, res) {
    for (const route of routes) {
      if (await route(req, res)) return;
    }
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      dropBody(req).then(() => sendJson(res, 400, { error: 'malformed path' }));
      return;
    }
    const inspection = url.pathname.startsWith('/__');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, inspection ? {} : CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/stories') {
      sendJson(
        res,
        200,
        [...stories].map(([kind, source]) => ({ kind, source })),
      );
    } else if (req.method === 'GET' && url.pathname === '/__opened') {
      sendInspection(req, res, inspectionKey, opened);
    } else if (req.method === 'GET' && url.pathname === '/__sockets') {
      sendInspection(req, res, inspectionKey, { connected: io.of('/').sockets.size });
    } else if (req.method === 'POST' && url.pathname === '/__disconnect') {
      await dropBody(req);
      if (!hasInspectionKey(req, inspectionKey)) {
        sendJson(res, 401, { error: 'the inspection key is missing or wrong' }, {});
        return;
      }
      io.disconnectSockets(true);
      sendJson(res, 200, { disconnected: true }, {});
    } else {
      dropBody(req).then(() => sendJson(res, 404, { error: 'not found' }));
    }
  }

  const server = createGuardedServer(handle);

  const io = new Server(server, { transports: ['websocket'], serveClient: false });
  io.on('connection', (socket) => {
    socket.emit('randomNumberEvent', Math.floor(Math.random() * 1000));
    socket.on('openSelectedStory', (kind) => {
      if (typeof kind !== 'string' || !stories.has(kind)) return;
      opened.push({ kind, source: stories.get(kind) });
    });
  });

  return {
    server,
    io,
    opened,
    inspectionKey,
    async start(port = 0) {
      const bound = await listen(server, port);
      return { port: bound, url: `http://127.0.0.1:${bound}/` };
    },
    stop: () => new Promise((resolve) => io.close(() => resolve())),
  };
}

module.exports = { createDevServer, STORY_CATALOGUE };
