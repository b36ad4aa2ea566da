'use strict';
/*
 * Browser figures: start-up to the drawn home list (0 and 200 saved places) next to a blank Expo
 * app, the gzipped script of each, scrolling 1,000 places, and one keystroke in a place's
 * description with 200 photo places. Both apps are exported and served the same way in one run.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium } = require('../scripts/chromium');
const { startLocalServices } = require('../local-services');
const { serveStatic } = require('../scripts/web');
const { generateBlankApp } = require('./blankApp');
const { exportWeb } = require('./build');
const { measureExport, gzipSize } = require('./bundleSize');

/** Every script file of an export with its raw and gzipped size. */
function scriptFiles(outDir) {
  // Folder where the Expo web export puts its script parts. Source maps sit beside them as
  // .js.map, and the .js ending test leaves those out.
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  const out = {};
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    // The closing source-map reference is cut before measuring, so neither size counts it. The raw
    // figure is UTF-8 bytes, which exceeds the string length as soon as the text holds a non-ASCII
    // character.
    const text = fs.readFileSync(path.join(dir, f), 'utf8').replace(/\n\/\/# sourceMappingURL=.*$/m, '');
    out[f] = { raw: Buffer.byteLength(text), gzip: gzipSize(text) };
  }
  return out;
}

const ROOT = path.join(__dirname, '..');
/**
 * Unset or empty gives 7 rounds; 0 or a negative number is raised to 1, so that each start-up is
 * measured at least once.
 */
const RUNS = Math.max(1, Number(process.env.PINSEND_BENCH_RUNS || 7));
const WAIT_MS = 60000;

/**
 * Sorts a copy, so the caller's list keeps its order. An even count averages the two middle
 * values: [3, 1, 10, 2] sorts to 1, 2, 3, 10 and gives 2.5. An empty list gives NaN, so callers
 * whose samples can be missing check the length first.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/*
 * Installed before any page script: watches the DOM for the marks asked for in the URL hash-free
 * global `__benchMarks` and notes, for each, when it appeared and when the frame holding it was done.
 */
function markWatcher() {
  // Playwright sends this function to the page as source text, so its body can't use variables of
  // this module. Results go out through window globals, which loadAndMark and taskTime read by
  // polling.
  const marks = {};
  window.__benchMarks = marks;
  // Read anew at each check, because the list is set by a separate init script that loadAndMark
  // adds later. Until that has run the list is empty and nothing is marked.
  const wanted = () => window.__benchWanted || [];
  const check = () => {
    for (const w of wanted()) {
      // The first sighting counts: once a name has its entry, later DOM changes can't move its
      // time.
      if (marks[w.name]) continue;
      const el = document.querySelector(w.selector);
      if (!el) continue;
      if (w.text && !(el.textContent || '').includes(w.text)) continue;
      const found = performance.now();
      marks[w.name] = { found };
      requestAnimationFrame(() => {
        // An animation-frame callback runs before the browser does style, layout and paint for
        // that frame. A message posted from it arrives as a new task, normally after that work, so
        // `painted` includes the drawing that `found` leaves out.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          marks[w.name].painted = performance.now();
          // Puts the same moment on the browser's user-timing track, where traceStartup finds it
          // as "bench:home" or "bench:shell".
          performance.mark(`bench:${w.name}`);
        };
        channel.port2.postMessage(0);
      });
    }
  };
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__benchLongTasks.push({ start: e.startTime, duration: e.duration }))).observe({
      type: 'longtask',
      buffered: true,
    });
  } catch {
    /* no long-task timing */
  }
  // Observes the document itself, since an init script runs before the page's own elements exist.
  // Attributes are watched too because marks such as SHELL match on data-testid, which can be set
  // after the element is inserted.
  const start = () => new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  start();
}

/*
 * In the page: the stored data of a returning user with `count` places, in the form the app keeps
 * them (an index, one record per place, its photo and snapshot under keys of their own; see
 * common/persistence/ItemListPersister.ts), or, with `shape: 'document'`, as the one
 * "LocationStore" document that versions before it wrote (moved over at the first start).
 * `oldCopyKey` also puts that document under another key, for the storage-cost figures.
 */
