'use strict';
/* Typing into a place with many photo places stored: the document is written off the page's thread, whole and in order. */
const { readDoc, writeDoc, until } = require('./pageHelpers');

module.exports = {
  async 'writes each typed change of a place into the whole stored document without a put on the page thread'(ctx, assert) {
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
    const field = page.getByPlaceholder('For example, the third floor, apartment number 7');
    await field.click();
    await page.keyboard.press('End');
    await page.keyboard.type(' left');

    const doc = await until('the typed text in the stored document', async () => {
      const parsed = JSON.parse(await readDoc(page, 'LocationStore'));
      const edited = parsed.locationList.find((p) => p.name === 'Place 39');
      return edited && edited.description === 'Door 39 left' ? parsed : null;
    });
    assert.strictEqual(doc.locationList.length, 40);
    doc.locationList.forEach((p, i) => {
      assert.strictEqual(p.name, `Place ${i}`);
      assert.strictEqual(p.imageBase64, photo + i, `the photo of place ${i}`);
      if (i !== 39) assert.strictEqual(p.description, `Door ${i}`);
    });
    // Every write handed to the worker has been answered: no older document is still on its way.
    await page.waitForFunction(() => window.__writes.posted > 0 && window.__writes.posted === window.__writes.answered);
    const last = JSON.parse(await readDoc(page, 'LocationStore'));
    assert.strictEqual(last.locationList[39].description, 'Door 39 left', 'no older document landed after the newest');
    await writeDoc(page, 'probe', 'x');
    const puts = await page.evaluate(() => window.__pagePuts);
    assert.ok(puts.includes('probe'), 'the page thread puts are watched');
    assert.ok(!puts.includes('LocationStore'), `the page thread put the places document itself: ${puts}`);
    assert.deepStrictEqual(errors.map(String), []);
    await context.close();
  },
};
