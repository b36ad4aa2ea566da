'use strict';
/*
 * Stand-in of a map tile service: GET /{z}/{x}/{y}.png answers a generated 256 by 256 PNG tile
 * (plain land colour, a darker border, a checker tint by tile parity) for any valid tile address,
 * readable across origins. It records the tiles asked for.
 */
const zlib = require('zlib');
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

const SIZE = 256;
const MAX_ZOOM = 22;
const COLORS = {
  even: [0xa8, 0xd5, 0xa2],
  odd: [0x9c, 0xcc, 0x96],
  border: [0x6f, 0x9e, 0x69],
};

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of width by height RGB pixels, colour from `pixelAt(x, y)`. */
function encodePng(width, height, pixelAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixelAt(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const tileCache = new Map();

function tileImage(parity) {
  if (!tileCache.has(parity)) {
    const fill = parity ? COLORS.odd : COLORS.even;
    tileCache.set(
      parity,
      encodePng(SIZE, SIZE, (x, y) => (x < 2 || y < 2 || x >= SIZE - 2 || y >= SIZE - 2 ? COLORS.border : fill)),
    );
  }
  return tileCache.get(parity);
}

/** {z, x, y} of a path "/z/x/y.png" naming a tile that exists, or null. */
function parseTilePath(pathname) {
  const match = /^\/(\d{1,2})\/(\d{1,8})\/(\d{1,8})(?:\.png)?$/.exec(pathname);
  if (!match) return null;
  const [z, x, y] = match.slice(1).map(Number);
  if (z > MAX_ZOOM) return null;
  const count = 2 ** z;
  if (x >= count || y >= count) return null;
  return { z, x, y };
}

/**
 * `inspectionKey` guards GET /__requests (the `x-inspection-key` header); a random one when not given,
 * kept as `inspectionKey` on the service.
 */
function createTileService({ inspectionKey = newInspectionKey() } = {}) {
  const requests = [];

  function handle(req, res) {
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      dropBody(req).then(() => sendJson(res, 400, { error: 'malformed path' }));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, url.pathname === '/__requests' ? {} : CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__requests') {
      sendInspection(req, res, inspectionKey, requests);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      dropBody(req).then(() => sendJson(res, 405, { error: 'method not allowed' }));
      return;
    }
    const tile = parseTilePath(url.pathname);
    if (!tile) {
      sendJson(res, 404, { error: 'no such tile' });
      return;
    }
    requests.push(tile);
    const body = tileImage((tile.x + tile.y) % 2);
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': body.length,
      'cache-control': 'public, max-age=3600',
      ...CORS,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const server = createGuardedServer(handle);

  return {
    server,
    requests,
    inspectionKey,
    async start(port = 0) {
      const bound = await listen(server, port);
      const url = `http://127.0.0.1:${bound}`;
      return { port: bound, url, template: `${url}/{z}/{x}/{y}.png` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createTileService, parseTilePath, encodePng, COLORS };
