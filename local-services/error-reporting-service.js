'use strict';
/*
 * Stand-in of the error-reporting service: accepts the client SDK's envelopes at
 * POST /api/<project>/envelope/ and single events at POST /api/<project>/store/,
 * checks the public key, and keeps every item it receives in memory.
 * GET /__events lists the kept error events, GET /__items every kept item (both need the
 * inspection key); in the same process `eventsWith(text)` waits for events to arrive.
 */
const http = require('http');
const zlib = require('zlib');
const { readBody, dropBody, requestUrl, hasLongSegment, newInspectionKey, sendJson, sendInspection, listen, CORS, closeServer } = require('./http-util');

const ROUTE = /^\/api\/([^/]+)\/(envelope|store)\/?$/;
/** The largest body taken, before and after it is inflated. */
const BODY_LIMIT = 20 * 1024 * 1024;
/** How much of an inflated envelope is read to find its header when the request names no key. */
const HEADER_LIMIT = 64 * 1024;

/** The public key the request itself names (the auth header or the query), or null. */
function keyOfRequest(req, url) {
  const auth = req.headers['x-sentry-auth'] || '';
  const fromHeader = /sentry_key=([^,\s]+)/.exec(auth);
  if (fromHeader) return fromHeader[1];
  return url.searchParams.get('sentry_key') || null;
}

/** The public key in the DSN of an envelope's first line, or null. */
function keyOfEnvelopeHead(head) {
  const end = head.indexOf(0x0a);
  try {
    const header = JSON.parse(head.subarray(0, end === -1 ? head.length : end).toString('utf8'));
    return header && typeof header.dsn === 'string' ? new URL(header.dsn).username || null : null;
  } catch {
    return null;
  }
}

const encodingOf = (req) => String(req.headers['content-encoding'] || '').toLowerCase();

function decompressor(encoding) {
  if (encoding === 'gzip') return zlib.createGunzip();
  if (encoding === 'deflate') return zlib.createInflate();
  if (encoding === 'br') return zlib.createBrotliDecompress();
  return null;
}

/** The first line of the inflated body (at most HEADER_LIMIT bytes are inflated to find it). */
function inflatedHead(req, body) {
  const stream = decompressor(encodingOf(req));
  if (!stream) return Promise.resolve(body.subarray(0, HEADER_LIMIT));
  return new Promise((resolve) => {
    const chunks = [];
    let size = 0;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stream.destroy();
      resolve(Buffer.concat(chunks).subarray(0, HEADER_LIMIT));
    };
    stream.on('data', (chunk) => {
      chunks.push(chunk);
      size += chunk.length;
      if (size >= HEADER_LIMIT || chunk.includes(0x0a)) finish();
    });
    stream.on('end', finish);
    stream.on('error', finish);
    stream.end(body);
  });
}

/**
 * Splits an envelope into its header and items. An item header may give the payload's
 * byte length; without one the payload runs to the next newline.
 */
function parseEnvelope(buffer) {
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end === -1 ? buffer.length : end).toString('utf8');
    offset = end === -1 ? buffer.length : end + 1;
    return line;
  };
  const header = JSON.parse(readLine() || '{}');
  const items = [];
  while (offset < buffer.length) {
    const headerLine = readLine();
    if (!headerLine.trim()) continue;
    const itemHeader = JSON.parse(headerLine);
    let payloadBytes;
    if (typeof itemHeader.length === 'number') {
      payloadBytes = buffer.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      payloadBytes = Buffer.from(readLine(), 'utf8');
    }
    const text = payloadBytes.toString('utf8');
    let payload = text;
    try {
      payload = JSON.parse(text);
    } catch {
      /* attachments and other non-JSON items are kept as text */
    }
    items.push({ type: itemHeader.type, header: itemHeader, payload });
  }
  return { header, items };
}

