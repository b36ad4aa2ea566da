'use strict';
/*
 * The browser tests' fixtures. Each worker starts its own local stand-ins on free ports and serves
 * the web builds (made by the global setup) pointed at them. Each test gets `ctx`: the
 * stand-ins, the app's address and ways to open the app in fresh browser contexts of the worker's
 * Chromium, which are closed when the test ends.
 *
 * `test.use({ appBuild: 'accounts' })` in a file serves that file's tests the accounts-on build
 * (EXPO_PUBLIC_ACCOUNTS_ENABLED "true": sign-in, the account and settings screens and the app's own
 * backend, pointed at the worker's backend stand-in); `ctx.backend` (e2e/backend.js) inspects and
 * scripts that stand-in, and `openApp({ signedInAs })` opens the app signed in as an account that
 * `ctx.backend.createAccount` gave. `test.use({ socialSignIn: true })` besides serves the sign-in
 * providers' settings (the OAuth provider stand-in as Google and Facebook), which turns the social
 * sign-in buttons on; `ctx.services.oauth.service.queueAccount` chooses who the next sign-in is.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { test: base, expect } = require('@playwright/test');
const { startLocalServices, PROVIDER_SETTING_NAMES } = require('../local-services');
const { serveStatic } = require('../scripts/web');
const { replacementsFor, WEB_DIR_VARIABLE, ACCOUNTS_WEB_DIR_VARIABLE, DEV_WEB_DIR_VARIABLE } = require('./webBuild');
const { WAIT_MS } = require('./pageHelpers');
const { ids } = require('./appTables');
const { backendHelpers, seedSignedIn } = require('./backend');

/** The screenshots the tests keep, in each language. */
const ARTIFACTS = path.join(__dirname, 'artifacts');

const test = base.extend({
  /** Which web build the worker serves: "shipped" (the app's own flags) or "accounts" (the accounts-on build). */
  appBuild: ['shipped', { scope: 'worker', option: true }],
  /** Whether the app is served the sign-in providers' settings (without them the social buttons stay off). */
  socialSignIn: [false, { scope: 'worker', option: true }],

  /** The worker's stand-ins and the web build served for them. */
  stack: [
    async ({ appBuild, socialSignIn }, use) => {
      if (appBuild !== 'shipped' && appBuild !== 'accounts') throw new Error(`unknown appBuild "${appBuild}"`);
      const webDir = appBuild === 'accounts' ? process.env[ACCOUNTS_WEB_DIR_VARIABLE] : process.env[WEB_DIR_VARIABLE];
      if (!webDir || !fs.existsSync(webDir)) throw new Error(`no web build in ${WEB_DIR_VARIABLE}: the global setup makes it`);
      const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-e2e-'));
      const services = await startLocalServices({ dataDir });
      const env = socialSignIn ? services.env : { ...services.env, ...Object.fromEntries(PROVIDER_SETTING_NAMES.map((name) => [name, ''])) };
      const web = await serveStatic(webDir, 0, { replacements: replacementsFor(env) });
      // The development build, for the developer tools' tests (`openApp({ dev: true })`).
      const devWeb = await serveStatic(process.env[DEV_WEB_DIR_VARIABLE], 0, { replacements: replacementsFor(env) });
      try {
        await use({ services, web, devWeb });
      } finally {
        await new Promise((resolve) => devWeb.server.close(resolve));
        await new Promise((resolve) => web.server.close(resolve));
        await services.stop();
        fs.rmSync(dataDir, { recursive: true, force: true });
      }
    },
    { scope: 'worker' },
  ],

  ctx: async ({ browser, stack }, use) => {
    const { services, web, devWeb } = stack;
    const contexts = new Set();
    fs.mkdirSync(ARTIFACTS, { recursive: true });
    const ctx = {
      services,
      web,
      artifacts: ARTIFACTS,
      /** The app backend stand-in's inspection and scripting (e2e/backend.js). */
      backend: backendHelpers(services),
      async records(mutation) {
        const res = await fetch(`http://127.0.0.1:${services.graphql.port}/__records${mutation ? `?mutation=${mutation}` : ''}`, {
          headers: services.inspectionHeaders,
        });
        return res.json();
      },
      async objects() {
        const res = await fetch(`${services.storage.url}/__objects`, { headers: services.inspectionHeaders });
        return res.json();
      },
      /** The objects the Firebase storage stand-in keeps (bucket, name, contentType, size, md5). */
      async firebaseObjects() {
        const res = await fetch(`${services.firebaseStorage.url}/__objects`, { headers: services.inspectionHeaders });
        return res.json();
      },
      /** A browser context whose waits and actions all fail only after WAIT_MS. */
      async newContext(options = {}) {
        const context = await browser.newContext(options);
        contexts.add(context);
        context.on('close', () => contexts.delete(context));
        context.setDefaultTimeout(WAIT_MS);
        context.setDefaultNavigationTimeout(WAIT_MS);
        return context;
      },
      /**
       * A fresh browser context (empty storage) in the given language, with a page on the app.
       * `beforeLoad(page, context)` runs before the app is first loaded (init scripts, the clock);
       * `dev` opens the development build, with the developer tools.
       */
      async openApp({ locale = 'en-US', path: appPath = '/', beforeLoad, signedInAs, dev = false } = {}) {
        const context = await this.newContext({ locale, viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
        const page = await context.newPage();
        const errors = [];
        page.on('pageerror', (error) => errors.push(error));
        if (signedInAs) await seedSignedIn(page, web.url, signedInAs);
        if (beforeLoad) await beforeLoad(page, context);
        await page.goto(new URL(appPath, (dev ? devWeb : web).url).toString());
        return { context, page, errors };
      },
      /**
       * The first opening of a fresh context shows the walkthrough over the home screen about a second
       * after it mounts: waits for it and closes it with its close button, as a user would.
       */
      async dismissOnboarding(page) {
        const root = page.locator(`[aria-label="${ids.OnBoardScreen.rootView}"]`);
        await root.waitFor({ state: 'visible' });
        const close = ids.OnBoardScreen.closeButton;
        await page.locator(`[data-testid="${close}"], [aria-label="${close}"]`).first().click();
        await root.waitFor({ state: 'detached' });
      },
    };
    await use(ctx);
    // A test that failed half-way leaves its contexts open: closed here, after their failure screenshot.
    await Promise.all([...contexts].map((context) => context.close()));
  },
});

module.exports = { test, expect, ARTIFACTS };
