'use strict';
/* Typing into a place with many photo places stored: the document is written off the page's thread, whole and in order. */
const { test, expect } = require('./harness');
const { texts } = require('./appTables');
const { readDoc, writeDoc, until } = require('./pageHelpers');

test('writes each typed change of a place into the whole stored document without a put on the page thread', async ({ ctx }) => {
  const { context, page, errors } = await ctx.openApp({ locale: 'en-US' });
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await until('the app document', () => readDoc(page, 'AppStore'));
  const photo = 'A'.repeat(200 * 1024);
  const places = Array.from({ length: 40 }, (_, i) => ({
    id: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    name: `Place ${i}`,
    latitude: 24.7 + i / 1000,
    longitude: 46.6 + i / 1000,
    imageBase64: photo + i,
    description: `Door ${i}`,
    createdAt: '2026-05-01T10:00:00+03:00',
    modifiedAt: '2026-05-01T10:00:00+03:00',
  }));
  await writeDoc(page, 'LocationStore', JSON.stringify({ locationList: places }));
  await page.addInitScript(() => {
    window.__pagePuts = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      window.__pagePuts.push(key);
      return put.call(this, value, key);
    };
    // The writes handed to the document writer's worker, and its answers (one per stored document).
    window.__writes = { posted: 0, answered: 0 };
    const post = Worker.prototype.postMessage;
    const watched = new WeakSet();
    Worker.prototype.postMessage = function (message, ...rest) {
      if (!watched.has(this)) {
        watched.add(this);
        this.addEventListener('message', (event) => {
          if (event.data && event.data.seq) window.__writes.answered += 1;
        });
      }
      if (message && message.seq && message.order) window.__writes.posted += 1;
      return post.call(this, message, ...rest);
    };
  });
  await page.reload();
  await page.getByText('Place 39', { exact: true }).first().click();
  const field = page.getByPlaceholder(texts.FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7.en);
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type(' left');

  const doc = await until('the typed text in the stored document', async () => {
    const parsed = JSON.parse(await readDoc(page, 'LocationStore'));
    const edited = parsed.locationList.find((p) => p.name === 'Place 39');
    return edited && edited.description === 'Door 39 left' ? parsed : null;
  });
  expect(doc.locationList.length).toBe(40);
  doc.locationList.forEach((p, i) => {
    expect(p.name).toBe(`Place ${i}`);
    expect(p.imageBase64, `the photo of place ${i}`).toBe(photo + i);
    if (i !== 39) expect(p.description).toBe(`Door ${i}`);
  });
  // Every write handed to the worker has been answered: no older document is still on its way.
  await page.waitForFunction(() => window.__writes.posted > 0 && window.__writes.posted === window.__writes.answered);
  const last = JSON.parse(await readDoc(page, 'LocationStore'));
  expect(last.locationList[39].description, 'no older document landed after the newest').toBe('Door 39 left');
  await writeDoc(page, 'probe', 'x');
  const puts = await page.evaluate(() => window.__pagePuts);
  expect(puts, 'the page thread puts are watched').toContain('probe');
  expect(puts, 'the page thread put the places document itself').not.toContain('LocationStore');
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});
