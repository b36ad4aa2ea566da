'use strict';
/* Builds the web app for a set of settings and serves the export on localhost. */
const fs = require('fs');
const path = require('path');
const http = require('http');
const { spawn } = require('child_process');

const ROOT = path.join(__dirname, '..');

/**
 * Exports the web app with the given settings. `cacheDir` gives the build a Metro cache of its
 * own (builds running side by side must not share one); without it the shared cache is cleared.
 * The build's output goes to `logFile` when one is given, else to this process's output.
 */
function buildWeb({ env = {}, outDir = path.join(ROOT, 'dist'), logFile, cacheDir } = {}) {
  return new Promise((resolve, reject) => {
    const args = [require.resolve('expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir];
    if (!cacheDir) args.push('--clear');
    let log = null;
    if (logFile) {
      fs.mkdirSync(path.dirname(logFile), { recursive: true });
      log = fs.openSync(logFile, 'w');
    }
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      env: { ...process.env, ...env, ...(cacheDir ? { PINSEND_METRO_CACHE: cacheDir } : {}), CI: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: log === null ? 'inherit' : ['ignore', log, log],
    });
    if (log !== null) fs.closeSync(log);
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`web build failed (${code})${logFile ? `; its output is in ${logFile}` : ''}`)),
    );
  });
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** File types whose text `serveStatic` rewrites. */
const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json', '.map']);

/**
 * Serves `dir` on 127.0.0.1; unknown paths get index.html so that links into the app load it.
 * `replacements` ({ text: instead }) are written into every text file as it is served: one build
 * made with stand-in values serves each server's own settings.
 */
function serveStatic(dir, port = 0, { replacements = {} } = {}) {
  const root = path.resolve(dir);
  const tokens = Object.keys(replacements);
  const pattern = tokens.length ? new RegExp(tokens.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'), 'g') : null;
  const rewritten = new Map();
  const rewrite = (file) => {
    if (!rewritten.has(file))
      rewritten.set(
        file,
        fs.readFileSync(file, 'utf8').replace(pattern, (token) => replacements[token]),
      );
    return rewritten.get(file);
  };
  const server = http.createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = path.resolve(root, `.${pathname}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403);
      res.end();
      return;
    }
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] || 'application/octet-stream', 'cache-control': 'no-cache' });
    if (pattern && TEXT_TYPES.has(path.extname(file))) res.end(rewrite(file));
    else fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve({ server, port: server.address().port, url: `http://localhost:${server.address().port}/` }));
  });
}

module.exports = { buildWeb, serveStatic, ROOT };
