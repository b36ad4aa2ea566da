'use strict';
/*
 * Stand-in of the Firebase storage emulator, as the Firebase client reaches it: uploads
 * (POST /v0/b/<bucket>/o?name=<path>, media or multipart), the object's metadata with its
 * download token (GET /v0/b/<bucket>/o/<path>) and the bytes (the same with ?alt=media&token=…).
 * Objects live in memory; only the one bucket it was made for is served.
 */
const http = require('http');
const crypto = require('crypto');
const { readBody, dropBody, BODY_LIMIT, requestUrl, hasLongSegment, newInspectionKey, sendInspection, sendJson, listen, closeServer } = require('./http-util');

/** The longest object name the service takes, in UTF-8 bytes. */
const NAME_LIMIT = 1024;

/**
 * Sent with the answers of the storage routes so that a page from another origin can read them;
 * /__objects goes without.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, HEAD, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': 'content-type, x-goog-upload-status, x-goog-upload-url',
};

/**
 * The CORS headers go on errors too, because a browser would otherwise hide the status from the
 * calling script.
 */
function sendError(res, status, message) {
  sendJson(res, status, { error: { code: status, message } }, CORS);
}

/** A usable object name: not empty, at most NAME_LIMIT bytes, no control characters. */
const isObjectName = (name) => typeof name === 'string' && name.length > 0 && Buffer.byteLength(name) <= NAME_LIMIT && !/[\u0000-\u001f\u007f]/.test(name);

/**
 * decodeURIComponent throws on a broken escape such as "%zz"; null lets the caller treat that as
 * an unreadable address instead of failing with 500.
 */
