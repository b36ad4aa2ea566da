'use strict';
/*
 * Stand-in of the error-reporting service: accepts the client SDK's envelopes at
 * POST /api/<project>/envelope/ and single events at POST /api/<project>/store/,
 * checks the public key, and keeps every item it receives in memory.
 * GET /__events lists the kept error events, GET /__items every kept item; in the same process
 * `eventsWith(text)` waits for events to arrive.
 */
const http = require('http');
const zlib = require('zlib');
const { readBody, sendJson, listen, CORS } = require('./http-util');

const ROUTE = /^\/api\/([^/]+)\/(envelope|store)\/?$/;

/** The public key a request names: the auth header, the query or the envelope's DSN. */
function keyOf(req, url, envelopeHeader) {
  const auth = req.headers['x-sentry-auth'] || '';
  const fromHeader = /sentry_key=([^,\s]+)/.exec(auth);
  if (fromHeader) return fromHeader[1];
  const fromQuery = url.searchParams.get('sentry_key');
  if (fromQuery) return fromQuery;
  if (envelopeHeader && typeof envelopeHeader.dsn === 'string') {
    try {
      return new URL(envelopeHeader.dsn).username || null;
    } catch {
      return null;
    }
  }
  return null;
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

function decode(req, body) {
  const encoding = String(req.headers['content-encoding'] || '').toLowerCase();
  if (encoding === 'gzip') return zlib.gunzipSync(body);
  if (encoding === 'deflate') return zlib.inflateSync(body);
  if (encoding === 'br') return zlib.brotliDecompressSync(body);
  return body;
}

function createErrorReportingService({ publicKey, projectId = '1' } = {}) {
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
      sendJson(res, 404, { detail: 'not found' });
      return;
    }
    if (match[1] !== String(projectId)) {
      sendJson(res, 404, { detail: 'unknown project' });
      return;
    }
    const body = decode(req, await readBody(req));
    let received;
    if (match[2] === 'store') {
      received = { header: {}, items: [{ type: 'event', header: { type: 'event' }, payload: JSON.parse(body.toString('utf8')) }] };
    } else {
      received = parseEnvelope(body);
    }
    if (keyOf(req, url, received.header) !== publicKey) {
      sendJson(res, 401, { detail: 'invalid public key' });
      return;
    }
    const receivedAt = new Date().toISOString();
    for (const item of received.items) items.push({ ...item, envelope: received.header, receivedAt });
    answerWaiting();
    const event = received.items.find((i) => i.type === 'event');
    sendJson(res, 200, { id: (event && event.payload && event.payload.event_id) || received.header.event_id || null });
  }

  const server = http.createServer((req, res) => {
    const url = new URL(req.url, 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__events') {
      sendJson(res, 200, events());
      return;
    }
    if (req.method === 'GET' && url.pathname === '/__items') {
      sendJson(res, 200, items);
      return;
    }
    handle(req, res, url).catch((error) => {
      if (!res.headersSent) sendJson(res, error.status || 400, { detail: 'malformed request' });
      else res.destroy();
    });
  });

  return {
    server,
    items,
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
    stop: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

module.exports = { createErrorReportingService, parseEnvelope };
