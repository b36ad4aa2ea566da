'use strict';
const crypto = require('crypto');
const http = require('http');

/** A body larger than this is refused with 413 by default. */
const BODY_LIMIT = 60 * 1024 * 1024;
/** Past the limit the rest of a body is read and dropped up to this many bytes, then the connection is closed. */
const DRAIN_LIMIT = 256 * 1024 * 1024;
/** A path segment longer than this is refused with 400. */
const SEGMENT_LIMIT = 1024;
/** The header that carries a stand-in's inspection key. */
const INSPECTION_HEADER = 'x-inspection-key';

const tooLarge = () => Object.assign(new Error('body too large'), { status: 413 });

/**
 * Reads a request body up to `limit` bytes; above it rejects with status 413 once the rest of the
 * body has been read and dropped, so that the caller can still answer.
 */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    const chunks = [];
    let size = 0;
    let over = Number.isFinite(declared) && declared > limit;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) over = true;
      if (over) {
        chunks.length = 0;
        if (size > DRAIN_LIMIT) {
          reject(tooLarge());
          req.destroy();
        }
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => (over ? reject(tooLarge()) : resolve(Buffer.concat(chunks))));
    req.on('error', reject);
  });
}

/** Reads and drops a request body (up to DRAIN_LIMIT), for an answer that does not need it. */
function dropBody(req) {
  return readBody(req, 0).catch(() => undefined);
}

/** The request's URL, or null when it cannot be read. */
function requestUrl(req) {
  try {
    return new URL(req.url, 'http://localhost');
  } catch {
    return null;
  }
}

/** True when a segment of the path is longer than SEGMENT_LIMIT: such a request is answered with 400. */
function hasLongSegment(pathname) {
  return pathname.split('/').some((segment) => segment.length > SEGMENT_LIMIT);
}

/** True when the request carries `key` in the inspection header (compared in constant time). */
function hasInspectionKey(req, key) {
  const given = Buffer.from(String(req.headers[INSPECTION_HEADER] || ''));
  const wanted = Buffer.from(String(key || ''));
  return wanted.length > 0 && given.length === wanted.length && crypto.timingSafeEqual(given, wanted);
}

/** A fresh random inspection key. */
const newInspectionKey = () => crypto.randomBytes(16).toString('hex');

function sendJson(res, status, value, headers = CORS) {
  const body = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

/** The inspection routes answer only Node callers that give the key: no cross-origin headers. */
function sendInspection(req, res, key, value) {
  if (!hasInspectionKey(req, key)) {
    sendJson(res, 401, { error: 'the inspection key is missing or wrong' }, {});
    return;
  }
  sendJson(res, 200, value, {});
}

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, HEAD, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'etag, content-type',
};

/** Answers a request whose handling failed: 500 while nothing is sent yet, else the connection is cut. */
function failRequest(res) {
  if (!res.headersSent) sendJson(res, 500, { error: 'internal error' });
  else res.destroy();
}

/** An HTTP server whose handler's failures, thrown or rejected, end in `failRequest`. */
function createGuardedServer(handle) {
  return http.createServer((req, res) => {
    try {
      const result = handle(req, res);
      if (result && typeof result.then === 'function') result.catch(() => failRequest(res));
    } catch {
      failRequest(res);
    }
  });
}

/** Closes the server and resolves once it has stopped. */
const closeServer = (server) => new Promise((resolve) => server.close(() => resolve()));

/** Listens on 127.0.0.1 at `port` (0 for a free one) and resolves with the bound port. */
function listen(server, port) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server.address().port);
    });
  });
}

module.exports = {
  readBody,
  dropBody,
  requestUrl,
  hasLongSegment,
  hasInspectionKey,
  newInspectionKey,
  sendJson,
  sendInspection,
  listen,
  createGuardedServer,
  closeServer,
  CORS,
  BODY_LIMIT,
  SEGMENT_LIMIT,
  INSPECTION_HEADER,
};
