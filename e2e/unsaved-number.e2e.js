'use strict';
/*
 * Sharing a saved place to a number that is not saved on the phone: the country picker, the
 * phone-number field, the click-to-chat link in a new tab and the share record in the backend,
 * also when the share is pressed offline.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids: tableIds, countryNames } = require('./appTables');
const { readDoc, writeDoc, until, untilJobStored, settled } = require('./pageHelpers');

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

/** The app's texts in each language, and what the user types into the country search. */
const texts = {
  'en-US': { share: tables.SHARE_LOCATION.en, unsaved: tables.UNSAVED_PHONE_NUMBER.en, country: 'Saudi', saudi: countryNames.SA.eng },
  'ar-SA': { share: tables.SHARE_LOCATION.ar, unsaved: tables.UNSAVED_PHONE_NUMBER.ar, country: 'السعودية', saudi: countryNames.SA.ara },
};

/**
 * The share screen's elements. It names its phone-number field and share button under its prefix;
 * the field adds "-input" and "-country", and its country list "-list-search" and "-list-<code>".
 */
const screen = tableIds.ShareWithoutSavedNumberScreen;
const field = `${screen.prefix}phoneNumber`;
const ids = {
  root: screen.rootView,
  input: `${field}-input`,
  country: `${field}-country`,
  search: `${field}-country-list-search`,
  saudi: `${field}-country-list-SA`,
  shareButton: `${screen.prefix}shareLocationButton`,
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
  expect(rowText, 'the Saudi row').toContain(t.saudi);
  expect(rowText, 'the Saudi row').toContain('+966');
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

function checkRecord(records) {
  expect(records.length).toBe(1);
  const input = records[0].input ?? records[0].variables?.input ?? records[0];
  expect(input.phoneNumber).toBe('+966501234567');
  expect(input.typeOfShare).toBe('WITH_UNSAVED_CONTACT');
  expect(input.location).toBe(PLACE.id);
  expect(input.sharedAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
}

test('in English: Saudi Arabia picked, 0501234567 opens the click-to-chat link and records the share', async ({ ctx }) => {
  const { context, errors, opened, records } = await shareTo(ctx, 'en-US', '0501234567');
  expect(opened).toStrictEqual([LINK]);
  checkRecord(records);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});

test('in Arabic: the number typed in Arabic-Indic digits leaves in Western digits', async ({ ctx }) => {
  const { context, errors, opened, records } = await shareTo(ctx, 'ar-SA', '٠٥٠١٢٣٤٥٦٧');
  expect(opened).toStrictEqual([LINK]);
  checkRecord(records);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});

test('offline: the share is kept in the queue and sent once the browser is online again', async ({ ctx }) => {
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
  expect((await ctx.records('createShare')).length, 'nothing is sent while offline').toBe(before);
  await context.setOffline(false);
  const records = await until('the queued share record', async () => {
    const all = await ctx.records('createShare');
    return all.length > before ? all.slice(before) : null;
  });
  checkRecord(records);
  // The icon fonts were loaded at start-up: offline nothing fails.
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});
