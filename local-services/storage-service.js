'use strict';
/*
 * Stand-in of the file storage: S3 path-style PUT, GET and HEAD of /bucket/key,
 * keeping each object's bytes and content type in a folder.
 */
const fs = require('fs');
const path = require('path');
const http = require('http');
const crypto = require('crypto');
const { readBody, dropBody, BODY_LIMIT, requestUrl, hasLongSegment, newInspectionKey, sendInspection, listen, CORS, closeServer } = require('./http-util');

// At most 255 characters: the longest name a file system takes.
const SAFE_SEGMENT = /^[A-Za-z0-9._-]{1,255}$/;

/** Splits "/bucket/a/b.png" into a bucket and key; rejects anything that could leave the data folder. */
function parseObjectPath(pathname) {
  // Decoding comes before splitting, so the checks see the names that will reach the file system:
  // "/b/%2e%2e/x" turns into a ".." segment and is refused. A broken escape such as "%zz" makes
  // decodeURIComponent throw, which also gives null.
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  // Empty segments are dropped, so "/b//a.png" and "/b/a.png" name the same object. A bucket alone
  // is not an object path.
  const segments = decoded.split('/').filter(Boolean);
  if (segments.length < 2) return null;
  // The pattern allows dots, so "." and ".." would match it and have to be excluded by name.
  if (!segments.every((s) => SAFE_SEGMENT.test(s) && s !== '.' && s !== '..')) return null;
  return { bucket: segments[0], key: segments.slice(1).join('/') };
}

/**
 * Code and message go into the XML unescaped, so callers pass fixed text without markup
 * characters.
 */
function xmlError(res, status, code, message) {
  const body = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`;
  res.writeHead(status, { 'content-type': 'application/xml', ...CORS });
  res.end(body);
}

/**
 * `inspectionKey` guards GET /__objects (the `x-inspection-key` header); a random one when not given,
 * kept as `inspectionKey` on the service. A body larger than `bodyLimit` bytes is answered with 413.
 */
function createStorageService({ dataDir, inspectionKey = newInspectionKey(), bodyLimit = BODY_LIMIT }) {
  if (!dataDir) throw new Error('the storage stand-in needs a data folder');
  // An existing folder is kept, so objects stored by an earlier service on the same folder are
  // served again.
  fs.mkdirSync(dataDir, { recursive: true });
  const fileOf = ({ bucket, key }) => path.join(dataDir, bucket, ...key.split('/'));

  async function handle(req, res) {
    const url = requestUrl(req);
    if (!url || hasLongSegment(url.pathname)) {
      await dropBody(req);
      xmlError(res, 400, 'InvalidURI', 'Could not parse the specified URI.');
      return;
    }
    if (req.method === 'OPTIONS') {
      // The inspection key travels in a custom header, for which browsers send a preflight from
      // another origin. Leaving the CORS headers out here stops such pages from reading the list.
      res.writeHead(204, url.pathname === '/__objects' ? {} : CORS);
      res.end();
      return;
    }
    // Must come before parseObjectPath, which takes the single segment "/__objects" for an
    // incomplete object path and would lead to a 400.
    if (req.method === 'GET' && url.pathname === '/__objects') {
      const list = [];
      const walk = (dir, prefix) => {
        if (!fs.existsSync(dir)) return;
        for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
          // These files hold the content types written by PUT and are not objects themselves.
          if (entry.name.endsWith('.meta.json')) continue;
          // The prefix grows with each folder, so bucket "b" with key "a/c.png" is listed as
          // "b/a/c.png".
          if (entry.isDirectory()) walk(path.join(dir, entry.name), `${prefix}${entry.name}/`);
          else list.push(`${prefix}${entry.name}`);
        }
      };
      walk(dataDir, '');
      sendInspection(req, res, inspectionKey, list);
      return;
    }
    const target = parseObjectPath(url.pathname);
    if (!target) {
      await dropBody(req);
      xmlError(res, 400, 'InvalidURI', 'Could not parse the specified URI.');
      return;
    }
    const file = fileOf(target);
    if (req.method === 'PUT') {
      // A failure while reading rejects handle, and the server callback below turns its status
      // into the XML answer; nothing has been written to disk by then.
      const body = await readBody(req, bodyLimit);
      const contentType = req.headers['content-type'] || 'application/octet-stream';
      fs.mkdirSync(path.dirname(file), { recursive: true });
      fs.writeFileSync(file, body);
      // The content type goes into a file beside the object, "a.png.meta.json" for "a.png", and
      // GET and HEAD read it from there. A second PUT to the same key replaces both files.
      fs.writeFileSync(`${file}.meta.json`, JSON.stringify({ contentType }));
      const etag = `"${crypto.createHash('md5').update(body).digest('hex')}"`;
      res.writeHead(200, { etag, ...CORS });
      res.end();
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      if (!fs.existsSync(file)) {
        xmlError(res, 404, 'NoSuchKey', 'The specified key does not exist.');
        return;
      }
      const body = fs.readFileSync(file);
      let contentType = 'application/octet-stream';
      try {
        contentType = JSON.parse(fs.readFileSync(`${file}.meta.json`, 'utf8')).contentType;
      } catch {
        /* no metadata: octet stream */
      }
      // HEAD sends the same headers as GET, including the full length, so a client learns the size
      // without the bytes.
      res.writeHead(200, { 'content-type': contentType, 'content-length': body.length, ...CORS });
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    await dropBody(req);
    xmlError(res, 405, 'MethodNotAllowed', 'The specified method is not allowed against this resource.');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a failed transfer instead of a complete but wrong answer.
      if (res.headersSent) res.destroy();
      else if (error.status === 413) xmlError(res, 413, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      else xmlError(res, error.status || 500, 'InternalError', 'We encountered an internal error.');
    });
  });

  return {
    server,
    inspectionKey,
    async start(port = 0) {
      // With port 0 the system picks the port, so the address is built from the port actually
      // bound.
      const bound = await listen(server, port);
      return { port: bound, url: `http://127.0.0.1:${bound}` };
    },
    stop: () => closeServer(server),
  };
}

module.exports = { createStorageService, parseObjectPath };