/** The body inflated as its encoding says, to at most `limit` bytes: larger is 413, broken 400. */
function decode(req, body, limit) {
  const encoding = encodingOf(req);
  const options = { maxOutputLength: limit };
  try {
    if (encoding === 'gzip') return zlib.gunzipSync(body, options);
    if (encoding === 'deflate') return zlib.inflateSync(body, options);
    if (encoding === 'br') return zlib.brotliDecompressSync(body, options);
  } catch (error) {
    throw Object.assign(new Error('the body does not inflate'), { status: error.code === 'ERR_BUFFER_TOO_LARGE' ? 413 : 400 });
  }
  return body;
}

/**
 * `inspectionKey` guards the inspection routes (the `x-inspection-key` header); a random one when not
 * given, kept as `inspectionKey` on the service. A request with a wrong key is refused before its body is
 * inflated; a body larger than `bodyLimit` bytes, before or after inflating, is answered with 413.
 */
function createErrorReportingService({ publicKey, projectId = '1', inspectionKey = newInspectionKey(), bodyLimit = BODY_LIMIT } = {}) {
  if (!publicKey) throw new Error('the error-reporting stand-in needs a public key');
  const items = [];
  /** Callers of `eventsWith` whose events have not arrived yet. */
  const waiting = [];
  const events = () => items.filter((i) => i.type === 'event').map((i) => i.payload);
  const matching = (text) => events().filter((e) => JSON.stringify(e).includes(text));
  const answerWaiting = () => {
    for (const waiter of [...waiting]) {
      const found = matching(waiter.text);
      if (found.length) {
        waiting.splice(waiting.indexOf(waiter), 1);
        waiter.resolve(found);
      }
    }
  };

  async function handle(req, res, url) {
    const match = ROUTE.exec(url.pathname);
    if (req.method !== 'POST' || !match) {
      await dropBody(req);
      sendJson(res, 404, { detail: 'not found' });
      return;
    }
    if (match[1] !== String(projectId)) {
      await dropBody(req);
      sendJson(res, 404, { detail: 'unknown project' });
      return;
    }
    const named = keyOfRequest(req, url);
    if (named !== null && named !== publicKey) {
      await dropBody(req);
      sendJson(res, 401, { detail: 'invalid public key' });
      return;
    }
    const raw = await readBody(req, bodyLimit);
    if (named === null && (match[2] === 'store' || keyOfEnvelopeHead(await inflatedHead(req, raw)) !== publicKey)) {
      sendJson(res, 401, { detail: 'invalid public key' });
      return;
    }
    const body = decode(req, raw, bodyLimit);
    let received;
    if (match[2] === 'store') {
      received = { header: {}, items: [{ type: 'event', header: { type: 'event' }, payload: JSON.parse(body.toString('utf8')) }] };
    } else {
      received = parseEnvelope(body);
    }
    const receivedAt = new Date().toISOString();
    for (const item of received.items) items.push({ ...item, envelope: received.header, receivedAt });
    answerWaiting();
    const event = received.items.find((i) => i.type === 'event');
    sendJson(res, 200, { id: (event && event.payload && event.payload.event_id) || received.header.event_id || null });
  }

  const INSPECTION = new Set(['/__events', '/__items']);
  const server = http.createServer((req, res) => {
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      dropBody(req).then(() => sendJson(res, 400, { detail: 'malformed path' }));
      return;
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, INSPECTION.has(url.pathname) ? {} : CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__events') {
      sendInspection(req, res, inspectionKey, events());
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__items') {
      sendInspection(req, res, inspectionKey, items);
      return;
    }
    handle(req, res, url).catch((error) => {
      if (!res.headersSent) sendJson(res, error.status || 400, { detail: error.status === 413 ? 'body too large' : 'malformed request' });
      else res.destroy();
    });
  });

  return {
    server,
    items,
    inspectionKey,
    /** The error events received so far. */
    events,
    /** Resolves with the kept events whose JSON text holds `text`, as soon as there is one. */
    eventsWith(text) {
      const found = matching(text);
      return found.length ? Promise.resolve(found) : new Promise((resolve) => waiting.push({ text, resolve }));
    },
    async start(port = 0) {
      const bound = await listen(server, port);
      return { port: bound, url: `http://127.0.0.1:${bound}`, dsn: `http://${publicKey}@127.0.0.1:${bound}/${projectId}` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createErrorReportingService, parseEnvelope };
