'use strict';
/*
 * Steps the browser tests share: finding elements, waiting for a state of the page or of a
 * stand-in, and the app's stored documents and background jobs. Every wait here ends on a state;
 * its time-out only turns a state that never comes into a failure.
 */
const { ids } = require('./appTables');

/** How long a wait may take before it counts as failed. */
const WAIT_MS = 60000;
/** The pause between two looks at a state that only a poll can see (a stand-in's records). */
const POLL_MS = 100;

const pollPause = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** An element by its test id: the kit's views carry it as their label, inputs as a test id. */
const byId = (page, id) => page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();

/** Polls `fn` until it gives a truthy value, and gives that value. */
async function until(what, fn, timeout = WAIT_MS) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await fn();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await pollPause();
  }
}

/** The entries ([key, value]) of the app's key-value store (IndexedDB) whose keys start with `prefix`, in key order. */
const readEntries = (page, prefix) =>
  page.evaluate(
    (p) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pinsend');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('key-value')) return resolve([]);
          const range = IDBKeyRange.bound(p, `${p}\uffff`);
          const store = db.transaction('key-value', 'readonly').objectStore('key-value');
          const keys = store.getAllKeys(range);
          const values = store.getAll(range);
          values.onsuccess = () => resolve(keys.result.map((key, i) => [key, values.result[i]]));
          values.onerror = () => reject(values.error);
        };
      }),
    prefix,
  );

/** Reads a stored document of the app's key-value store (IndexedDB); null when there is none. */
const readDoc = (page, key) =>
  page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pinsend');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('key-value')) return resolve(null);
          const get = db.transaction('key-value', 'readonly').objectStore('key-value').get(k);
          get.onsuccess = () => resolve(get.result ?? null);
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );

/**
 * The stored places as the app keeps them (an index, a record per place, its photo and map
 * snapshot under keys of their own), put together as { locationList: [...] }; null when none
 * are stored in that form.
 */
async function readPlaces(page) {
  const indexText = await readDoc(page, 'LocationStore.index');
  if (indexText === null) return null;
  const entries = new Map(await readEntries(page, 'LocationStore.item.'));
  const locationList = JSON.parse(indexText).items.map((slot) => {
    const record = JSON.parse(entries.get(`LocationStore.item.${slot}`));
    const place = { ...record.item };
    for (const field of record.apart) place[field] = entries.get(`LocationStore.item.${slot}.${field}`);
    return place;
  });
  return { locationList };
}

/** Writes a stored document of the app's key-value store (IndexedDB). */
const writeDoc = (page, key, value) =>
  page.evaluate(
    ([k, v]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('pinsend');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('key-value', 'readwrite');
          tx.objectStore('key-value').put(v, k);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        };
      }),
    [key, value],
  );

/** Where the app's background queue keeps its jobs: one entry each, "PersistentJobs:default:<sequence>". */
const JOB_PREFIX = 'PersistentJobs:default:';

/** The jobs waiting in the app's background queue, oldest first. */
async function storedJobs(page) {
  return (await readEntries(page, JOB_PREFIX)).map(([, text]) => JSON.parse(text));
}

/** Waits until a stored job matches `test`, and gives it. */
const untilJobStored = (page, what, test) => until(what, async () => (await storedJobs(page)).find(test));

/**
 * Stores a share job for the app's next start and gives the id of its record. A start hands the
 * queue its own jobs before the home screen shows, and the queue stores each of them before it
 * runs any job it loaded (a run begins a turn after the load). So once the home screen shows and
 * the marker's record is at the GraphQL stand-in, a job the start queued is in the stored queue
 * or, if it ran already, its request reached the stand-in.
 */
async function storeMarkerJob(page) {
  const id = `e2e-marker-${Math.random().toString(16).slice(2)}`;
  const seq = 900000000000000 + Math.floor(Math.random() * 1000000);
  const job = {
    seq,
    type: 'createShare',
    args: [{ id, sharedAt: '2026-05-01T10:00:00+03:00', typeOfShare: 'WITH_SAVED_CONTACT', location: id }],
    runs: 0,
    orderKey: 'createShare',
    queuedAt: new Date().toISOString(),
  };
  await writeDoc(page, `${JOB_PREFIX}${String(seq).padStart(15, '0')}`, JSON.stringify(job));
  return id;
}

/** Waits until the share record of a marker job is at the GraphQL stand-in. */
const untilMarkerSent = (ctx, id) =>
  until('the marker job at the backend', async () => (await ctx.records('createShare')).some((r) => r.input && r.input.id === id));

