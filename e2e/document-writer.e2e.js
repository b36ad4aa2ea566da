'use strict';
/* Typing into a place with many photo places stored: each change writes that place's own record, and nothing else. */
const { test, expect } = require('./harness');
const { texts } = require('./appTables');
const { readDoc, readPlaces, writeDoc, until } = require('./pageHelpers');

test('writes each typed change of a place into its own record only, every other place and photo staying as it was', async ({ ctx }) => {
  const { context, page, errors } = await ctx.openApp({ locale: 'en-US' });
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await until('the app document', () => readDoc(page, 'AppStore'));
  // 204,800 characters for each photo, about eight million over the 40 places, so a write that
  // carries a photo stands out by its length. The index added to each photo below makes it unique,
  // and a photo moved to another place would be noticed.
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
  // Stored as the earlier single document: the first start moves it over.
  await writeDoc(page, 'LocationStore', JSON.stringify({ locationList: places }));
  // An init script runs on the next load ahead of the page's own scripts, so the reload below
  // starts the app with its writes already recorded. A value that is not a string is noted with
  // length -1.
  await page.addInitScript(() => {
    window.__puts = [];
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (value, key) {
      window.__puts.push({ key, length: typeof value === 'string' ? value.length : -1 });
      return put.call(this, value, key);
    };
  });
  await page.reload();
  await until('the places moved over', async () => (await readDoc(page, 'LocationStore')) === null && (await readPlaces(page))?.locationList.length === 40);
  await page.getByText('Place 39', { exact: true }).first().click();
  const field = page.getByPlaceholder(texts.FOR_EXAMPLE_THE_THIRD_FLOOR_APARTMENT_NUMBER_7.en);
  await field.click();
  // The click may put the caret anywhere in the text. End moves it behind "Door 39", so the typing
  // gives "Door 39 left".
  await page.keyboard.press('End');
  // Drops the writes of the move and the start, leaving those made from the typing on.
  await page.evaluate(() => (window.__puts.length = 0));
  await page.keyboard.type(' left');

  const doc = await until('the typed text stored', async () => {
    const stored = await readPlaces(page);
    return stored.locationList[39].description === 'Door 39 left' ? stored : null;
  });
  expect(doc.locationList.length).toBe(40);
  doc.locationList.forEach((p, i) => {
    expect(p.name).toBe(`Place ${i}`);
    expect(p.imageBase64, `the photo of place ${i}`).toBe(photo + i);
    if (i !== 39) expect(p.description).toBe(`Door ${i}`);
  });
  const puts = await page.evaluate(() => window.__puts);
  // The expected list repeats the key of place 39 once for each recorded LocationStore write.
  // Three writes expect three copies, so the number of writes is free but a single other key
  // fails.
  expect(
    puts.filter((p) => String(p.key).startsWith('LocationStore')).map((p) => p.key),
    'only the changed place is written',
  ).toEqual(puts.filter((p) => String(p.key).startsWith('LocationStore')).map(() => `LocationStore.item.${places[39].id}`));
  expect(Math.max(...puts.map((p) => p.length)), 'no keystroke writes a photo').toBeLessThan(2000);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});
