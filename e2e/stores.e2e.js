'use strict';
/* The persisted stores live in the browser's IndexedDB and survive a reload; the device is registered once. */
const { test, expect } = require('./harness');
const { ids } = require('./appTables');
const { byId, readDoc, readPlaces, writeDoc, until, storedJobs, storeMarkerJob, untilMarkerSent, flushReports } = require('./pageHelpers');

test('keeps the stored app document across a reload, so the device is registered once', async ({ ctx }) => {
  // Other tests register devices on the same service: count only what this browser context sends.
  const context = await ctx.newContext({ locale: 'en-US' });
  // Device ids posted by any page of this context. The listener sits on the context and is
  // attached before the first page exists, so the list covers the first load as well as the
  // reload.
  const sent = [];
  context.on('request', (request) => {
    const body = request.method() === 'POST' ? request.postData() || '' : '';
    // The text check comes first, so only bodies naming the mutation are parsed; other POSTs need
    // not be JSON.
    if (body.includes('createDevice')) sent.push(JSON.parse(body).variables.input.id);
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto(ctx.web.url);
  // The service's records also hold other tests' devices, so they are narrowed to one device id.
  const recordsOf = async (id) => (await ctx.records('createDevice')).filter((r) => r.input && r.input.id === id);
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  // Returning null keeps the wait going. The document counts only when it has deviceInfo and no
  // uploadDeviceInfo job is left in the queue; checking earlier could find the id stored but its
  // registration still unsent.
  const doc = await until('the device record in the stored app document', async () => {
    const text = await readDoc(page, 'AppStore');
    const parsed = text ? JSON.parse(text) : null;
    return parsed && parsed.deviceInfo && !(await storedJobs(page)).some((job) => job.type === 'uploadDeviceInfo') ? parsed : null;
  });
  expect(typeof doc.deviceInfo.id).toBe('string');
  expect(doc.isNotificationOn).toBe(true);
  expect(sent, 'one registration, the stored one').toStrictEqual([doc.deviceInfo.id]);
  expect((await recordsOf(doc.deviceInfo.id)).length).toBe(1);

  // The start after the reload has run its queue (the marker job is sent) with the home screen drawn.
  const devicesBefore = (await ctx.records('createDevice')).length;
  // The marker is stored before the reload, so the restarted app has to send it from its persisted
  // queue. Without it, an empty list of registration jobs could just mean that the queue had not
  // run yet.
  const marker = await storeMarkerJob(page);
  await page.reload();
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
  await untilMarkerSent(ctx, marker);
  expect(
    (await storedJobs(page)).filter((job) => job.type === 'uploadDeviceInfo'),
    'no registration queued',
  ).toStrictEqual([]);
  expect((await ctx.records('createDevice')).length, 'no registration sent').toBe(devicesBefore);
  expect(sent, 'a registered device is not registered again').toStrictEqual([doc.deviceInfo.id]);
  expect((await recordsOf(doc.deviceInfo.id)).length).toBe(1);
  const again = JSON.parse(await readDoc(page, 'AppStore'));
  expect(again.deviceInfo.id).toBe(doc.deviceInfo.id);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});

test('moves a 50 MB places document of the earlier version over at start, every place and photo intact', async ({ ctx }) => {
  const { context, page, errors } = await ctx.openApp({ locale: 'en-US' });
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await until('the app document', () => readDoc(page, 'AppStore'));
  // Each place carries 200 × 1024 + 50 × 1024 = 256,000 characters of image text, so 200 places
  // give at least 51,200,000, above the 50,000,000 checked below. The index appended to each image
  // makes them all different, so images swapped between places would show up.
  const photo = 'A'.repeat(200 * 1024);
  const snapshot = 'B'.repeat(50 * 1024);
  const places = Array.from({ length: 200 }, (_, i) => ({
    id: `place-${i}`,
    name: `Place ${i}`,
    latitude: 24.7,
    longitude: 46.6,
    imageBase64: photo + i,
    mapSnapshotBase64: snapshot + i,
    createdAt: '2026-05-01T10:00:00+03:00',
    modifiedAt: '2026-05-01T10:00:00+03:00',
  }));
  const text = JSON.stringify({ locationList: places });
  expect(text.length).toBeGreaterThan(50 * 1000 * 1000);
  // The document is written while the app is open, and the reload makes the app start with it in
  // place.
  await writeDoc(page, 'LocationStore', text);
  await page.reload();
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  await page.getByText('Place 199', { exact: true }).first().waitFor({ state: 'visible' });
  // The old document goes only once every place is stored in the new form.
  await until('the places moved over', async () => (await readDoc(page, 'LocationStore')) === null);
  const back = await readPlaces(page);
  expect(back.locationList.length).toBe(200);
  // Sorts the properties by name, so two places compare equal whatever order their keys were
  // stored in: {b: 1, a: 2} and {a: 2, b: 1} both give [["a",2],["b",1]].
  const canonical = (p) =>
    JSON.stringify(
      Object.keys(p)
        .sort()
        .map((k) => [k, p[k]]),
    );
  // Compares by position, so a changed list order fails too. Only the count is asserted, which
  // keeps the huge image strings out of a failure message.
  const differing = places.map(canonical).filter((text, i) => text !== canonical(back.locationList[i]));
  expect(differing.length, 'every place, photo and snapshot as it was').toBe(0);
  expect(await readDoc(page, 'LocationStore.unreadable')).toBe(null);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});

test('reports an uncaught script error once', async ({ ctx }) => {
  const { context, page } = await ctx.openApp({ locale: 'en-US' });
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await until('the first screen', () => readDoc(page, 'AppStore'));
  // The timer throws after evaluate has returned. Thrown directly, the error would reject the
  // evaluate call in the test instead of going uncaught in the page.
  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('stores-e2e-uncaught-once');
    }, 0),
  );
  const events = ctx.services.errorReporting.service;
  // Later reports carry earlier ones in their breadcrumbs: match the reported exception itself.
  const matching = () =>
    events.events().filter((e) => ((e.exception && e.exception.values) || []).some((v) => String(v.value).includes('stores-e2e-uncaught-once')));
  await until('the report', () => matching().length > 0);
  // Everything the page's reporter took, a second report of the same error included, is sent by now.
  await flushReports(page);
  expect(matching().length).toBe(1);
  await context.close();
});
