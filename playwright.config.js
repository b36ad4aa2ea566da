// The browser tests (e2e/*.e2e.js) on Debian's Chromium: one web build, each worker its own stand-ins.
const { defineConfig } = require('@playwright/test');
const { findChromium } = require('./scripts/chromium');
const { WAIT_MS } = require('./e2e/pageHelpers');

module.exports = defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.js',
  globalSetup: './e2e/globalSetup.js',
  fullyParallel: true,
  // Each worker drives its own Chromium with the app open: four leave memory to spare on an 8-core, 24 GB machine.
  workers: 4,
  retries: 0,
  forbidOnly: !!process.env.CI,
  // A guard for the whole test; each of its waits has its own of WAIT_MS.
  timeout: 5 * WAIT_MS,
  expect: { timeout: WAIT_MS },
  outputDir: 'e2e/artifacts/test-results',
  reporter: [['list'], ['html', { outputFolder: 'e2e/artifacts/report', open: 'never' }]],
  use: {
    browserName: 'chromium',
    headless: true,
    actionTimeout: WAIT_MS,
    navigationTimeout: WAIT_MS,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
});