/**
 * Lets the page draw two more frames: a change the page has already started (a render, a
 * navigation) is on the page after this.
 */
const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Waits until nothing on the page moves: three drawn frames in a row without a change to the
 * page's elements and without a running finite CSS animation. The kit's animations write the
 * styles they move every frame, so this is the end of every slide and fade on the screen.
 */
async function settled(page) {
  const token = Math.random();
  await page.waitForFunction(
    (t) => {
      let watch = window.__settle;
      if (!watch || watch.token !== t) {
        if (watch) watch.observer.disconnect();
        watch = window.__settle = { token: t, changed: true, quietFrames: 0, observer: null };
        const w = watch;
        w.observer = new MutationObserver(() => (w.changed = true));
        w.observer.observe(document.documentElement, { attributes: true, childList: true, subtree: true, characterData: true });
      }
      const animating = document.getAnimations().some((a) => a.playState === 'running' && a.effect && a.effect.getComputedTiming().iterations !== Infinity);
      watch.quietFrames = watch.changed || animating ? 0 : watch.quietFrames + 1;
      watch.changed = false;
      if (watch.quietFrames < 3) return false;
      watch.observer.disconnect();
      return true;
    },
    token,
    { polling: 'raf', timeout: WAIT_MS },
  );
}

/**
 * Waits until the page's error-reporting client has sent every report it took so far and had
 * each one answered (the client's flush, reached through the SDK's global carrier).
 */
async function flushReports(page) {
  const flushed = await page.evaluate((timeout) => {
    const carrier = window.__SENTRY__;
    const sdk = carrier && carrier[carrier.version];
    const client = sdk && sdk.stack && sdk.stack.getScope().getClient();
    if (!client) throw new Error('no error-reporting client in the page');
    return client.flush(timeout);
  }, WAIT_MS);
  if (!flushed) throw new Error('the error-reporting client did not send its reports in time');
}

/**
 * Waits until the element stands where it rests: neither it nor any element around it is
 * shifted. A screen slides in, a modal up and a drawer out by a shift that ends at zero.
 */
const untilAtRest = (locator, what) =>
  until(what, () =>
    locator.evaluate((element) => {
      for (let node = element; node; node = node.parentElement) {
        const transform = getComputedStyle(node).transform;
        if (transform && transform !== 'none') {
          const matrix = new DOMMatrix(transform);
          if (Math.abs(matrix.e) > 0.5 || Math.abs(matrix.f) > 0.5) return false;
        }
      }
      return true;
    }),
  );

/**
 * Waits until the map picker has found the device: it shows, at street zoom (10 or closer), the
 * tile that holds the point, and the notice that it is locating (`locatingText`) is gone.
 */
async function untilMapLocated(page, mapTestId, point, locatingText) {
  await page.waitForFunction(
    ({ id, latitude, longitude }) => {
      const map = document.querySelector(`[data-testid="${id}"]`);
      if (!map) return false;
      return [...map.querySelectorAll('img')].some((img) => {
        const address = /\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(img.getAttribute('src') || '');
        if (!address) return false;
        const zoom = Number(address[1]);
        const tiles = 2 ** zoom;
        const x = Math.floor(((longitude + 180) / 360) * tiles);
        const rad = (latitude * Math.PI) / 180;
        const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * tiles);
        return zoom >= 10 && Number(address[2]) === x && Number(address[3]) === y;
      });
    },
    { id: mapTestId, ...point },
  );
  await page.getByText(locatingText, { exact: true }).waitFor({ state: 'hidden' });
}

/** The app opened for the second time with one saved `place`: the walkthrough of the first opening is behind. */
async function openWithPlace(ctx, place, locale) {
  const app = await ctx.openApp({ locale });
  const { page } = app;
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
  await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
  await writeDoc(page, 'LocationStore', JSON.stringify({ locationList: [place] }));
  await page.reload();
  await page.getByText(place.name, { exact: true }).first().waitFor({ state: 'visible' });
  return app;
}

/** Leaves the pushed screen by the (translated) back button on top, and waits until that screen has slid away. */
async function goBack(page, screen, backLabel) {
  await page.getByRole('button', { name: backLabel, exact: true }).locator('visible=true').last().click();
  await screen.waitFor({ state: 'detached' });
}

module.exports = {
  goBack,
  openWithPlace,
  readPlaces,
  WAIT_MS,
  byId,
  until,
  readDoc,
  writeDoc,
  storedJobs,
  untilJobStored,
  storeMarkerJob,
  untilMarkerSent,
  nextFrames,
  flushReports,
  settled,
  untilAtRest,
  untilMapLocated,
};
