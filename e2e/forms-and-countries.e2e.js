'use strict';
/*
 * The create screen's description grows with its text; the country picker takes no country from a
 * language alone; the country list keeps names and calling codes in columns, also where the system
 * draws no emoji flags; and a phone number keeps its digit groups in order in an Arabic row.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, readDoc, until, openWithPlace, settled } = require('./pageHelpers');

const PLACE = {
  id: 'e2e-forms-place',
  name: 'House',
  latitude: 24.7136,
  longitude: 46.6753,
  createdAt: '2026-05-01T10:00:00+03:00',
  modifiedAt: '2026-05-01T10:00:00+03:00',
};

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });
/**
 * The text tables are keyed by bare language: 'ar-SA' gives 'ar', and 'ar' stays as it is.
 */
const language = (locale) => locale.split('-')[0];

/** The share screen's phone-number field and its country picker (named under the screen's prefix). */
const field = `${ids.ShareWithoutSavedNumberScreen.prefix}phoneNumber`;

/** From the home list: the place's share button, then the unsaved-number choice. */
async function openShareScreen(page, locale) {
  const lang = language(locale);
  await page.getByText(tables.SHARE_LOCATION[lang], { exact: true }).first().click();
  await page.getByText(tables.UNSAVED_PHONE_NUMBER[lang], { exact: true }).click();
  await byId(page, ids.ShareWithoutSavedNumberScreen.rootView).waitFor({ state: 'visible' });
  // The choice dialog has to be gone before the caller clicks, or its backdrop could still cover
  // the fields.
  await page.getByTestId('dialog-outside').waitFor({ state: 'hidden' });
  await settled(page);
}

