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
const { devToolsProblems } = require('../scripts/check-dev-tools');

/** Where the build's output goes, shown only when the build fails. */
const BUILD_LOG = path.join(__dirname, 'artifacts', 'web-build.log');
const ACCOUNTS_BUILD_LOG = path.join(__dirname, 'artifacts', 'web-build-accounts.log');
/** The setting under which the global setup hands the build's folder to the workers. */
const WEB_DIR_VARIABLE = 'PINSEND_E2E_WEB_DIR';
/** Where the accounts-on build goes, made by the global setup with the others. */
const ACCOUNTS_WEB_DIR_VARIABLE = 'PINSEND_E2E_ACCOUNTS_WEB_DIR';
/** The settings of the accounts-on build beside the stand-ins' placeholders. */
const ACCOUNTS_ENV = Object.freeze({ EXPO_PUBLIC_ACCOUNTS_ENABLED: 'true' });
/** The same for the development build, the one with the developer tools. */
const DEV_WEB_DIR_VARIABLE = 'PINSEND_E2E_DEV_WEB_DIR';

const placeholder = (name) => `__PINSEND_E2E_${name}__`;

/**
 * Builds into `outDir` with `extraEnv` beside the placeholders; fails when the output lacks a
 * placeholder, as then a setting could not be served. `devTools` makes the development build, with
 * the developer tools; without it the bundle must carry none of them.
 */
async function buildWithPlaceholders(outDir, cacheDir, { extraEnv = {}, logFile, devTools = false } = {}) {
  const env = { ...Object.fromEntries(SETTING_NAMES.map((name) => [name, placeholder(name)])), ...extraEnv };
  if (devTools) env.EXPO_PUBLIC_DEV_TOOLS = 'true';
  if (!logFile) logFile = devTools ? BUILD_LOG.replace(/\.log$/, '-dev.log') : BUILD_LOG;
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
  const problems = devToolsProblems(outDir, { present: devTools, label: devTools ? 'development web build' : 'web build' });
  if (problems.length) throw new Error(problems.join('\n'));
}

/** The accounts-on build into `outDir`, beside the others (its output in web-build-accounts.log). */
function buildAccounts(outDir, cacheDir) {
  return buildWithPlaceholders(outDir, cacheDir, { extraEnv: ACCOUNTS_ENV, logFile: ACCOUNTS_BUILD_LOG });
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

module.exports = {
  buildWithPlaceholders,
  buildAccounts,
  replacementsFor,
  WEB_DIR_VARIABLE,
  ACCOUNTS_WEB_DIR_VARIABLE,
  DEV_WEB_DIR_VARIABLE,
  ACCOUNTS_ENV,
  BUILD_LOG,
};