function decode(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** "/v0/b/<bucket>/o" or "/v0/b/<bucket>/o/<encoded name>", or null. */
function parseRoute(pathname) {
  // For example "/v0/b/b1/o/public%2Fa.png" gives bucket "b1" and name "public/a.png". A trailing
  // "/o/" with nothing after it does not match.
  const match = /^\/v0\/b\/([^/]+)\/o(?:\/(.+))?$/.exec(pathname);
  if (!match) return null;
  const bucket = decode(match[1]);
  // Undefined means that the path has no name, as in an upload; null means that the name cannot be
  // decoded. The two must stay distinct, because handle picks upload or read by the first.
  const name = match[2] === undefined ? undefined : decode(match[2]);
  if (bucket === null || name === null) return null;
  return { bucket, name };
}

/** The two parts of a multipart/related body: the JSON metadata and the bytes with their type. */
function parseMultipart(body, contentType) {
  const boundary = /boundary=("?)([^";]+)\1/i.exec(contentType || '')?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary}`);
  const parts = [];
  let start = body.indexOf(delimiter);
  // Walks from delimiter to delimiter, with start at the one that opens the current part. The
  // closing delimiter, followed by "--", ends the walk; a part with no delimiter after it means a
  // cut-off body and gives null.
  while (start !== -1) {
    const from = start + delimiter.length;
    if (body.subarray(from, from + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, from);
    if (next === -1) return null;
    // Each part: CRLF, headers, CRLF CRLF, content, CRLF before the next delimiter.
    const part = body.subarray(from + 2, next - 2);
    // The first blank line ends the headers; later ones belong to the content. The content is
    // skipped to by 4 bytes, the length of CRLF CRLF.
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) return null;
    const headers = part.subarray(0, split).toString('utf8');
    // The content is a view into the body's memory, kept as bytes so that binary data is not
    // changed by a text conversion. A part without a content-type header gets an undefined type.
    parts.push({ type: /^content-type:\s*(.+)$/im.exec(headers)?.[1].trim(), content: part.subarray(split + 4) });
    start = next;
  }
  if (parts.length !== 2) return null;
  let metadata;
  try {
    metadata = JSON.parse(parts[0].content.toString('utf8'));
  } catch {
    return null;
  }
  // JSON such as null, 5 or [] parses without error, but upload and store read properties from the
  // metadata, so just a plain object passes.
  if (!metadata || typeof metadata !== 'object' || Array.isArray(metadata)) return null;
  return { metadata, bytes: parts[1].content, contentType: parts[1].type };
}

/**
 * `bucket` is the one bucket served; any other is refused with 403. `inspectionKey` guards GET
 * /__objects (the `x-inspection-key` header), random when not given. A body larger than
 * `bodyLimit` bytes is answered with 413.
 */
function createFirebaseStorageService({ bucket, inspectionKey = newInspectionKey(), bodyLimit = BODY_LIMIT }) {
  if (!bucket) throw new Error('the Firebase storage stand-in needs its bucket name');
  const objects = new Map();

  // Builds the metadata answer afresh from the stored object. Generation and size are written as
  // strings, so 10 bytes give "10", and the MD5 is in base64, whereas /__objects lists it in hex.
  function resourceOf(object) {
    return {
      kind: 'storage#object',
      id: `${bucket}/${object.name}/${object.generation}`,
      name: object.name,
      bucket,
      generation: String(object.generation),
      metageneration: '1',
      contentType: object.contentType,
      size: String(object.bytes.length),
      md5Hash: crypto.createHash('md5').update(object.bytes).digest('base64'),
      timeCreated: object.timeCreated,
      updated: object.timeCreated,
      storageClass: 'STANDARD',
      contentDisposition: `inline; filename*=utf-8''${encodeURIComponent(object.name.split('/').pop())}`,
      metadata: object.customMetadata,
      downloadTokens: object.token,
    };
  }

  // Keeps an object under its name, replacing one already there. The explicit content type wins,
  // then the one in the metadata, then the generic binary type.
  function store(name, bytes, contentType, metadata = {}) {
    const customMetadata = metadata.metadata && typeof metadata.metadata === 'object' ? metadata.metadata : undefined;
    // The generation is the time in milliseconds times 1000 plus the number of objects:
    // 1,700,000,000,000 ms with 3 objects gives 1,700,000,000,000,003, still an exact integer in
    // JavaScript. The token is new at each store, so a download address of the replaced object
    // stops working.
    const object = {
      name,
      bytes,
      contentType: contentType || metadata.contentType || 'application/octet-stream',
      customMetadata,
      generation: Date.now() * 1000 + objects.size,
      timeCreated: new Date().toISOString(),
      token: crypto.randomUUID(),
    };
    objects.set(name, object);
    return object;
  }

  async function upload(req, res, url) {
    // The body is read before anything is checked, so the 400 answers below go out with the
    // request fully consumed. Above the limit this rejects, and the server callback turns that
    // into 413.
    const body = await readBody(req, bodyLimit);
    // The header goes before the query parameter, and a request with neither counts as a plain
    // media upload.
    const protocol = String(req.headers['x-goog-upload-protocol'] || url.searchParams.get('uploadType') || 'media').toLowerCase();
    let object;
    if (protocol === 'multipart') {
      const parsed = parseMultipart(body, req.headers['content-type']);
      if (!parsed) return sendError(res, 400, 'The multipart body cannot be read.');
      // A name in the metadata wins over the one in the query, which serves when the metadata has
      // none.
      const name = parsed.metadata.name ?? url.searchParams.get('name');
      if (!isObjectName(name)) return sendError(res, 400, 'The object name is missing or not valid.');
      object = store(name, parsed.bytes, parsed.metadata.contentType || parsed.contentType, parsed.metadata);
    } else if (protocol === 'media' || protocol === 'raw') {
      const name = url.searchParams.get('name');
      if (!isObjectName(name)) return sendError(res, 400, 'The object name is missing or not valid.');
      object = store(name, body, req.headers['content-type']);
    } else {
      return sendError(res, 400, `The upload protocol "${protocol}" is not served.`);
    }
    return sendJson(res, 200, resourceOf(object), CORS);
  }

  function read(req, res, url, name) {
    const object = objects.get(name);
    if (!object) return sendError(res, 404, 'Not Found.');
    // Metadata is given without a token and carries the token itself; a client needs that to build
    // the download address. The bytes below require it.
    if (url.searchParams.get('alt') !== 'media') return sendJson(res, 200, resourceOf(object), CORS);
    if (url.searchParams.get('token') !== object.token) return sendError(res, 403, 'Permission denied: the download token is missing or wrong.');
    res.writeHead(200, { 'content-type': object.contentType, 'content-length': object.bytes.length, ...CORS });
    // HEAD gets the same headers, including the full content-length, but no bytes.
    res.end(req.method === 'HEAD' ? undefined : object.bytes);
    return undefined;
  }

  // Routes a request in a fixed order: address, preflight, inspection, bucket, then method.
  // Refusals read and drop the body before they answer, so that the client can finish sending and
  // still receive the status.
  async function handle(req, res) {
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      await dropBody(req);
      return sendError(res, 400, 'The address cannot be read.');
    }
    if (req.method === 'OPTIONS') {
      // A preflight for /__objects gets no CORS headers, so a browser will not go on to send the
      // inspection key from another origin.
      res.writeHead(204, url.pathname === '/__objects' ? {} : CORS);
      return res.end();
    }
    if (req.method === 'GET' && url.pathname === '/__objects') {
      // Lists size and digest instead of the bytes, and leaves the download token out.
      const list = [...objects.values()].map(({ name, contentType, bytes, customMetadata }) => ({
        bucket,
        name,
        contentType,
        size: bytes.length,
        md5: crypto.createHash('md5').update(bytes).digest('hex'),
        metadata: customMetadata,
      }));
      return sendInspection(req, res, inspectionKey, list);
    }
    const route = parseRoute(url.pathname);
    if (!route) {
      await dropBody(req);
      return sendError(res, 404, 'Not Found.');
    }
    if (route.bucket !== bucket) {
      await dropBody(req);
      return sendError(res, 403, `Permission denied: the bucket "${route.bucket}" is not served here.`);
    }
    // POST is served just without a name in the path, GET and HEAD just with one; other
    // combinations fall through to 405.
    if (req.method === 'POST' && route.name === undefined) return upload(req, res, url);
    if ((req.method === 'GET' || req.method === 'HEAD') && route.name !== undefined) return read(req, res, url, route.name);
    await dropBody(req);
    return sendError(res, 405, 'The method is not allowed here.');
  }

  const server = http.createServer((req, res) => {
    // Rejections from handle and from the upload it returns end here. Once headers are out the
    // status cannot change, so the connection is cut instead.
    handle(req, res).catch((error) => {
      if (res.headersSent) res.destroy();
      else if (error.status === 413) sendError(res, 413, 'The upload exceeds the maximum allowed size.');
      else sendError(res, 500, 'Internal error.');
    });
  });

  return {
    server,
    bucket,
    inspectionKey,
    // Port 0 lets the system pick a free port, so the caller must use the returned one.
    async start(port = 0) {
      const bound = await listen(server, port);
      return { port: bound, url: `http://127.0.0.1:${bound}`, host: `127.0.0.1:${bound}` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createFirebaseStorageService };