for (const locale of ['en-US', 'ar-SA']) {
  test(`the description grows with its text, line by line (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await openWithPlace(ctx, PLACE, locale);
    await byId(page, ids.HomeScreen.floatingButton).click();
    const description = page.getByTestId(ids.CreateLocationScreen.descriptionTextInput);
    await description.waitFor({ state: 'visible' });
    const heightOf = () => description.evaluate((element) => element.getBoundingClientRect().height);
    // Taken before any typing, as the baseline for the growth check.
    const empty = await heightOf();
    await description.click();
    const lines = ['Third floor', 'Apartment 7', 'Blue door', 'Ring twice', 'Garden gate', 'Behind the mosque', 'Next to the bakery', 'Parking at the back'];
    // Typed key by key, with each line break as Enter, so the field has to grow while the text
    // arrives: eight lines in the end.
    await description.pressSequentially(lines.join('\n'));
    await expect(description).toHaveValue(lines.join('\n'));
    await until('the description grown', async () => (await heightOf()) > empty + 40);
    const { scrollHeight, clientHeight } = await description.evaluate((element) => ({
      scrollHeight: element.scrollHeight,
      clientHeight: element.clientHeight,
    }));
    // Both heights are whole numbers, so one pixel is left for rounding.
    expect(scrollHeight, 'all its lines in view, nothing to scroll inside it').toBeLessThanOrEqual(clientHeight + 1);
    await description.scrollIntoViewIfNeeded();
    await settled(page);
    await shot(ctx, page, `description-grown-${locale}`);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });

  test(`the country list keeps names and calling codes in columns; a number keeps its digit groups in order (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await openWithPlace(ctx, PLACE, locale);
    await openShareScreen(page, locale);
    const input = page.getByTestId(`${field}-input`);
    await page.getByTestId(`${field}-country`).click();
    const list = page.getByTestId(`${field}-country-list-search`);
    await list.waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `country-list-columns-${locale}`);
    // Rows are the elements whose test id ends in a hyphen and two capitals, such as "-SA". The
    // search field shares the prefix and is dropped by that pattern. Positions are measured inside
    // the page, and only rows whose top lies within the window are kept.
    const rows = await page.evaluate((prefix) => {
      const found = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].filter((row) => /-[A-Z]{2}$/.test(row.getAttribute('data-testid')));
      return found
        .map((row) => {
          const texts = [...row.querySelectorAll('div[dir], div')].filter((node) => node.children.length === 0 && node.textContent.trim());
          const box = (node) => node.getBoundingClientRect();
          // Among the row's innermost texts, the calling code is a plus sign with digits only,
          // such as "+966".
          const code = texts.find((node) => /^\+\d+$/.test(node.textContent.trim()));
          // The name is the first other text that has a letter and is not made up of regional
          // indicator symbols, the character pairs that form a flag emoji. This way a flag is not
          // measured as the name.
          const name = texts.find((node) => node !== code && !/^[\u{1F1E6}-\u{1F1FF}]+$/u.test(node.textContent.trim()) && /\p{L}/u.test(node.textContent));
          // A row without both parts gives null and is filtered out.
          return code && name
            ? { top: box(row).top, name: { left: box(name).left, right: box(name).right }, code: { left: box(code).left, right: box(code).right } }
            : null;
        })
        .filter((row) => row && row.top >= 0 && row.top < window.innerHeight);
    }, `${field}-country-list-`);
    // Needed for the edge checks to mean something: a single row has a spread of 0, and an empty
    // list gives -Infinity, which would also pass as less than 1.
    expect(rows.length, 'rows in view').toBeGreaterThan(4);
    // The distance between the outermost values: edges at 100, 100.4 and 100.2 give 0.4, which
    // counts as one column.
    const spread = (values) => Math.max(...values) - Math.min(...values);
    // An Arabic row is mirrored, so its names line up on their right edges and its codes on their
    // left ones.
    if (language(locale) === 'ar') {
      expect(spread(rows.map((row) => row.name.right)), 'names start at one edge').toBeLessThan(1);
      expect(spread(rows.map((row) => row.code.left)), 'codes end at one edge').toBeLessThan(1);
    } else {
      expect(spread(rows.map((row) => row.name.left)), 'names start at one edge').toBeLessThan(1);
      expect(spread(rows.map((row) => row.code.right)), 'codes end at one edge').toBeLessThan(1);
    }
    // The list is closed first so that it does not cover the phone-number field.
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'hidden' });
    // The Arabic case types 0501234567 in Arabic-Indic digits, so the direction is checked with
    // the digits such a user would enter.
    await input.fill(language(locale) === 'ar' ? '٠٥٠١٢٣٤٥٦٧' : '2025550123');
    // The number runs left to right, aligned to the start of the row.
    const shown = await input.evaluate((element) => ({
      direction: getComputedStyle(element).direction,
      align: getComputedStyle(element).textAlign,
      value: element.value,
    }));
    // The direction is the same in both languages and only the alignment changes. A right-to-left
    // direction could reorder the digit groups.
    expect(shown.direction).toBe('ltr');
    expect(shown.align).toBe(language(locale) === 'ar' ? 'right' : 'left');
    await settled(page);
    await shot(ctx, page, `phone-number-direction-${locale}`);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}

// A language without a region, as in the first row, names no country. With a region, the country
// and its calling code follow from it: 'ar-SA' gives SA and +966.
for (const [locale, code, country] of [
  ['ar', null, null],
  ['ar-SA', '966', 'SA'],
  ['en-US', '1', 'US'],
]) {
  test(`the browser language ${locale} gives the device country ${country} and the picker starts at ${code ? `+${code}` : 'no country of a language'}`, async ({
    ctx,
  }) => {
    const { context, page, errors } = await openWithPlace(ctx, PLACE, locale);
    // The record is written during the start, so it is polled for. A country that is absent and
    // one stored as null both count as none.
    const device = await until('the device record', async () => JSON.parse((await readDoc(page, 'AppStore')) || '{}').deviceInfo);
    expect(device.deviceCountry ?? null).toBe(country);
    await openShareScreen(page, locale);
    const shownCode = await page.getByTestId(`${field}-country-calling-code`).innerText();
    if (code) expect(shownCode).toBe(`+${code}`);
    // Arabic is spoken in many countries: no source named one, so not Egypt's +20.
    else expect(shownCode).not.toBe('+20');
    await shot(ctx, page, `country-from-language-${locale}`);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