async function seedInPage({ count, photoWidth, photoHeight, snapshotWidth, snapshotHeight, shape = 'items', oldCopyKey }) {
  // Draws pseudo-random pixels, which compress badly, so the encoded text is large like that of a
  // real picture. The seed restarts at 7 on each call, so a given size yields the same pixels
  // every time. The data-URL prefix is stripped and bare base64 remains.
  const noise = (w, h, type, quality) => {
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const ctx = canvas.getContext('2d');
    const img = ctx.createImageData(w, h);
    let seed = 7;
    for (let i = 0; i < img.data.length; i += 4) {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      img.data[i] = seed & 255;
      img.data[i + 1] = (seed >> 8) & 255;
      // Blue carries the row number: at width 520 the byte offset i = 2080 is pixel 520, and 520 /
      // 520 gives row 1. The bitwise "and" drops the fraction and wraps after row 255.
      img.data[i + 2] = (i / 4 / w) & 255;
      img.data[i + 3] = 255;
    }
    ctx.putImageData(img, 0, 0);
    return canvas.toDataURL(type, quality).replace(/^data:[^,]*,/, '');
  };
  // Encoded once and shared by all places, so seeding 200 places costs one encoding, though each
  // place still stores its full text. Without a width the field is left out altogether, as in the
  // scrolling run, which has snapshots but no photos.
  const photo = photoWidth ? noise(photoWidth, photoHeight, 'image/jpeg', 0.92) : undefined;
  const snapshot = snapshotWidth ? noise(snapshotWidth, snapshotHeight, 'image/png') : undefined;
  const places = [];
  // Ids, names, coordinates and descriptions all derive from i, so that a later read can tell
  // which place it holds. Place 199 has an id ending in 000000000199 and the description "Floor 1,
  // door 199", as 199 % 9 is 1.
  for (let i = 0; i < count; i++) {
    const place = {
      id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
      name: `Place ${i}`,
      device: 'bench-device',
      latitude: 24.7 + i / 10000,
      longitude: 46.6 + i / 10000,
    };
    if (snapshot) place.mapSnapshotBase64 = snapshot;
    if (photo) {
      place.imageUri = `file:///bench/photo-${i}.jpg`;
      place.imageBase64 = photo;
    }
    place.description = `Floor ${i % 9}, door ${i}`;
    place.createdAt = '2026-05-01T10:00:00+03:00';
    place.modifiedAt = '2026-05-01T10:00:00+03:00';
    places.push(place);
  }
  const docs = {
    AppStore: JSON.stringify({ numberOfTimesAppOpened: 5, isNotificationOn: true, lastPickedCountryCode: null, deviceInfo: { id: 'bench-device' } }),
  };
  // With a count of 0 no LocationStore key is written at all; only the AppStore record is, so the
  // app starts as for a returning user who has saved nothing.
  const oldDocument = count ? JSON.stringify({ locationList: places }) : null;
  if (count && shape === 'document') docs.LocationStore = oldDocument;
  if (count && oldCopyKey) docs[oldCopyKey] = oldDocument;
  let storedLength = 0;
  if (count && shape === 'items') {
    docs['LocationStore.index'] = JSON.stringify({ version: 2, items: places.map((p) => p.id) });
    for (const p of places) {
      // The two large texts are taken out of the record and stored under keys of their own.
      // `apart` names the ones taken out, and the read-back in keystroke follows that list to put
      // them back.
      const { imageBase64, mapSnapshotBase64, ...item } = p;
      const apart = [];
      if (mapSnapshotBase64 !== undefined) {
        apart.push('mapSnapshotBase64');
        docs[`LocationStore.item.${p.id}.mapSnapshotBase64`] = mapSnapshotBase64;
      }
      if (imageBase64 !== undefined) {
        apart.push('imageBase64');
        docs[`LocationStore.item.${p.id}.imageBase64`] = imageBase64;
      }
      docs[`LocationStore.item.${p.id}`] = JSON.stringify({ item, apart });
    }
  }
  // Counts characters, and of the LocationStore keys alone: the AppStore record and the copy under
  // `oldCopyKey` don't inflate the figure reported as the stored size.
  for (const [k, v] of Object.entries(docs)) if (k.startsWith('LocationStore')) storedLength += v.length;
  await new Promise((resolve, reject) => {
    // Opened without a version number, so a new database gets version 1. The store is made without
    // a key path, which is why put below takes the key as its second argument.
    const open = indexedDB.open('pinsend');
    open.onupgradeneeded = () => open.result.createObjectStore('key-value');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction('key-value', 'readwrite');
      for (const [k, v] of Object.entries(docs)) tx.objectStore('key-value').put(v, k);
      // Resolves on the transaction's completion, not on the success of the single puts, so the
      // data is committed before the caller navigates to the app. The connection is closed first,
      // so that it can't hold up a later open that upgrades the database.
      tx.oncomplete = () => {
        db.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
  return { documentLength: storedLength, oldDocumentLength: oldDocument ? oldDocument.length : 0, photo, snapshot };
}

/**
 * Picture sizes of a place with a photo, spread into a seed next to its count. The count itself is
 * not part of it, and startup also passes it with a count of 0, where the pictures are encoded but
 * stored nowhere.
 */
const PHOTO_200 = { photoWidth: 520, photoHeight: 400, snapshotWidth: 160, snapshotHeight: 100 };

/**
 * Makes a fresh browser context for each measurement, so stored data and HTTP cache don't carry
 * over from the one before. The caller owns the returned context and has to close it. `seeded` is
 * null when no seed was given; `errors` keeps filling with page errors while the page lives.
 */
async function openSeeded(browser, url, seed) {
  const context = await browser.newContext({ locale: 'en-US', viewport: { width: 412, height: 860 }, deviceScaleFactor: 1 });
  await context.addInitScript(markWatcher);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // IndexedDB belongs to an origin, so seeding needs a page of the app's own origin. This path is
  // answered with an empty page by the route, so the seeding happens without any of the app's
  // scripts running.
  await page.route('**/__bench_seed', (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(new URL('/__bench_seed', url).toString());
  const seeded = seed ? await page.evaluate(seedInPage, seed) : null;
  return { context, page, errors, seeded };
}

/** Loads the page with the marks wanted and returns each mark's painted time (ms from navigation start). */
async function loadAndMark(page, url, wanted, timeout = WAIT_MS) {
  // Has to be added before the navigation, as init scripts take effect on the next document. The
  // call then waits just for the navigation to commit, and the loop below starts polling while the
  // page is still loading.
  await page.addInitScript((w) => (window.__benchWanted = w), wanted);
  await page.goto(url, { waitUntil: 'commit' });
  const end = Date.now() + timeout;
  // The runner's clock decides when to give up; the marks hold the page's own clock, so the 50 ms
  // poll doesn't blur the measured times. On a timeout the marks found so far are returned instead
  // of an error, and callers must check `painted`.
  let shellSeenAt = 0;
  for (;;) {
    const marks = await page.evaluate(() => window.__benchMarks || {});
    if (marks.shell && !shellSeenAt) shellSeenAt = Date.now();
    // Waits for `painted`, not just for the entry: between the sighting and the end of its frame a
    // mark exists with `found` alone.
    const done = wanted.every((w) => marks[w.name] && marks[w.name].painted !== undefined);
    if (done || Date.now() > end) return marks;
    // The tab layout is up but no home list follows: the home screen is not there.
    if (shellSeenAt && !marks.home && Date.now() - shellSeenAt > 20000) return marks;
    await new Promise((r) => setTimeout(r, 50));
  }
}

// The home list is drawn when its texts are on screen: the empty state's button, or the newest place's name.
const HOME_EMPTY = { name: 'home', selector: '#root', text: 'New location' };
/**
 * The text test is a plain substring match, so pass the highest number of the seed: "Place 19"
 * would also match inside "Place 199", while with 200 places no other name contains "Place 199".
 */
const homeWith = (newest) => ({ name: 'home', selector: '#root', text: newest });
const SHELL = { name: 'shell', selector: '[data-testid="home_screen_tabIcon"]' };
const BLANK = { name: 'blank', selector: '[data-testid="blank-text"]' };

async function startup(browser, appUrl, blankUrl) {
  const samples = { blank: [], app0: [], app200: [], shell0: [], shell200: [] };
  // Main-thread time in long tasks before the mark, and the longest of them (what the start-up spends its time on).
  const tasks = { blank: [], app0: [], app200: [] };
  // Must be called before the context closes, since the list lives in the page.
  const taskTime = async (page, until) => {
    const list = await page.evaluate(() => window.__benchLongTasks || []);
    // A task counts in full if it began before the mark: one that starts at 900 ms and lasts 120
    // ms adds 120 although the mark fell at 950 ms.
    const before = list.filter((t) => t.start < until);
    return { total: before.reduce((n, t) => n + t.duration, 0), longest: before.reduce((m, t) => Math.max(m, t.duration), 0) };
  };
  let documentMB = 0;
  const errors = new Set();
  const scripts = {};
  // Each round takes the blank app, the empty app and the full app in turn, so a slow spell of the
  // machine falls on all three and not on one column of the comparison. A start that never drew
  // adds no sample, so the lists can differ in length.
  for (let round = 0; round < RUNS; round++) {
    {
      const { context, page } = await openSeeded(browser, blankUrl, null);
      const marks = await loadAndMark(page, blankUrl, [BLANK]);
      if (marks.blank?.painted !== undefined) {
        samples.blank.push(marks.blank.painted);
        tasks.blank.push(await taskTime(page, marks.blank.painted));
      }
      await context.close();
    }
    for (const count of [0, 200]) {
      const { context, page, errors: pageErrors, seeded } = await openSeeded(browser, appUrl, { count, ...PHOTO_200 });
      if (count) documentMB = seeded.documentLength / 1e6;
      const marks = await loadAndMark(page, appUrl, [count ? homeWith(`Place ${count - 1}`) : HOME_EMPTY, SHELL]);
      if (marks.home?.painted !== undefined) {
        samples[`app${count}`].push(marks.home.painted);
        tasks[`app${count}`].push(await taskTime(page, marks.home.painted));
        // Taken from the first round that drew the list and then kept. runBrowserBench uses the
        // app200 entry to size the scripts needed for the first screen.
        if (!scripts[`app${count}`]) scripts[`app${count}`] = await scriptsBefore(page, marks.home.painted);
      }
      if (marks.shell?.painted !== undefined) samples[`shell${count}`].push(marks.shell.painted);
      pageErrors.forEach((e) => errors.add(e));
      await context.close();
    }
  }
  // Null stands for "never drawn", where a bare median would give NaN.
  const m = (xs) => (xs.length ? median(xs) : null);
  return {
    runs: RUNS,
    documentMB: +documentMB.toFixed(1),
    blankMs: m(samples.blank),
    home0Ms: m(samples.app0),
    home200Ms: m(samples.app200),
    shell0Ms: m(samples.shell0),
    shell200Ms: m(samples.shell200),
    longTasks: Object.fromEntries(Object.entries(tasks).map(([k, v]) => [k, { totalMs: m(v.map((t) => t.total)), longestMs: m(v.map((t) => t.longest)) }])),
    samples,
    scripts,
    pageErrors: [...errors],
  };
}

/** The scripts the page had fetched (and started fetching) before `until`, by file name, and all it fetched by now. */
async function scriptsBefore(page, until) {
  // Uses the page's resource timings, whose start times share the clock of the marks. A script
  // that started before `until` but finished after it is counted as before. Names are cut to the
  // bare file name, the same form as the files in the export folder.
  return page.evaluate((t) => {
    const js = performance.getEntriesByType('resource').filter((e) => /\.js(\?|$)/.test(e.name));
    const name = (e) => e.name.replace(/^.*\//, '').replace(/\?.*$/, '');
    return { before: js.filter((e) => e.startTime < t).map(name), all: js.map(name) };
  }, until);
}

/*
 * The first start after an update with 200 photo places stored as the earlier single document:
 * time to the drawn list while the places move over, and whether they moved (index written,
 * old document gone, every place there) once the page is left alone.
 */
async function migration(browser, appUrl, rounds = 3) {
  // Every round starts from a new context with the old document in place, so each one is a first
  // start again. Whether the data moved is checked in round 0 alone, because that can take up to a
  // minute of polling.
  const times = [];
  let moved = null;
  for (let r = 0; r < rounds; r++) {
    const { context, page } = await openSeeded(browser, appUrl, { count: 200, ...PHOTO_200, shape: 'document' });
    try {
      const marks = await loadAndMark(page, appUrl, [homeWith('Place 199'), SHELL]);
      if (marks.home?.painted !== undefined) times.push(marks.home.painted);
      if (r === 0) {
        const end = Date.now() + 60000;
        // Each pass opens and closes its own connection, so the check doesn't keep the database
        // held open between polls while the app is working on it.
        for (;;) {
          moved = await page.evaluate(async () => {
            const db = await new Promise((resolve) => {
              const q = indexedDB.open('pinsend');
              q.onsuccess = () => resolve(q.result);
            });
            const read = (key) =>
              new Promise((resolve) => {
                const get = db.transaction('key-value').objectStore('key-value').get(key);
                get.onsuccess = () => resolve(get.result);
              });
            const index = await read('LocationStore.index');
            const old = await read('LocationStore');
            db.close();
            return { index: !!index, places: index ? JSON.parse(index).items.length : 0, oldGone: old === undefined };
          });
          // Ends when the index exists and the old document is gone. If 60 s pass first, the last
          // state read is still returned, so the result shows how far the move came, for example
          // an index with 200 places and oldGone false.
          if ((moved.index && moved.oldGone) || Date.now() > end) break;
          await new Promise((res) => setTimeout(res, 200));
        }
      }
    } finally {
      await context.close();
    }
  }
  return { ms: times.length ? median(times) : null, rounds: times.length, moved };
}

/*
 * The JS heap once the page has drawn its first screen and settled (after a full collection),
 * for the app with 200 photo places and for the blank app.
 */
async function heapAfterStart(browser, appUrl, blankUrl) {
  // Opens its own context for each app, and a page that never drew yields an error entry, so one
  // failing side leaves the other's figure intact.
  const measure = async (url, seed, mark) => {
    const { context, page, seeded } = await openSeeded(browser, url, seed);
    try {
      const cdp = await context.newCDPSession(page);
      const marks = await loadAndMark(page, url, [mark]);
      if (marks[mark.name]?.painted === undefined) return { error: 'not drawn' };
      await page.waitForTimeout(3000);
      // The forced collection comes right before the reading, so garbage left by the start-up
      // isn't counted and the figure is what the page still holds on to.
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return { usedMB: +(usedSize / 1e6).toFixed(1), storedMB: seeded ? +(seeded.documentLength / 1e6).toFixed(1) : 0 };
    } finally {
      await context.close();
    }
  };
  return {
    app200: await measure(appUrl, { count: 200, ...PHOTO_200 }, homeWith('Place 199')),
    blank: await measure(blankUrl, null, BLANK),
  };
}

/* In the page: frame intervals while `durationMs` pass, as a list of ms between animation frames. */
function recordFrames(durationMs) {
  return new Promise((resolve) => {
    // Keeps the frames' timestamps as they come; dropped() turns them into gaps. One frame past
    // the duration is recorded before the promise resolves.
    const times = [];
    const start = performance.now();
    const tick = (t) => {
      times.push(t);
      if (t - start < durationMs) requestAnimationFrame(tick);
      else resolve(times);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Takes the median gap as the display's normal frame length, so no refresh rate is assumed. Needs
 * at least two timestamps that differ, since the gaps and the rate per second are both derived
 * from them.
 */
function dropped(times) {
  const gaps = [];
  for (let i = 1; i < times.length; i++) gaps.push(times[i] - times[i - 1]);
  const frame = median(gaps);
  let lost = 0;
  // A gap counts as the whole frames it spans less one. With a 16.7 ms frame, a 50 ms gap rounds
  // to 3 frames, so 2 were lost; a 20 ms gap rounds to 1 and loses none. The lower bound of 0
  // keeps very short gaps from cancelling real losses.
  for (const g of gaps) lost += Math.max(0, Math.round(g / frame) - 1);
  const seconds = (times[times.length - 1] - times[0]) / 1000;
  return { frameMs: +frame.toFixed(2), droppedPerSecond: +(lost / seconds).toFixed(2), worstGapMs: +Math.max(...gaps).toFixed(1) };
}

/** Scrolls the home list of 1,000 places with the mouse wheel; an idle stretch of the same page is the floor. */
async function scrolling(browser, appUrl) {
  // Seeds snapshots without photos and allows 90 s for the first drawing, as the list has five
  // times the places of the other runs.
  const { context, page } = await openSeeded(browser, appUrl, { count: 1000, snapshotWidth: 160, snapshotHeight: 100 });
  try {
    const marks = await loadAndMark(page, appUrl, [homeWith('Place 999'), SHELL], 90000);
    if (marks.home?.painted === undefined) return { error: 'the home list with 1,000 places was not drawn' };
    await page.waitForTimeout(1500);
    // Wheel events go to whatever is under the pointer, so it is first moved to the centre of the
    // 412 by 860 viewport, over the list.
    await page.mouse.move(206, 430);
    const idle = dropped(await page.evaluate(recordFrames, 3000));
    const seenBefore = await page.evaluate(() => document.getElementById('root').textContent);
    // Three stretches of 5 s of wheel scrolling down the list; the median stretch is the figure.
    const durationMs = 5000;
    const passes = [];
    let wheels = 0;
    for (let pass = 0; pass < 3; pass++) {
      // Deliberately not awaited here: the recording has to run in the page while the loop below
      // turns the wheel. It is awaited after the loop, when both have used up the same 5 s.
      const framesPromise = page.evaluate(recordFrames, durationMs);
      const end = Date.now() + durationMs;
      while (Date.now() < end) {
        await page.mouse.wheel(0, 120);
        wheels += 1;
        await page.waitForTimeout(16);
      }
      passes.push(dropped(await framesPromise));
      await page.waitForTimeout(300);
    }
    const seenAfter = await page.evaluate(() => document.getElementById('root').textContent);
    // The list shows the newest place first, so scrolling down lowers the smallest number present
    // in the page. If it was 985 before and 700 after, 285 places went by. This confirms that the
    // wheel really moved the list.
    const lowest = (text) => Math.min(...[...text.matchAll(/Place (\d+)/g)].map((x) => Number(x[1])));
    // Sorts a copy by dropped frames and takes index 1, the middle of three, so `passes` keeps the
    // order in which the stretches were run.
    const busy = [...passes].sort((a, b) => a.droppedPerSecond - b.droppedPerSecond)[1];
    return { idle, scrolling: busy, passes, wheels, seconds: (3 * durationMs) / 1000, placesPassed: lowest(seenBefore) - lowest(seenAfter) };
  } finally {
    await context.close();
  }
}

/* In the page: the main-thread cost of the storage step of one write of the whole earlier document (seeded under "bench-old-document"). */
async function storageWriteInPage(rounds) {
  // Runs inside the page, so it brings its own helpers. It expects the seed to have been written
  // with `oldCopyKey` set to "bench-old-document" and to hold more than 100 places, since the
  // rounds below rewrite place 100.
  const open = () =>
    new Promise((resolve, reject) => {
      const r = indexedDB.open('pinsend');
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
  const db = await open();
  const g0 = performance.now();
  const text = await new Promise((resolve) => {
    const get = db.transaction('key-value').objectStore('key-value').get('bench-old-document');
    get.onsuccess = () => resolve(get.result);
  });
  const g1 = performance.now();
  const doc = JSON.parse(text);
  const g2 = performance.now();
  // The document's text in parts: the head, one part per place and the tail. Joining them gives
  // the same JSON as a full stringify would, while a change to one place needs just its own part
  // redone.
  const pieces = [];
  pieces.push('{"locationList":[');
  doc.locationList.forEach((p, i) => pieces.push((i ? ',' : '') + JSON.stringify(p)));
  pieces.push(']}');
  const out = { joinMs: [], putMs: [], completeMs: [], stringifyMs: [], blobMs: [], putBlobMs: [], postToWorkerMs: [] };
  // The worker is built from an inline Blob, so no extra file has to be served. It answers with
  // the number of pieces, which shows that the message has arrived and been unpacked.
  const worker = new Worker(URL.createObjectURL(new Blob(['onmessage = (e) => postMessage(e.data.length)'], { type: 'text/javascript' })));
  for (let r = 0; r < rounds; r++) {
    // Part 0 is the head, so place 100 sits at index 101; it isn't the first place, hence the
    // leading comma. The new description makes the text differ in every round.
    pieces[101] = `,${JSON.stringify({ ...doc.locationList[100], description: `round ${r}` })}`;
    const t0 = performance.now();
    const whole = pieces.join('');
    const t1 = performance.now();
    // The put and the wait are timed apart: put copies the value before it returns, which is
    // main-thread cost, while the time until completion is mostly spent elsewhere. Setting
    // oncomplete after the put misses nothing, as events can't arrive until this code yields.
    const tx = db.transaction('key-value', 'readwrite');
    tx.objectStore('key-value').put(whole, 'bench-text');
    const t2 = performance.now();
    await new Promise((resolve) => (tx.oncomplete = resolve));
    const t3 = performance.now();
    JSON.stringify(doc);
    const t4 = performance.now();
    out.joinMs.push(t1 - t0);
    out.putMs.push(t2 - t1);
    out.completeMs.push(t3 - t2);
    out.stringifyMs.push(t4 - t3);
    // Alternatives that keep the join off the main thread: a Blob of the pieces, or the pieces handed to a worker.
    const b0 = performance.now();
    const blob = new Blob(pieces, { type: 'application/json' });
    const b1 = performance.now();
    const btx = db.transaction('key-value', 'readwrite');
    btx.objectStore('key-value').put(blob, 'bench-blob');
    const b2 = performance.now();
    await new Promise((resolve) => (btx.oncomplete = resolve));
    const w0 = performance.now();
    // The answer's handler is set before the post. `w1` is read straight after postMessage, so the
    // figure covers the copying of the pieces on this thread and not the worker's part.
    const answered = new Promise((resolve) => (worker.onmessage = resolve));
    worker.postMessage(pieces);
    const w1 = performance.now();
    await answered;
    out.blobMs.push(b1 - b0);
    out.putBlobMs.push(b2 - b1);
    out.postToWorkerMs.push(w1 - w0);
  }
  worker.terminate();
  // Removes the two scratch values so that the app's own start on this database doesn't carry
  // them. The seeded copy of the old document stays.
  await new Promise((resolve) => {
    const tx = db.transaction('key-value', 'readwrite');
    tx.objectStore('key-value').delete('bench-blob');
    tx.objectStore('key-value').delete('bench-text');
    tx.oncomplete = resolve;
  });
  db.close();
  // The middle element without averaging. For the 5 rounds keystroke asks for, that is index 2 and
  // thus the true median; an even count would give the upper of the two middle values.
  const med = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  return {
    documentMB: text.length / 1e6,
    readMs: g1 - g0,
    parseMs: g2 - g1,
    joinMs: med(out.joinMs),
    putMs: med(out.putMs),
    completeMs: med(out.completeMs),
    stringifyMs: med(out.stringifyMs),
    blobMs: med(out.blobMs),
    putBlobMs: med(out.putBlobMs),
    postToWorkerMs: med(out.postToWorkerMs),
  };
}

/*
 * One keystroke in the description field of the place screen, with 200 photo places: the
 * longest task from the key press until the document is in IndexedDB, and the input-to-paint time.
 */
async function keystroke(browser, appUrl) {
  const { context, page, errors, seeded } = await openSeeded(browser, appUrl, { count: 200, ...PHOTO_200, oldCopyKey: 'bench-old-document' });
  try {
    // Done on the empty seed page, before the app is loaded, so the app's own work doesn't mix
    // into the storage timings.
    const storageStep = await page.evaluate(storageWriteInPage, 5);
    const hasScreen =
      fs.readdirSync(path.join(ROOT, 'app-specific')).includes('screens') && fs.existsSync(path.join(ROOT, 'app-specific', 'screens', 'LocationScreen'));
    if (!hasScreen) return { storageStep, screen: null };
    // Added before the app is opened, so the observers and the wrapped put are in place when the
    // app's first script runs. The seed page, already loaded, isn't affected.
    await page.addInitScript(() => {
      window.__benchTasks = [];
      window.__benchEvents = [];
      window.__benchPuts = [];
      new PerformanceObserver((list) => list.getEntries().forEach((e) => window.__benchTasks.push({ start: e.startTime, duration: e.duration }))).observe({
        type: 'longtask',
        buffered: true,
      });
      new PerformanceObserver((list) =>
        list
          .getEntries()
          .forEach((e) =>
            window.__benchEvents.push({ name: e.name, start: e.startTime, duration: e.duration, processing: e.processingEnd - e.processingStart }),
          ),
      ).observe({ type: 'event', durationThreshold: 16, buffered: true });
      // Wraps the browser's put for every store. The entry records how long the call itself
      // blocked, and gets `complete` later, when its transaction commits; the loop below waits for
      // that field. A length of -1 marks a value that isn't text.
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value, key) {
        const t0 = performance.now();
        const request = put.call(this, value, key);
        const t1 = performance.now();
        const entry = { key, length: typeof value === 'string' ? value.length : -1, start: t0, end: t1 };
        window.__benchPuts.push(entry);
        this.transaction.addEventListener('complete', () => (entry.complete = performance.now()));
        return request;
      };
    });
    const marks = await loadAndMark(page, appUrl, [homeWith('Place 199'), SHELL]);
    if (marks.home?.painted === undefined) return { storageStep, screen: { error: 'the home list was not drawn' } };
    await page.getByText('Place 199', { exact: true }).first().click({ timeout: 20000 });
    const field = page.getByPlaceholder('For example, the third floor, apartment number 7');
    await field.waitFor({ state: 'visible', timeout: 20000 });
    await field.click();
    // Moves the caret behind the seeded description, so each typed "x" is appended. The pause that
    // follows lets the work of opening the screen and focusing the field pass before the first
    // sample.
    await page.keyboard.press('End');
    await page.waitForTimeout(1500);
    const samples = [];
    for (let r = 0; r < 7; r++) {
      // Empties the records and notes the page's time. Observers can still deliver an entry for a
      // task from before the key press, and the comparison with `before` further down drops it.
      const before = await page.evaluate(() => {
        window.__benchTasks.length = 0;
        window.__benchEvents.length = 0;
        window.__benchPuts.length = 0;
        return performance.now();
      });
      await page.keyboard.type('x');
      const end = Date.now() + 10000;
      let state;
      // Waits for at least one write under a LocationStore key and for every such write to commit,
      // for 10 s at most. Requiring a first write matters, because `every` on an empty list is
      // true and would end the wait at once.
      for (;;) {
        state = await page.evaluate(() => ({
          puts: window.__benchPuts.filter((p) => String(p.key).startsWith('LocationStore')),
          tasks: window.__benchTasks,
          events: window.__benchEvents,
        }));
        if ((state.puts.length && state.puts.every((p) => p.complete)) || Date.now() > end) break;
        await new Promise((r2) => setTimeout(r2, 20));
      }
      // Observer entries arrive after the work they describe, and a further write may follow the
      // first. So the state is read once more after a pause, and this second reading is the one
      // that is evaluated.
      await page.waitForTimeout(300);
      state = await page.evaluate(() => ({
        puts: window.__benchPuts.filter((p) => String(p.key).startsWith('LocationStore')),
        tasks: window.__benchTasks,
        events: window.__benchEvents,
      }));
      const tasks = state.tasks.filter((t) => t.start >= before);
      // A longest task of 0 means the browser reported none, and it reports tasks from 50 ms up.
      // Likewise an input-to-paint time of 0 means that no key or input event reached the
      // observer's 16 ms threshold.
      samples.push({
        writes: state.puts.length,
        longestTaskMs: tasks.length ? Math.max(...tasks.map((t) => t.duration)) : 0,
        inputToPaintMs: state.events
          .filter((e) => e.name.startsWith('key') || e.name === 'input' || e.name === 'beforeinput')
          .reduce((m, e) => Math.max(m, e.duration), 0),
        putMs: state.puts.reduce((n, p) => n + (p.end - p.start), 0),
      });
    }
    // What landed is whole and holds the typed text in the right place only: every place, photo and snapshot read back.
    const landed = await page.evaluate(
      async ({ photo, snapshot }) => {
        const db = await new Promise((resolve) => {
          const r = indexedDB.open('pinsend');
          r.onsuccess = () => resolve(r.result);
        });
        const read = (key) =>
          new Promise((resolve) => {
            const get = db.transaction('key-value').objectStore('key-value').get(key);
            get.onsuccess = () => resolve(get.result);
          });
        // Rebuilds each place the way it was seeded: the index gives the order, the record gives
        // the small fields, and `apart` names the texts to fetch from their own keys.
        const index = JSON.parse(await read('LocationStore.index'));
        const list = [];
        for (const slot of index.items) {
          const record = JSON.parse(await read(`LocationStore.item.${slot}`));
          const place = { ...record.item };
          for (const field of record.apart) place[field] = await read(`LocationStore.item.${slot}.${field}`);
          list.push(place);
        }
        // Position i must hold place i, so a lost or swapped record shows up as a difference as
        // well as a damaged one. Place 199 is excused from the description test because it was
        // edited; its pictures are still compared with the seeded texts.
        const intact = (p, i) =>
          p.name === `Place ${i}` &&
          (i === 199 || p.description === `Floor ${i % 9}, door ${i}`) &&
          p.imageBase64 === photo &&
          p.mapSnapshotBase64 === snapshot;
        // -1 when every place that was read is intact. A list that is merely too short also gives
        // -1, so `places` has to be read together with `othersIntact`.
        const first = list.findIndex((p, i) => !intact(p, i));
        return {
          places: list.length,
          edited: list.find((p) => p.name === 'Place 199')?.description,
          othersIntact: first < 0,
          firstDifference: first < 0 ? null : { i: first, name: list[first].name, description: list[first].description },
        };
      },
      { photo: seeded.photo, snapshot: seeded.snapshot },
    );
    return {
      storageStep,
      screen: {
        samples,
        longestTaskMs: median(samples.map((s) => s.longestTaskMs)),
        inputToPaintMs: median(samples.map((s) => s.inputToPaintMs)),
        putMs: median(samples.map((s) => s.putMs)),
        landed,
        pageErrors: errors,
      },
    };
  } finally {
    await context.close();
  }
}

/*
 * One start-up with 200 photo places under the CPU profiler: self time until the home list is
 * drawn, by package or folder of the source (through the export's source map) or by built-in.
 */
/** Source-map look-up over every script part of the export, each through its own map. */
function sourceMapsOf(appOut) {
  // Returns a look-up from a script's URL to its map's consumer, or null when the export has no
  // map for that file. Each map is parsed on first use and kept, because the callers ask again for
  // every profile node.
  const { SourceMapConsumer } = require('source-map-js');
  const dir = path.join(appOut, '_expo', 'static', 'js', 'web');
  const consumers = new Map();
  return (url) => {
    const file = url.replace(/^.*\//, '').replace(/\?.*$/, '');
    if (!file.endsWith('.js') || !fs.existsSync(path.join(dir, `${file}.map`))) return null;
    if (!consumers.has(file)) consumers.set(file, new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(dir, `${file}.map`), 'utf8'))));
    return consumers.get(file);
  };
}

/** A source path as the tables print it: the package's own path, or the path in the repository. */
const shortSource = (source) => source.replace(/^.*node_modules\//, '').replace(/^\/?(\.\.\/)*(work\/[^/]+\/)?/, '');

async function profileStartup(browser, appUrl, appOut) {
  const { groupOf } = require('./bundleSize');
  // The maps must come from the same export that is being served, or positions would resolve to
  // the wrong sources.
  const consumerOf = sourceMapsOf(appOut);
  const { context, page } = await openSeeded(browser, appUrl, { count: 200, ...PHOTO_200 });
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Started before the navigation, so that the evaluation of the first scripts is in the
    // profile.
    await cdp.send('Profiler.start');
    const marks = await loadAndMark(page, appUrl, [homeWith('Place 199'), SHELL]);
    const { profile } = await cdp.send('Profiler.stop');
    const until = marks.home ? marks.home.painted : null;
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // Self time of each node; the profile stops within one poll (50 ms) of the mark.
    const self = new Map();
    // A time delta is the time since the sample before, so a node is credited with the delta that
    // follows its sample. Samples 5, 6, 5 with deltas 100, 210, 190 give node 5 210 µs and node 6
    // 190 µs; the last sample has no follower and adds 0.
    profile.samples.forEach((id, i) => self.set(id, (self.get(id) || 0) + (profile.timeDeltas[i + 1] || 0)));
    const groups = new Map();
    const files = new Map();
    for (const [id, micros] of self) {
      const node = byId.get(id);
      const f = node.callFrame;
      let name;
      const consumer = f.url ? consumerOf(f.url) : null;
      if (consumer) {
        // The profiler counts lines from 0 while the source-map library counts them from 1;
        // columns start at 0 in both. Without the + 1 every frame would resolve to the line above.
        const pos = consumer.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber });
        name = pos.source ? groupOf(pos.source) : '(app script, unmapped)';
        if (pos.source) {
          const where = `${shortSource(pos.source)} ${pos.name || ''}`.trim();
          files.set(where, (files.get(where) || 0) + micros / 1000);
        }
      } else if (!f.url) name = f.functionName ? `(built-in ${f.functionName})` : '(program)';
      else name = '(other script)';
      // Idle time is skipped before the groups are summed, so `profiledMs` is busy time and
      // usually falls short of the time to the drawn list.
      if (f.functionName === '(idle)') continue;
      groups.set(name, (groups.get(name) || 0) + micros / 1000);
    }
    const total = [...groups.values()].reduce((a, b) => a + b, 0);
    return {
      homeDrawnMs: until,
      profiledMs: +total.toFixed(0),
      groups: [...groups.entries()]
        .map(([name, msSelf]) => ({ name, ms: +msSelf.toFixed(1) }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 25),
      functions: [...files.entries()]
        .map(([name, msSelf]) => ({ name, ms: +msSelf.toFixed(1) }))
        .sort((a, b) => b.ms - a.ms)
        .slice(0, 25),
    };
  } finally {
    await context.close();
  }
}

/*
 * A trace of one start-up (Chromium's own tracing, with its sampling profiler): when each script
 * and font request started and ended, when each script was evaluated, and each main-thread task of
 * 3 ms or more until the home list was drawn, with the code that took its time (the innermost
 * frame of this repository's own code in each sample, else the package). Times are ms from the
 * navigation's start.
 */
/** The browser's own events that say what a main-thread task was. */
const KINDS = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'ResourceReceivedData',
  'ResourceFinish',
  'v8.compile',
  'MajorGC',
  'MinorGC',
  'Decode Image',
  'ProfileChunk',
  'RunMicrotasks',
  'EventDispatch',
]);

/**
 * A count of 0 passes no seed at all, so not even the AppStore record exists and the app starts as
 * on a first visit. The empty case in startup differs: it writes that record.
 */
async function traceStartup(browser, appUrl, appOut, count = 200) {
  const { groupOf } = require('./bundleSize');
  const consumerOf = sourceMapsOf(appOut);
  const { context, page } = await openSeeded(browser, appUrl, count ? { count, ...PHOTO_200 } : null);
  try {
    // The user-timing category carries the marks that markWatcher sets, and the profiler category
    // carries the samples read further down. Leaving either out empties the matching part of the
    // result.
    await browser.startTracing(page, {
      categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'toplevel', 'disabled-by-default-v8.cpu_profiler'],
    });
    const marks = await loadAndMark(page, appUrl, [count ? homeWith(`Place ${count - 1}`) : HOME_EMPTY, SHELL]);
    const events = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents;
    const origin = new URL(appUrl).origin;
    // Picks the latest navigation to the app's origin. Its process and thread ids then serve as
    // the filter for everything below, as the trace also holds events of the browser's other
    // processes and threads.
    const nav = events.filter((e) => e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL || '').startsWith(origin)).pop();
    if (!nav) return { error: 'no navigation start in the trace' };
    // Trace times are microseconds on a clock of their own. With the navigation at 1,000,000, an
    // event at 1,250,400 becomes 250.4 ms.
    const at = (ts) => +((ts - nav.ts) / 1000).toFixed(1);
    const home = events.find((e) => e.name === 'bench:home' && e.pid === nav.pid);
    const shell = events.find((e) => e.name === 'bench:shell' && e.pid === nav.pid);
    // Infinity when the list was never drawn, so the filters below then keep the whole trace
    // instead of nothing.
    const until = home ? home.ts : Infinity;
    const fileOf = (url) => url.replace(/^.*\//, '').replace(/\?.*$/, '');
    // Requests: scripts, fonts and the rest, by their start.
    const sent = new Map();
    for (const e of events) {
      const d = e.args?.data;
      // Start and finish are separate events joined by the request id. A request that hadn't
      // finished when tracing stopped keeps no end and is reported with endMs null.
      if (e.name === 'ResourceSendRequest' && d && e.ts >= nav.ts) sent.set(d.requestId, { url: d.url, start: e.ts });
      if (e.name === 'ResourceFinish' && d && sent.has(d.requestId)) sent.get(d.requestId).end = e.ts;
    }
    // Embedded data: URLs are shortened to their scheme, as their text can be huge. An address
    // ending in "/" has no file name, so it is shown in full.
    const requests = [...sent.values()]
      .filter((r) => r.start < until)
      .map((r) => ({ file: r.url.startsWith('data:') ? 'data:' : fileOf(r.url) || r.url, startMs: at(r.start), endMs: r.end ? at(r.end) : null }))
      .sort((a, b) => a.startMs - b.startMs);
    const main = nav.tid;
    // Inline scripts have no URL and are left out here; their time still shows in the tasks.
    const evaluations = events
      .filter((e) => e.name === 'EvaluateScript' && e.pid === nav.pid && e.tid === main && e.ts >= nav.ts && e.ts < until && e.args?.data?.url)
      .map((e) => ({ file: fileOf(e.args.data.url), startMs: at(e.ts), ms: +(e.dur / 1000).toFixed(1) }));
    // Samples of the profiler on the main thread, each labelled by its innermost own frame.
    const nodes = new Map();
    const samples = [];
    const chunks = events.filter((e) => e.name === 'ProfileChunk' && e.pid === nav.pid);
    // One entry per profile, with the thread it belongs to and a running clock `t` that starts at
    // the profile's start time. The loop below moves that clock forward, so the chunks must be
    // taken in the order of the trace.
    const profiles = new Map(events.filter((e) => e.name === 'Profile' && e.pid === nav.pid).map((e) => [e.id, { tid: e.tid, t: e.args.data.startTime }]));
    for (const c of chunks) {
      const prof = profiles.get(c.id);
      if (!prof || prof.tid !== main) continue;
      const cpu = c.args.data.cpuProfile || {};
      // Node ids are unique within one profile, so the profile's id is made part of the key. A
      // node names its parent, which may have come in an earlier chunk, so the nodes are collected
      // across all chunks before any stack is walked.
      for (const n of cpu.nodes || [])
        nodes.set(`${c.id}:${n.id}`, { ...n, key: `${c.id}:${n.id}`, parentKey: n.parent !== undefined ? `${c.id}:${n.parent}` : null });
      const deltas = c.args.data.timeDeltas || [];
      (cpu.samples || []).forEach((id, i) => {
        // The delta is added before the sample is stamped, as it is the time since the previous
        // sample. Profile start 1,000 with deltas 50 and 200 puts the samples at 1,050 and 1,250.
        prof.t += deltas[i] || 0;
        samples.push({ t: prof.t, key: `${c.id}:${id}` });
      });
    }
    const leaves = new Map();
    // Names the innermost frame itself, whoever owns it, and feeds the `functions` list. Answers
    // are kept per node, since the same node turns up in many samples.
    const leafOf = (key) => {
      if (leaves.has(key)) return leaves.get(key);
      const f = nodes.get(key)?.callFrame || {};
      const consumer = f.url ? consumerOf(f.url) : null;
      const pos = consumer ? consumer.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }) : null;
      const result = pos && pos.source ? `${shortSource(pos.source)} ${pos.name || ''}`.trim() : `(${f.functionName || 'program'})`;
      leaves.set(key, result);
      return result;
    };
    const labels = new Map();
    // Names who caused the work, and feeds the `top` list. If a repository function calls a
    // package that calls a built-in, the sample is labelled with the repository function here,
    // while leafOf names the built-in.
    const labelOf = (key) => {
      if (labels.has(key)) return labels.get(key);
      const leaf = nodes.get(key);
      let label = null;
      let pkg = null;
      // Climbs from the innermost frame towards the root and stops at the first one outside
      // node_modules. The first package met on the way is kept as a fallback for stacks without
      // such a frame. Frames that no source map covers are passed over.
      for (let n = leaf; n && !label; n = n.parentKey ? nodes.get(n.parentKey) : null) {
        const f = n.callFrame || {};
        const consumer = f.url ? consumerOf(f.url) : null;
        const pos = consumer ? consumer.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }) : null;
        if (!pos || !pos.source) continue;
        if (!/node_modules\//.test(pos.source)) label = `${shortSource(pos.source)}${pos.name ? ` ${pos.name}` : ''}`;
        else if (!pkg) pkg = groupOf(pos.source);
      }
      const f = leaf?.callFrame || {};
      const result = label || pkg || (f.functionName ? `(${f.functionName})` : '(program)');
      labels.set(key, result);
      return result;
    };
    // Durations are in microseconds, so 3000 is 3 ms. A task that began before the list was drawn
    // is listed with its full length, even if it ended later.
    const taskEvents = events.filter((e) => e.name === 'RunTask' && e.pid === nav.pid && e.tid === main && e.ts >= nav.ts && e.ts < until && e.dur >= 3000);
    const tasks = taskEvents.map((e) => {
      const by = new Map();
      const byLeaf = new Map();
      let prev = null;
      for (const sample of samples) {
        if (sample.t < e.ts || sample.t > e.ts + e.dur) continue;
        // Each sample is credited with the time since the one before it in the same task, and the
        // first with 0. Samples 200 and then 300 µs apart count 0, 0.2 and 0.3 ms, so the labels
        // add up to slightly less than the task.
        const ms = prev === null ? 0 : (sample.t - prev) / 1000;
        prev = sample.t;
        const label = labelOf(sample.key);
        if (label === '(idle)') continue;
        by.set(label, (by.get(label) || 0) + ms);
        const leaf = leafOf(sample.key);
        byLeaf.set(leaf, (byLeaf.get(leaf) || 0) + ms);
      }
      const top = [...by.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12);
      // What the browser did in the task, by its own event names (script, style, layout, paint, font or data loading).
      const kinds = new Map();
      for (const c of events) {
        // Takes complete events, those with a duration, that lie wholly inside the task on the
        // same thread. Such events can nest, for example a function call within a script's
        // evaluation, and each counts in full, so the kinds may add up to more than the task.
        if (c === e || c.ph !== 'X' || c.pid !== e.pid || c.tid !== e.tid || c.ts < e.ts || c.ts + (c.dur || 0) > e.ts + e.dur || !KINDS.has(c.name)) continue;
        kinds.set(c.name, (kinds.get(c.name) || 0) + c.dur / 1000);
      }
      return {
        startMs: at(e.ts),
        ms: +(e.dur / 1000).toFixed(1),
        top: top.map(([name, v]) => ({ name, ms: +v.toFixed(1) })),
        functions: [...byLeaf.entries()]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([name, v]) => ({ name, ms: +v.toFixed(1) })),
        kinds: [...kinds.entries()].sort((a, b) => b[1] - a[1]).map(([name, v]) => ({ name, ms: +v.toFixed(1) })),
      };
    });
    // When the home list's text was first in the page (the mark above is when its frame was done).
    const homeInPageMs = marks.home ? +marks.home.found.toFixed(1) : null;
    // The home and shell times come from the trace, whereas `homeInPageMs` comes from the page's
    // clock; both count from the navigation's start. A mark that was never reached is null.
    return { places: count, homeMs: home ? at(home.ts) : null, homeInPageMs, shellMs: shell ? at(shell.ts) : null, requests, evaluations, tasks };
  } finally {
    await context.close();
  }
}

async function runBrowserBench({ log = () => undefined } = {}) {
  // Exports, build caches and the local services' data all live under this one temporary folder,
  // so a single removal at the end clears them.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pinsend-bench-'));
  const services = await startLocalServices({ dataDir });
  const servers = [];
  let browser;
  try {
    log('exporting the app and the blank app');
    const blankDir = generateBlankApp();
    const appOut = path.join(dataDir, 'app');
    const blankOut = path.join(dataDir, 'blank');
    // The two exports run side by side, each with a cache folder of its own, so neither build
    // reads what the other has just written and both start without cached work.
    await Promise.all([
      exportWeb({ outDir: appOut, env: services.env, cacheDir: path.join(dataDir, 'cache-app') }),
      exportWeb({ projectRoot: blankDir, outDir: blankOut, env: services.env, cacheDir: path.join(dataDir, 'cache-blank') }),
    ]);
    const size = { app: measureExport(appOut, { attributeSources: true }), blank: measureExport(blankOut), files: scriptFiles(appOut) };
    const app = await serveStatic(appOut);
    const blank = await serveStatic(blankOut);
    servers.push(app.server, blank.server);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    log(`start-up, ${RUNS} rounds`);
    // A failure here ends the whole run, because the sizing below needs its result. The later
    // measurements each catch their own failure and report its first line as `error`, so one that
    // breaks doesn't cost the others' figures.
    const start = await startup(browser, app.url, blank.url);
    const firstFiles = start.scripts.app200 ? start.scripts.app200.before : null;
    // Measures again with just the scripts fetched before the full list was drawn. It is skipped
    // when no round drew that list, and `size.first` is then absent.
    if (firstFiles) size.first = measureExport(appOut, { attributeSources: true, only: firstFiles });
    log('scrolling 1,000 places');
    const scroll = await scrolling(browser, app.url).catch((e) => ({ error: e.message.split('\n')[0] }));
    log('one keystroke with 200 photo places');
    const key = await keystroke(browser, app.url).catch((e) => ({ error: e.message.split('\n')[0] }));
    log('the first start after an update, 200 photo places moving over');
    const moving = await migration(browser, app.url).catch((e) => ({ error: e.message.split('\n')[0] }));
    log('the JS heap after start');
    const heap = await heapAfterStart(browser, app.url, blank.url).catch((e) => ({ error: e.message.split('\n')[0] }));
    log('a profiled start-up with 200 photo places');
    const profile = await profileStartup(browser, app.url, appOut).catch((e) => ({ error: e.message.split('\n')[0] }));
    log('a traced start-up with 200 photo places');
    const trace = await traceStartup(browser, app.url, appOut).catch((e) => ({ error: e.message.split('\n')[0] }));
    return { start, size, scroll, key, profile, trace, moving, heap };
  } finally {
    // Also runs after a failure, when the browser may not have been launched yet. The browser goes
    // first, so no page is still using the servers, and the folder goes last, after the services
    // that keep their data in it have stopped.
    if (browser) await browser.close();
    servers.forEach((s) => s.close());
    await services.stop();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}

module.exports = { runBrowserBench, startup, traceStartup, profileStartup };

if (require.main === module) {
  // Progress goes to stderr and the result to stdout, so the JSON can be piped or saved by itself.
  // The printed sizes are shortened to the app's totals and first 15 groups; the list per file and
  // the first-screen sizes reach callers of runBrowserBench alone.
  runBrowserBench({ log: (m) => process.stderr.write(`${m}\n`) }).then(
    (r) =>
      console.log(
        JSON.stringify(
          { ...r, size: { app: { raw: r.size.app.raw, gzip: r.size.app.gzip, groups: r.size.app.groups.slice(0, 15) }, blank: r.size.blank } },
          null,
          1,
        ),
      ),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
