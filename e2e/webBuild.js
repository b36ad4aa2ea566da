'use strict';
/*
 * The one web build that every test worker serves. Expo writes each EXPO_PUBLIC_* setting into the
 * script at build time, so the build is made with a placeholder for each setting of the stand-ins;
 * a worker's server writes its own stand-ins' values in their place as it serves the files.
 */
const fs = require('fs');
const path = require('path');
const { SETTING_NAMES } = require('../local-services');
const { buildWeb } = require('../scripts/web');

/** Where the build's output goes, shown only when the build fails. */
const BUILD_LOG = path.join(__dirname, 'artifacts', 'web-build.log');
const ACCOUNTS_BUILD_LOG = path.join(__dirname, 'artifacts', 'web-build-accounts.log');
/** The setting under which the global setup hands the build's folder to the workers. */
const WEB_DIR_VARIABLE = 'PINSEND_E2E_WEB_DIR';
/** Where the accounts-on build goes: made by the first worker that needs it, once per run. */
const ACCOUNTS_WEB_DIR_VARIABLE = 'PINSEND_E2E_ACCOUNTS_WEB_DIR';
/** The settings of the accounts-on build beside the stand-ins' placeholders. */
const ACCOUNTS_ENV = Object.freeze({ EXPO_PUBLIC_ACCOUNTS_ENABLED: 'true' });
/** How long a worker waits for another worker's accounts-on build. */
const BUILD_WAIT_MS = 15 * 60 * 1000;

const placeholder = (name) => `__PINSEND_E2E_${name}__`;

/**
 * Builds into `outDir` with `extraEnv` beside the placeholders; fails when the output lacks a
 * placeholder, as then a setting could not be served.
 */
async function buildWithPlaceholders(outDir, cacheDir, { extraEnv = {}, logFile = BUILD_LOG } = {}) {
  const env = { ...Object.fromEntries(SETTING_NAMES.map((name) => [name, placeholder(name)])), ...extraEnv };
  try {
    await buildWeb({ env, outDir, logFile, cacheDir });
  } catch (error) {
    process.stdout.write(fs.existsSync(logFile) ? fs.readFileSync(logFile, 'utf8') : '');
    throw error;
  }
  const scripts = fs
    .readdirSync(outDir, { recursive: true })
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(outDir, file), 'utf8'))
    .join('\n');
  const missing = SETTING_NAMES.filter((name) => !scripts.includes(placeholder(name)));
  if (missing.length) throw new Error(`the web build does not carry the placeholders of ${missing.join(', ')}`);
}

/**
 * The accounts-on build in `outDir`, made once per run: the first caller builds it, the others (other
 * workers) wait for its done or failed mark.
 */
async function accountsBuild(outDir) {
  const done = `${outDir}.done`;
  const failed = `${outDir}.failed`;
  if (fs.existsSync(done)) return outDir;
  let mine = true;
  try {
    fs.mkdirSync(`${outDir}.lock`);
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    mine = false;
  }
  if (mine) {
    try {
      await buildWithPlaceholders(outDir, `${outDir}-metro-cache`, { extraEnv: ACCOUNTS_ENV, logFile: ACCOUNTS_BUILD_LOG });
    } catch (error) {
      fs.writeFileSync(failed, String(error && error.message));
      throw error;
    }
    fs.writeFileSync(done, '');
    return outDir;
  }
  const end = Date.now() + BUILD_WAIT_MS;
  while (!fs.existsSync(done)) {
    if (fs.existsSync(failed)) throw new Error(`the accounts-on web build failed: ${fs.readFileSync(failed, 'utf8')}`);
    if (Date.now() > end) throw new Error('timed out waiting for the accounts-on web build');
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return outDir;
}

/** The replacements that point the build at one set of stand-ins (the `env` of startLocalServices). */
function replacementsFor(env) {
  const names = Object.keys(env).sort();
  if (names.join() !== [...SETTING_NAMES].sort().join()) throw new Error(`the stand-ins give ${names.join(', ')}, the build has ${SETTING_NAMES.join(', ')}`);
  // Each value lands inside a string literal of the script: it must need no escaping there.
  const unsafe = names.filter((name) => /["'`\\\s]/.test(env[name]));
  if (unsafe.length) throw new Error(`the settings ${unsafe.join(', ')} hold a quote, a backslash or a space`);
  return Object.fromEntries(names.map((name) => [placeholder(name), env[name]]));
}

module.exports = { buildWithPlaceholders, accountsBuild, replacementsFor, WEB_DIR_VARIABLE, ACCOUNTS_WEB_DIR_VARIABLE, ACCOUNTS_ENV, BUILD_LOG };
