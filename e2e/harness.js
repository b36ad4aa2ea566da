'use strict';
/*
 * Browser-test harness: builds the web app against fresh local stand-ins, serves it,
 * starts Chromium through playwright-core and runs each *.e2e.js file in turn.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../scripts/chromium');
const { startLocalServices } = require('../local-services');
const { buildWeb, serveStatic } = require('../scripts/web');
const { WAIT_MS } = require('./pageHelpers');

const ARTIFACTS = path.join(__dirname, 'artifacts');
/** The output of the web build, shown only when the build fails. */
const BUILD_LOG = path.join(ARTIFACTS, 'web-build.log');

async function setUp() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-e2e-'));
  const services = await startLocalServices({ dataDir });
  const outDir = path.join(dataDir, 'web');
  try {
    await buildWeb({ env: services.env, outDir, logFile: BUILD_LOG, cacheDir: path.join(dataDir, 'metro-cache') });
  } catch (error) {
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
    process.stdout.write(fs.existsSync(BUILD_LOG) ? fs.readFileSync(BUILD_LOG, 'utf8') : '');
    throw error;
  }
  const web = await serveStatic(outDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return {
    services,
    web,
    browser,
    dataDir,
    artifacts: ARTIFACTS,
    async records(mutation) {
      const res = await fetch(`http://127.0.0.1:${services.graphql.port}/__records${mutation ? `?mutation=${mutation}` : ''}`, { headers: services.inspectionHeaders });
      return res.json();
    },
    async objects() {
      const res = await fetch(`${services.storage.url}/__objects`, { headers: services.inspectionHeaders });
      return res.json();
    },
    /** A browser context whose waits and actions all fail only after WAIT_MS. */
    async newContext(options = {}) {
      const context = await browser.newContext(options);
      context.setDefaultTimeout(WAIT_MS);
      context.setDefaultNavigationTimeout(WAIT_MS);
      return context;
    },
    /**
     * A fresh browser context (empty storage) in the given language, with a page on the app.
     * `beforeLoad(page, context)` runs before the app is first loaded (init scripts, the clock).
     */
    async openApp({ locale = 'en-US', path: appPath = '/', beforeLoad } = {}) {
      const context = await this.newContext({ locale, viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error));
      if (beforeLoad) await beforeLoad(page, context);
      await page.goto(new URL(appPath, web.url).toString());
      return { context, page, errors };
    },
    /**
     * The first opening of a fresh context shows the walkthrough over the home screen about a second
     * after it mounts: waits for it and closes it with its close button, as a user would.
     */
    async dismissOnboarding(page) {
      const root = page.locator('[aria-label="onboard_screen_rootView"]');
      await root.waitFor({ state: 'visible' });
      await page.locator('[data-testid="onboard_screen_closeButton"], [aria-label="onboard_screen_closeButton"]').first().click();
      await root.waitFor({ state: 'detached' });
    },
    async tearDown() {
      await browser.close();
      web.server.close();
      await services.stop();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

module.exports = { setUp, ARTIFACTS };
