'use strict';
/*
 * Editing a saved place in the browser: a place created while offline is opened from the home
 * list, its map snapshot enlarged in the image viewer (spinner, wheel zoom, swipe, close), its
 * name and description changed, and the screen left. The home list shows the new name, also
 * after a reload, and once online the GraphQL stand-in gets the place's create and then its
 * update with the new fields.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, readDoc, readPlaces, until, storedJobs, untilJobStored, untilAtRest, untilMapLocated, nextFrames, settled } = require('./pageHelpers');

const START = { latitude: 24.7136, longitude: 46.6753 };
const STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/** The app's texts in one language; the first step's number is written in that language's digits. */
const textsIn = (lang, one) => ({
  firstStep: `${one}. ${tables.SELECT_LOCATION[lang]}`,
  selectThisLocation: tables.SELECT_THIS_LOCATION[lang],
  locating: `${tables.LOCATING_YOUR_LOCATION[lang]}...`,
  createLocation: tables.CREATE_LOCATION[lang],
  created: tables.LOCATION_CREATED_SUCCESSFULLY[lang],
  back: tables.BACK[lang],
});

/** The app's texts, and what the user types, in each language. */
const texts = {
  'en-US': { ...textsIn('en', '1'), name: 'Office', description: 'Tower A', newName: 'Old office', newDescription: 'Tower B, floor 12' },
  'ar-SA': { ...textsIn('ar', '١'), name: 'المكتب', description: 'البرج أ', newName: 'المكتب القديم', newDescription: 'البرج ب، الدور ١٢' },
};

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

/** The place's mutations in the order the stand-in took them. */
async function recordsOf(ctx, id) {
  return (await ctx.records()).filter((record) => record.input && record.input.id === id);
}

/**
 * Tells the app the device went off or back on line, as the browser does: its online flag and
 * a connection change. (Taking the whole browser offline would also cut the web server off, which
 * serves the icon fonts that screens load as they first draw.)
 */
const setAppOffline = (page, offline) =>
  page.evaluate((off) => {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !off });
    if (navigator.connection && navigator.connection.dispatchEvent) navigator.connection.dispatchEvent(new Event('change'));
    window.dispatchEvent(new Event(off ? 'offline' : 'online'));
  }, offline);

/** A vertical mouse drag from the middle of the box. */
async function dragDown(page, box, distance) {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 3;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x, y + (distance * i) / 8);
  await page.mouse.up();
}

/** The scale and the shift of the viewer's first picture, from the transform of the view that holds it. */
const photoTransform = (page) =>
  page.evaluate((id) => {
    const photo = document.querySelector(`[data-testid="${id}"], [aria-label="${id}"]`);
    const matrix = new DOMMatrix(getComputedStyle(photo.firstElementChild).transform);
    return { scale: matrix.a, x: matrix.e, y: matrix.f };
  }, `${ids.ImageViewerIDs.page}0`);

/** Turns the wheel over the picture one notch at a time, each notch taken (the scale moved, or it stands at 1) before the next. */
async function wheelNotches(page, notches, deltaY) {
  for (let i = 0; i < notches; i += 1) {
    const before = (await photoTransform(page)).scale;
    await page.mouse.wheel(0, deltaY);
    await until('the wheel notch taken', async () => {
      const { scale } = await photoTransform(page);
      return scale !== before || (deltaY > 0 && scale === 1);
    });
  }
}

/**
 * Checks that the viewer is still open after a swipe: a dismissed modal stops taking pointer
 * events as it starts to slide away, in the render that follows the release.
 */
async function expectViewerStaysOpen(page, viewer, message) {
  await nextFrames(page);
  expect(await viewer.isVisible(), message).toBe(true);
  const leaving = await viewer.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) if (getComputedStyle(node).pointerEvents === 'none') return true;
    return false;
  });
  expect(leaving, `${message}: it is not leaving either`).toBe(false);
}

async function createPlace(page, text) {
  await byId(page, ids.HomeScreen.createLocationButton).click();
  await page.getByText(text.firstStep, { exact: true }).waitFor({ state: 'visible' });
  await byId(page, ids.CreateLocationScreen.selectLocationButton).click();
  const map = page.getByTestId(ids.SelectLocationScreen.mapView);
  await untilMapLocated(page, ids.SelectLocationScreen.mapView, START, text.locating);
  await page.getByText(text.selectThisLocation, { exact: true }).click();
  await map.waitFor({ state: 'detached' });
  await page.getByTestId(ids.CreateLocationScreen.locationNameTextInput).fill(text.name);
  await page.getByPlaceholder(/7|٧/).fill(text.description);
  await page.getByText(text.createLocation, { exact: true }).click();
  await page.getByText(text.name, { exact: true }).waitFor({ state: 'visible' });
}

