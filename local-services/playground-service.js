'use strict';
/*
 * Stand-in of the two public services the developer playground reads: a REST API that lists species
 * in pages (GET /api/species/?page=N answers { count, next, previous, results }, `next` the address
 * of the following page or null on the last one) and a placeholder-picture service
 * (GET /{width}x{height}?image=N answers a PNG). It records the requests (GET /__requests,
 * x-inspection-key).
 */
const {
  dropBody,
  requestUrl,
  hasLongSegment,
  newInspectionKey,
  sendJson,
  sendInspection,
  listen,
  createGuardedServer,
  closeServer,
  CORS,
} = require('./http-util');
const { encodePng } = require('./tile-service');

const PAGE_SIZE = 3;
/**
 * Seven entries at three a page give pages of 3, 3 and 1, so a reader meets a first, a middle and
 * a short last page.
 */
const SPECIES = Object.freeze([
  { name: 'Human', classification: 'mammal' },
  { name: 'Droid', classification: 'artificial' },
  { name: 'Wookie', classification: 'mammal' },
  { name: 'Rodian', classification: 'sentient' },
  { name: 'Hutt', classification: 'gastropod' },
  { name: 'Yoda', classification: 'mammal' },
  { name: 'Trandoshan', classification: 'reptile' },
]);
const MAX_PICTURE_SIDE = 4096;

function createPlaygroundService({ inspectionKey = newInspectionKey(), species = SPECIES } = {}) {
  const requests = [];
  // Set by start, since the port is known only once the server listens; the next and previous
  // addresses are built from it.
  let base = '';
  const pictures = new Map();

  function picture(width, height) {
    const key = `${width}x${height}`;
    // Scaled down to at most 64 pixels a side: the picture is a flat placeholder.
    if (!pictures.has(key)) {
      // For 400x300 the scale is ceil(400 / 64) = 7, which gives 57x43. For 4096x1 it is 64 and
      // the height would round to 0, so each side is held to at least 1.
      const scale = Math.max(1, Math.ceil(Math.max(width, height) / 64));
      const [w, h] = [Math.max(1, Math.round(width / scale)), Math.max(1, Math.round(height / scale))];
      pictures.set(
        key,
        encodePng(w, h, (x) => (x < w / 2 ? [0x4a, 0x7b, 0xd0] : [0xd0, 0x8a, 0x4a])),
      );
    }
    return pictures.get(key);
  }

  function handle(req, res) {
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      dropBody(req).then(() => sendJson(res, 400, { error: 'malformed path' }));
      return;
    }
    if (req.method === 'OPTIONS') {
      // The inspection route gets no CORS headers, so a browser page of another origin cannot read
      // the request list.
      res.writeHead(204, url.pathname === '/__requests' ? {} : CORS);
      res.end();
      return;
    }
    // Answered before the push below, so reading the list does not add to it.
    if (req.method === 'GET' && url.pathname === '/__requests') {
      sendInspection(req, res, inspectionKey, requests);
      return;
    }
    if (req.method !== 'GET') {
      dropBody(req).then(() => sendJson(res, 405, { error: 'method not allowed' }));
      return;
    }
    // Recorded before the route is resolved, so GET requests that end in 404 here are listed too.
    requests.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    if (url.pathname === '/api/species/') {
      const page = Number(url.searchParams.get('page') || '1');
      // An empty species list still has one page, with no results. With the seven default entries
      // page=4 gets 404, as does page=abc, which becomes NaN; a missing or empty page means 1.
      const pages = Math.max(1, Math.ceil(species.length / PAGE_SIZE));
      if (!Number.isInteger(page) || page < 1 || page > pages) {
        sendJson(res, 404, { detail: 'Not found' });
        return;
      }
      const at = (n) => `${base}/api/species/?page=${n}`;
      // Page 2 of the default list takes the entries at index 3 to 5 and points to pages 3 and 1.
      sendJson(res, 200, {
        count: species.length,
        next: page < pages ? at(page + 1) : null,
        previous: page > 1 ? at(page - 1) : null,
        results: species.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
      });
      return;
    }
    const size = /^\/(\d{1,4})x(\d{1,4})$/.exec(url.pathname);
    // The pattern lets through sides up to 9999, so the limit of 4096 is checked separately; a
    // side of 0 passes and is drawn as 1.
    if (size && Number(size[1]) <= MAX_PICTURE_SIDE && Number(size[2]) <= MAX_PICTURE_SIDE) {
      const body = picture(Number(size[1]) || 1, Number(size[2]) || 1);
      res.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, ...CORS });
      res.end(body);
      return;
    }
    sendJson(res, 404, { error: 'not found' });
  }

  const server = createGuardedServer(handle);

  return {
    server,
    requests,
    inspectionKey,
    async start(port = 0) {
      const bound = await listen(server, port);
      base = `http://127.0.0.1:${bound}`;
      return { port: bound, url: `${base}/` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createPlaygroundService, SPECIES, PAGE_SIZE };
