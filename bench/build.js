'use strict';
/* Exports a web app with source maps; the app and the blank floor go through this same function. */
const path = require('path');
const { spawn } = require('child_process');

const ROOT = path.join(__dirname, '..');

function exportWeb({ projectRoot = ROOT, outDir, env = {}, cacheDir }) {
  return new Promise((resolve, reject) => {
    // The CLI is resolved from ROOT even when projectRoot points elsewhere, so every project is
    // exported by the same Expo install.
    const args = [require.resolve('expo/bin/cli', { paths: [ROOT] }), 'export', '-p', 'web', '--source-maps', '--output-dir', outDir];
    // Later spreads win: a caller's env overrides the inherited one but cannot change the fixed
    // keys, such as NODE_ENV.
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env, PINSEND_METRO_CACHE: cacheDir, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    // A child killed by a signal exits with a null code, so it rejects too; the error keeps the
    // last 4000 characters.
    child.on('exit', (code) => (code === 0 ? resolve(outDir) : reject(new Error(`web export of ${projectRoot} failed (${code})\n${output.slice(-4000)}`))));
  });
}

module.exports = { exportWeb };