for (const locale of Object.keys(texts)) {
  test(`edits a saved place: the list follows, and the update reaches the backend after the create (${locale})`, async ({ ctx }) => {
    const text = texts[locale];
    const { context, page, errors } = await ctx.openApp({ locale });
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(START);
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    // The first opening shows the onboarding; the second one does not.
    await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
    await page.reload();
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });

    // Offline from here: the create and the update wait in the queue together.
    await setAppOffline(page, true);
    await createPlace(page, text);
    const created = await until('the place stored', async () => (await readPlaces(page))?.locationList.find((p) => p.name === text.name));
    expect(created && created.id, 'the place has an id').toBeTruthy();

    // Open it from the home list.
    await page.getByText(text.name, { exact: true }).click();
    const root = byId(page, ids.LocationScreen.rootView);
    await root.waitFor({ state: 'visible' });
    const nameInput = page.getByTestId(ids.LocationScreenIDs.locationNameTextInput);
    expect(await nameInput.inputValue()).toBe(text.name);
    expect(await page.getByTestId(ids.LocationScreenIDs.descriptionTextInput).inputValue()).toBe(text.description);
    await page.getByText(text.created, { exact: true }).waitFor({ state: 'detached' });
    await settled(page);
    await shot(ctx, page, `location-screen-${locale}`);

    // Rename, describe anew, go back.
    await nameInput.fill(text.newName);
    await page.getByTestId(ids.LocationScreenIDs.descriptionTextInput).fill(text.newDescription);
    // The bar keeps the name the place had when it was opened.
    await page.getByRole('heading').getByText(text.name, { exact: true }).waitFor({ state: 'visible' });
    // Time stamps count whole seconds: the edit ends in a later second than the create.
    await page.waitForFunction((createdAt) => Date.now() >= Date.parse(createdAt) + 1000, created.createdAt);
    await page.getByRole('button', { name: text.back, exact: true }).first().click();
    await root.waitFor({ state: 'detached' });
    await page.getByText(text.newName, { exact: true }).waitFor({ state: 'visible' });
    await page.getByText(text.newDescription, { exact: true }).waitFor({ state: 'visible' });
    const ofPlace = (type) => (job) => job.type === type && job.args[0] === created.id;
    await untilJobStored(page, 'the create in the queue', ofPlace('createLocation'));
    await untilJobStored(page, 'the update in the queue', ofPlace('updateLocation'));
    expect(await recordsOf(ctx, created.id), 'nothing is sent while offline').toStrictEqual([]);

    // Online again: the create, then the update with the new fields.
    await setAppOffline(page, false);
    const kept = await until('both records of the place', async () => {
      const records = await recordsOf(ctx, created.id);
      return records.length >= 2 ? records : null;
    });
    expect(kept.map((r) => r.mutation)).toStrictEqual(['createLocation', 'updateLocation']);
    const update = kept[1].input;
    expect(update.name).toBe(text.newName);
    expect(update.description).toBe(text.newDescription);
    expect(update.createdAt).toBe(created.createdAt);
    expect(update.modifiedAt).toMatch(STAMP);
    expect(Date.parse(update.modifiedAt), `${update.modifiedAt} after ${created.createdAt}`).toBeGreaterThan(Date.parse(created.createdAt));
    expect(update).not.toHaveProperty('imageBase64');
    expect(update).not.toHaveProperty('mapSnapshotBase64');

    // Opened again and only looked at, the place sends nothing more.
    await page.getByText(text.newName, { exact: true }).click();
    await root.waitFor({ state: 'visible' });

    // The snapshot opens the image viewer; its spinner goes once the picture is in.
    const snapshot = root.locator('img[src^="data:image"]').first();
    await snapshot.click();
    const viewer = byId(page, ids.ImageViewerIDs.rootView);
    await untilAtRest(viewer, 'the image viewer slid up');
    const spinner = `${ids.ImageViewerIDs.spinner}0`;
    await until('the picture loaded', async () => (await page.locator(`[data-testid="${spinner}"], [aria-label="${spinner}"]`).count()) === 0);
    await settled(page);
    await shot(ctx, page, `image-viewer-${locale}`);

    // Zoomed in by the wheel, a drag down pans the picture and leaves the viewer open.
    const photo = byId(page, `${ids.ImageViewerIDs.page}0`);
    const box = await photo.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await wheelNotches(page, 8, -120);
    await shot(ctx, page, `image-viewer-zoomed-${locale}`);
    await dragDown(page, box, 200);
    await until('the zoomed picture panned down', async () => (await photoTransform(page)).y > 0);
    await expectViewerStaysOpen(page, viewer, 'a zoomed picture does not close on a swipe');
    // Zoomed back out, the same swipe closes it.
    await wheelNotches(page, 12, 120);
    await dragDown(page, box, 200);
    await viewer.waitFor({ state: 'detached' });

    // A double click zooms in too, so a swipe pans; the close button still closes.
    await snapshot.click();
    await untilAtRest(viewer, 'the image viewer slid up');
    // Both clicks in one task: the photo tells a double click by the time between its clicks,
    // which a busy machine could stretch past the limit between two separate inputs.
    await page.evaluate(
      ({ x, y }) => {
        const target = document.elementFromPoint(x, y);
        for (let detail = 1; detail <= 2; detail += 1) {
          target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y, detail }));
        }
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    await until('the picture zoomed to twice its size', async () => Math.abs((await photoTransform(page)).scale - 2) < 0.001);
    await dragDown(page, box, 200);
    await until('the zoomed picture panned down', async () => (await photoTransform(page)).y > 0);
    await expectViewerStaysOpen(page, viewer, 'a picture zoomed by a double click does not close on a swipe');
    await byId(page, ids.ImageViewerIDs.closeButton).click();
    await viewer.waitFor({ state: 'detached' });

    // The screen queues an update as it goes away, so one would be stored, or sent, by now.
    await page.getByRole('button', { name: text.back, exact: true }).first().click();
    await root.waitFor({ state: 'detached' });
    expect((await storedJobs(page)).filter(ofPlace('updateLocation')), 'no update queued').toStrictEqual([]);
    expect((await recordsOf(ctx, created.id)).length, 'an untouched place sends no update').toBe(2);

    // The list keeps the new name over a reload; the stored place carries the update's time.
    await page.reload();
    await page.getByText(text.newName, { exact: true }).waitFor({ state: 'visible' });
    const stored = (await readPlaces(page)).locationList.find((p) => p.id === created.id);
    expect(stored.name).toBe(text.newName);
    expect(stored.modifiedAt).toBe(update.modifiedAt);
    await settled(page);
    await shot(ctx, page, `location-edit-home-${locale}`);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
