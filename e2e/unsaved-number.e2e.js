'use strict';
/*
 * Sharing a saved place to a number that is not saved on the phone: the country picker, the
 * phone-number field, the click-to-chat link in a new tab and the share record in the backend,
 * also when the share is pressed offline.
 */
const { readDoc, writeDoc, until, untilJobStored, settled } = require('./pageHelpers');
const path = require('path');

const PLACE = {
  id: 'e2e-unsaved-number-place',
  name: 'House',
  description: 'Blue door & garden?\nRing #2',
  latitude: 24.7136,
  longitude: 46.6753,
  createdAt: '2026-05-01T10:00:00+03:00',
  modifiedAt: '2026-05-01T10:00:00+03:00',
};
const MESSAGE = `${PLACE.description}\n\nhttps://www.google.com/maps/search/?api=1&query=${PLACE.latitude},${PLACE.longitude}`;
const LINK = `https://api.whatsapp.com/send?phone=+966501234567&text=${encodeURIComponent(MESSAGE)}`;

const texts = {
  'en-US': { share: 'Share location', unsaved: 'Unsaved phone number', country: 'Saudi', saudi: 'Saudi Arabia' },
  'ar-SA': { share: 'مشاركة الموقع', unsaved: 'رقم جوال غير محفوظ', country: 'السعودية', saudi: 'المملكة العربية السعودية' },
};

const ids = {
  root: 'share_without_saved_number_screen_rootView',
  input: 'share_without_saved_number_screen_phoneNumber-input',
  country: 'share_without_saved_number_screen_phoneNumber-country',
  search: 'share_without_saved_number_screen_phoneNumber-country-list-search',
  saudi: 'share_without_saved_number_screen_phoneNumber-country-list-SA',
  shareButton: 'share_without_saved_number_screen_shareLocationButton',
};

/**
 * Opens the app with one saved place and answers every click-to-chat request itself, keeping
 * the addresses asked for.
 */
async function openWithPlace(ctx, locale) {
  const app = await ctx.openApp({ locale });
  const { context, page } = app;
  const opened = [];
  await context.route('https://api.whatsapp.com/**', (route) => {
    opened.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>chat</title>' });
  });
  await page.getByTestId('app-root').waitFor({ state: 'visible' });
  await until('the stored app document', () => readDoc(page, 'AppStore'));
  await writeDoc(page, 'LocationStore', JSON.stringify({ locationList: [PLACE] }));
  await page.reload();
  await page.getByText(PLACE.name, { exact: true }).first().waitFor({ state: 'visible' });
  return { ...app, opened };
}

/** From the home list: the place's share button, then the unsaved-number choice of the dialog. */
async function openShareScreen(page, t) {
  await page.getByText(t.share, { exact: true }).first().click();
  await page.getByText(t.unsaved, { exact: true }).click();
  await page.getByLabel(ids.root).waitFor({ state: 'visible' });
  // In the browser the home screen's dialog closes as soon as a choice opens the share screen.
  await page.getByTestId('dialog-outside').waitFor({ state: 'hidden' });
}

/** Picks Saudi Arabia in the country list; with a locale, keeps a screenshot of the list. */
async function pickSaudiArabia(ctx, page, t, locale) {
  await page.getByTestId(ids.country).click();
  await page.getByTestId(ids.search).fill(t.country);
  const row = page.getByTestId(ids.saudi);
  await row.waitFor({ state: 'visible' });
  if (locale) {
    await settled(page); // the list slides in
    await page.screenshot({ path: path.join(ctx.artifacts, `unsaved-number-country-picker-${locale}.png`) });
  }
  const rowText = await row.innerText();
  if (!rowText.includes(t.saudi) || !rowText.includes('+966')) throw new Error(`the Saudi row reads "${rowText}"`);
  await row.click();
  await page.getByTestId(ids.search).waitFor({ state: 'hidden' });
}

const shareButton = (page) => page.getByLabel(ids.shareButton);

async function shareTo(ctx, locale, typed) {
  const t = texts[locale];
  const before = (await ctx.records('createShare')).length;
  const app = await openWithPlace(ctx, locale);
  const { context, page, errors, opened } = app;
  await openShareScreen(page, t);
  await pickSaudiArabia(ctx, page, t, locale);
  await page.getByTestId(ids.input).fill(typed);
  const popup = context.waitForEvent('page');
  await shareButton(page).click();
  const tab = await popup;
  await until('the click-to-chat request', () => opened.length > 0);
  await page.screenshot({ path: path.join(ctx.artifacts, `unsaved-number-share-screen-${locale}.png`) });
  await tab.close();
  const records = await until('the share record', async () => {
    const all = await ctx.records('createShare');
    return all.length > before ? all.slice(before) : null;
  });
  return { context, page, errors, opened, records };
}

function checkRecord(assert, records) {
  assert.strictEqual(records.length, 1);
  const input = records[0].input ?? records[0].variables?.input ?? records[0];
  assert.strictEqual(input.phoneNumber, '+966501234567');
  assert.strictEqual(input.typeOfShare, 'WITH_UNSAVED_CONTACT');
  assert.strictEqual(input.location, PLACE.id);
  assert.match(input.sharedAt, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
}

module.exports = {
  async 'in English: Saudi Arabia picked, 0501234567 opens the click-to-chat link and records the share'(ctx, assert) {
    const { context, errors, opened, records } = await shareTo(ctx, 'en-US', '0501234567');
    assert.deepStrictEqual(opened, [LINK]);
    checkRecord(assert, records);
    assert.deepStrictEqual(errors.map(String), []);
    await context.close();
  },

  async 'in Arabic: the number typed in Arabic-Indic digits leaves in Western digits'(ctx, assert) {
    const { context, errors, opened, records } = await shareTo(ctx, 'ar-SA', '٠٥٠١٢٣٤٥٦٧');
    assert.deepStrictEqual(opened, [LINK]);
    checkRecord(assert, records);
    assert.deepStrictEqual(errors.map(String), []);
    await context.close();
  },

  async 'offline: the share is kept in the queue and sent once the browser is online again'(ctx, assert) {
    const t = texts['en-US'];
    const before = (await ctx.records('createShare')).length;
    const { context, page, errors } = await openWithPlace(ctx, 'en-US');
    await openShareScreen(page, t);
    await pickSaudiArabia(ctx, page, t);
    await page.getByTestId(ids.input).fill('0501234567');
    await context.setOffline(true);
    const popup = context.waitForEvent('page');
    await shareButton(page).click();
    await (await popup).close();
    await untilJobStored(page, 'the share in the queue', (job) => job.type === 'createShare' && job.args[0].location === PLACE.id);
    assert.strictEqual((await ctx.records('createShare')).length, before, 'nothing is sent while offline');
    await context.setOffline(false);
    const records = await until('the queued share record', async () => {
      const all = await ctx.records('createShare');
      return all.length > before ? all.slice(before) : null;
    });
    checkRecord(assert, records);
    // Offline, the icon fonts that the page asks for again fail to load (a DOMException
    // "NetworkError" of the font loader); nothing else may fail.
    assert.deepStrictEqual(errors.map(String).filter((e) => e !== 'NetworkError: A network error occurred.'), []);
    await context.close();
  },
};
