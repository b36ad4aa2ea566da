'use strict';
/* The background device registration, the offline queue and error reports, in the browser build. */
const { test, expect } = require('./harness');
const { ids } = require('./appTables');
const { byId, readDoc, until, storedJobs, untilJobStored, storeMarkerJob, untilMarkerSent, flushReports } = require('./pageHelpers');

/** The home screen is drawn: the start has queued the registration, or decided it needs none. */
async function homeShown(page) {
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
}

/**
 * A stored registration is recognised by its job type, while the request it sends is recognised by
 * the createDevice operation in the body, so the tests below can check the queue and the network
 * separately.
 */
const isRegistration = (job) => job.type === 'uploadDeviceInfo';

/** Waits until the registration with this id is kept in the app document and no registration job is stored. */
async function untilRegistered(page, id) {
  // Both conditions must hold in the same poll. The kept id alone could be seen while the job is
  // still stored, and a missing job alone would also be true before anything was queued. A
  // document not yet written reads as {}, so polling goes on.
  await until('the registration kept and its job done', async () => {
    const doc = JSON.parse((await readDoc(page, 'AppStore')) || '{}');
    return doc.deviceInfo && doc.deviceInfo.id === id && !(await storedJobs(page)).some(isRegistration);
  });
}

/** The createDevice inputs that reach the service from this browser context (other tests register devices too). */
function watchRegistrations(context) {
  const sent = [];
  // Listening for finished requests leaves out aborted ones, which Playwright reports as failed,
  // so the attempts cut off in the offline test never enter the list. An answer without a success
  // status is left out too.
  context.on('requestfinished', async (request) => {
    const body = request.method() === 'POST' ? request.postData() || '' : '';
    if (!body.includes('createDevice')) return;
    const response = await request.response();
    if (response && response.ok()) sent.push(JSON.parse(body).variables.input);
  });
  // The array is handed out still empty and filled as requests finish, so callers poll its length.
  // The listener belongs to the context and therefore goes on counting across page reloads.
  return sent;
}

test('the device registers once; a reload queues nothing more', async ({ ctx }) => {
  const context = await ctx.newContext({ locale: 'en-US' });
  // Attached before the page exists, because the registration starts with the first load and an
  // early request would otherwise be missed.
  const sent = watchRegistrations(context);
  try {
    const page = await context.newPage();
    await page.goto(ctx.web.url);
    await homeShown(page);
    await until('a createDevice record', () => sent.length > 0);
    expect(sent.length).toBe(1);
    const input = sent[0];
    expect(input.id).toMatch(/^[0-9a-f-]{36}$/);
    expect(typeof input.userAgent).toBe('string');
    const stored = (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === input.id);
    expect(stored.length, 'the service keeps the record once').toBe(1);

    // The accepted record is kept, so the next start of the same browser queues nothing.
    await untilRegistered(page, input.id);
    const devicesBefore = (await ctx.records('createDevice')).length;
    // That nothing was queued cannot be waited for directly. The marker job is stored before the
    // reload, and once it has been sent the restarted queue has done work, so the checks after it
    // are not merely too early.
    const marker = await storeMarkerJob(page);
    await page.reload();
    await homeShown(page);
    await untilMarkerSent(ctx, marker);
    expect((await storedJobs(page)).filter(isRegistration), 'no registration queued').toStrictEqual([]);
    expect((await ctx.records('createDevice')).length, 'no registration sent').toBe(devicesBefore);
    expect(sent.length).toBe(1);
  } finally {
    await context.close();
  }
});

test('a registration that failed waits while offline and is sent once online', async ({ ctx }) => {
  const context = await ctx.newContext({ locale: 'en-US' });
  const sent = watchRegistrations(context);
  try {
    // The first runs fail: the service is unreachable.
    await context.route('**/graphql', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(ctx.web.url);
    await homeShown(page);
    await untilJobStored(page, 'a failed run of the registration', (job) => isRegistration(job) && job.runs >= 1);
    expect(sent.length).toBe(0);

    // Offline comes before the route is lifted. In the other order a retry could slip through to
    // the service between the two calls, and the check that nothing was sent would fail.
    await context.setOffline(true);
    await context.unroute('**/graphql');
    await page.waitForFunction(() => navigator.onLine === false);
    await untilJobStored(page, 'the registration waiting in the queue', isRegistration);
    expect(sent.length, 'nothing is sent while offline').toBe(0);

    await context.setOffline(false);
    await until('the queued registration sent', () => sent.length > 0);
    await untilRegistered(page, sent[0].id);
    expect(sent.length, 'sent once').toBe(1);
    const stored = (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === sent[0].id);
    expect(stored.length).toBe(1);
  } finally {
    await context.close();
  }
});

test('an error reported in the page reaches the error-reporting service without secrets', async ({ ctx }) => {
  const { context, page } = await ctx.openApp();
  try {
    await homeShown(page);
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page. Thrown directly, it would reject
      // the evaluate call and fail the test instead.
      setTimeout(() => {
        throw new Error('e2e-uncaught-marker password=hunter2-e2e');
      }, 0);
    });
    const events = ctx.services.errorReporting.service;
    await until('the report', () => events.events().find((e) => JSON.stringify(e).includes('e2e-uncaught-marker')));
    // Flushed before the password check, so that the check also covers reports still waiting in
    // the page.
    await flushReports(page);
    expect(JSON.stringify(events.items), 'no password in any report').not.toContain('hunter2-e2e');
  } finally {
    await context.close();
  }
});
