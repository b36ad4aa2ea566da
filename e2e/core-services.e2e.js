'use strict';
/* The background device registration, the offline queue and error reports, in the browser build. */

async function waitFor(check, { timeoutMs = 20000, everyMs = 200 } = {}) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > deadline) return value;
    await new Promise((r) => setTimeout(r, everyMs));
  }
}

async function appReady(page) {
  await page.getByTestId('app-root').waitFor({ state: 'visible', timeout: 30000 });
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
    const context = await ctx.browser.newContext({ locale: 'en-US' });
    const sent = watchRegistrations(context);
    try {
      const page = await context.newPage();
      await page.goto(ctx.web.url);
      await appReady(page);
      const arrived = await waitFor(() => sent.length > 0);
      assert.ok(arrived, 'a createDevice record arrives');
      assert.strictEqual(sent.length, 1);
      const input = sent[0];
      assert.match(input.id, /^[0-9a-f-]{36}$/);
      assert.strictEqual(typeof input.userAgent, 'string');
      const stored = (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === input.id);
      assert.strictEqual(stored.length, 1, 'the service keeps the record once');

      // The accepted record is kept, so the next start of the same browser queues nothing.
      await new Promise((r) => setTimeout(r, 1500));
      await page.reload();
      await appReady(page);
      await new Promise((r) => setTimeout(r, 4000));
      assert.strictEqual(sent.length, 1);
    } finally {
      await context.close();
    }
  },

  'a registration that failed waits while offline and is sent once online': async (ctx, assert) => {
    const context = await ctx.browser.newContext({ locale: 'en-US' });
    const sent = watchRegistrations(context);
    try {
      // The first runs fail: the service is unreachable.
      await context.route('**/graphql', (route) => route.abort());
      const page = await context.newPage();
      await page.goto(ctx.web.url);
      await appReady(page);
      await new Promise((r) => setTimeout(r, 1500));
      assert.strictEqual(sent.length, 0);

      await context.setOffline(true);
      await context.unroute('**/graphql');
      await new Promise((r) => setTimeout(r, 3000));
      assert.strictEqual(sent.length, 0, 'nothing is sent while offline');

      await context.setOffline(false);
      const arrived = await waitFor(() => sent.length > 0);
      assert.ok(arrived, 'the queued registration is sent when online');
      await new Promise((r) => setTimeout(r, 2000));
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
      await appReady(page);
      await page.evaluate(() => {
        setTimeout(() => {
          throw new Error('e2e-uncaught-marker password=hunter2-e2e');
        }, 0);
      });
      const events = ctx.services.errorReporting.service;
      const found = await waitFor(() =>
        events.events().find((e) => JSON.stringify(e).includes('e2e-uncaught-marker')),
      );
      assert.ok(found, 'the report arrives');
      assert.ok(!JSON.stringify(events.items).includes('hunter2-e2e'), 'no password in any report');
    } finally {
      await context.close();
    }
  },
};
