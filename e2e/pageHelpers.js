'use strict';
/* Steps the browser tests share: finding elements, waiting, and the app's stored documents. */

/** An element by its test id: the kit's views carry it as their label, inputs as a test id. */
const byId = (page, id) => page.locator(`[data-testid="${id}"], [aria-label="${id}"]`).first();

/** Polls `fn` until it gives a truthy value, and gives that value. */
async function until(what, fn, timeout = 30000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await fn();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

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

module.exports = { byId, until, readDoc, writeDoc };
