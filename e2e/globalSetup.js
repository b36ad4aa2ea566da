'use strict';
/* Before the browser tests: the one web build, in a temporary folder that the teardown removes. */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { buildWithPlaceholders, buildAccounts, WEB_DIR_VARIABLE, ACCOUNTS_WEB_DIR_VARIABLE, DEV_WEB_DIR_VARIABLE } = require('./webBuild');

module.exports = async function globalSetup() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-e2e-web-'));
  const started = Date.now();
  try {
    // The production build and, beside it, the development build with the developer tools and the accounts-on build.
    await Promise.all([
      buildWithPlaceholders(path.join(dir, 'web'), path.join(dir, 'metro-cache')),
      buildWithPlaceholders(path.join(dir, 'web-dev'), path.join(dir, 'metro-cache-dev'), { devTools: true }),
      buildAccounts(path.join(dir, 'web-accounts'), path.join(dir, 'metro-cache-accounts')),
    ]);
  } catch (error) {
    fs.rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  console.log(`web build: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  process.env[WEB_DIR_VARIABLE] = path.join(dir, 'web');
  // The accounts-on build, for the tests with test.use({ appBuild: 'accounts' }).
  process.env[ACCOUNTS_WEB_DIR_VARIABLE] = path.join(dir, 'web-accounts');
  process.env[DEV_WEB_DIR_VARIABLE] = path.join(dir, 'web-dev');
  return async () => fs.rmSync(dir, { recursive: true, force: true });
};
