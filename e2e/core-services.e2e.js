'use strict';
/* The background device registration, the offline queue and error reports, in the browser build. */
const { byId, readDoc, until, storedJobs, untilJobStored, storeMarkerJob, untilMarkerSent, flushReports } = require('./pageHelpers');

/** The home screen is drawn: the start has queued the registration, or decided it needs none. */
async function homeShown(page) {
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await byId(page, 'home_screen_rootView').waitFor({ state: 'visible' });
}

const isRegistration = (job) => job.type === 'uploadDeviceInfo';

/** Waits until the registration with this id is kept in the app document and no registration job is stored. */
async function untilRegistered(page, id) {
  await until('the registration kept and its job done', async () => {
    const doc = JSON.parse((await readDoc(page, 'AppStore')) || '{}');
    return doc.deviceInfo && doc.deviceInfo.id === id && !(await storedJobs(page)).some(isRegistration);
  });
}

/** The createDevice inputs that reach the service from this browser context (other tests register devices too). */
function watchRegistrations(context) {
  const sent = [];
  context.on('requestfinished', async (request) => {
    const body = request.method() === 'POST' ? request.postData() || '' : '';
    if (!body.includes('createDevice')) return;
    const response = await request.response();
    if (response && response.ok()) sent.push(JSON.parse(body).variables.input);
  });
  return sent;
}

module.exports = {
  'the device registers once; a reload queues nothing more': async (ctx, assert) => {
    const context = await ctx.newContext({ locale: 'en-US' });
    const sent = watchRegistrations(context);
    try {
      const page = await context.newPage();
      await page.goto(ctx.web.url);
      await homeShown(page);
      await until('a createDevice record', () => sent.length > 0);
      assert.strictEqual(sent.length, 1);
      const input = sent[0];
      assert.match(input.id, /^[0-9a-f-]{36}$/);
      assert.strictEqual(typeof input.userAgent, 'string');
      const stored = (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === input.id);
      assert.strictEqual(stored.length, 1, 'the service keeps the record once');

      // The accepted record is kept, so the next start of the same browser queues nothing.
      await untilRegistered(page, input.id);
      const devicesBefore = (await ctx.records('createDevice')).length;
      const marker = await storeMarkerJob(page);
      await page.reload();
      await homeShown(page);
      await untilMarkerSent(ctx, marker);
      assert.deepStrictEqual((await storedJobs(page)).filter(isRegistration), [], 'no registration queued');
      assert.strictEqual((await ctx.records('createDevice')).length, devicesBefore, 'no registration sent');
      assert.strictEqual(sent.length, 1);
    } finally {
      await context.close();
    }
  },

  'a registration that failed waits while offline and is sent once online': async (ctx, assert) => {
    const context = await ctx.newContext({ locale: 'en-US' });
    const sent = watchRegistrations(context);
    try {
      // The first runs fail: the service is unreachable.
      await context.route('**/graphql', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(ctx.web.url);
      await homeShown(page);
      await untilJobStored(page, 'a failed run of the registration', (job) => isRegistration(job) && job.runs >= 1);
      assert.strictEqual(sent.length, 0);

      await context.setOffline(true);
      await context.unroute('**/graphql');
      await page.waitForFunction(() => navigator.onLine === false);
      await untilJobStored(page, 'the registration waiting in the queue', isRegistration);
      assert.strictEqual(sent.length, 0, 'nothing is sent while offline');

      await context.setOffline(false);
      await until('the queued registration sent', () => sent.length > 0);
      await untilRegistered(page, sent[0].id);
      assert.strictEqual(sent.length, 1, 'sent once');
      const stored = (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === sent[0].id);
      assert.strictEqual(stored.length, 1);
    } finally {
      await context.close();
    }
  },

  'an error reported in the page reaches the error-reporting service without secrets': async (ctx, assert) => {
    const { context, page } = await ctx.openApp();
    try {
      await homeShown(page);
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('e2e-uncaught-marker password=hunter2-e2e');
        }, 0);
      });
      const events = ctx.services.errorReporting.service;
      await until('the report', () => events.events().find((e) => JSON.stringify(e).includes('e2e-uncaught-marker')));
      await flushReports(page);
      assert.ok(!JSON.stringify(events.items).includes('hunter2-e2e'), 'no password in any report');
    } finally {
      await context.close();
    }
  },
};
