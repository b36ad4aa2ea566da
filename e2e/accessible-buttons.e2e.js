'use strict';
/*
 * Buttons a screen reader and a keyboard can use, in both languages: every button of the page has
 * the button role and a translated name (read from the browser's accessibility tree), the keyboard
 * reaches the floating button and presses it; and the controls that sit at a side of the screen
 * (the floating button, the walkthrough's close, Previous and Next, the map's zoom buttons) change
 * sides in Arabic.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, openWithPlace, settled } = require('./pageHelpers');

const PLACE = {
  id: 'e2e-accessible-buttons-place',
  name: 'House',
  description: 'Blue door',
  latitude: 24.7136,
  longitude: 46.6753,
  createdAt: '2026-05-01T10:00:00+03:00',
  modifiedAt: '2026-05-01T10:00:00+03:00',
};

const LOCALES = {
  'en-US': 'en',
  'ar-SA': 'ar',
};
const t = (name, locale) => tables[name][LOCALES[locale]];
const rtl = (locale) => LOCALES[locale] === 'ar';

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

/** The buttons of the page as the browser's accessibility tree gives them: their names. */
async function buttonNames(page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return nodes.filter((node) => !node.ignored && node.role && node.role.value === 'button').map((node) => (node.name ? String(node.name.value) : ''));
}

/** Every button has a name, none is a test id or an icon's private-use glyph, and in Arabic each is Arabic. */
function expectSpeakableNames(names, locale) {
  expect(names.length, 'buttons on the page').toBeGreaterThan(0);
  for (const name of names) {
    expect(name.trim(), 'a button without a name').not.toBe('');
    expect(name, `"${name}" is a test id`).not.toMatch(/^[a-z]+(_[a-zA-Z]+)+$/);
    expect(name, `"${name}" holds an icon glyph`).not.toMatch(/[\ue000-\uf8ff]|[\u{f0000}-\u{10ffff}]/u);
    if (rtl(locale)) expect(name, `"${name}" is not translated`).toMatch(/[\u0600-\u06ff]/);
  }
}

/** The horizontal middle of an element, as a share of the page's width. */
async function middleAt(page, locator) {
  const box = await locator.boundingBox();
  const width = page.viewportSize().width;
  return (box.x + box.width / 2) / width;
}

for (const locale of Object.keys(LOCALES)) {
  test(`every button of the home and create screens has the role and a translated name; the keyboard presses the floating button (${locale})`, async ({
    ctx,
  }) => {
    const { context, page, errors } = await openWithPlace(ctx, PLACE, locale);
    const fab = byId(page, ids.HomeScreen.floatingButton);
    await fab.waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `buttons-home-${locale}`);

    const names = await buttonNames(page);
    expectSpeakableNames(names, locale);
    expect(names).toEqual(expect.arrayContaining([t('MENU', locale), t('NEW_LOCATION', locale)]));
    await expect(page.getByRole('button', { name: t('NEW_LOCATION', locale), exact: true })).toHaveAttribute('data-testid', ids.HomeScreen.floatingButton);

    // The floating button stands at the end side: the right in English, the left in Arabic.
    const middle = await middleAt(page, fab);
    if (rtl(locale)) expect(middle, 'the floating button is on the left').toBeLessThan(0.5);
    else expect(middle, 'the floating button is on the right').toBeGreaterThan(0.5);

    // The keyboard reaches it and presses it.
    let reached = false;
    for (let presses = 0; presses < 30 && !reached; presses += 1) {
      await page.keyboard.press('Tab');
      reached = await fab.evaluate((element) => element === document.activeElement);
    }
    expect(reached, 'Tab reaches the floating button').toBe(true);
    await page.keyboard.press('Enter');
    await byId(page, ids.CreateLocationScreen.createLocationButton).waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `buttons-create-${locale}`);
    const createNames = await buttonNames(page);
    expectSpeakableNames(createNames, locale);
    expect(createNames).toEqual(expect.arrayContaining([t('BACK', locale), t('CREATE_LOCATION', locale), t('ADD_PHOTO', locale)]));

    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });

  test(`the walkthrough's close, Previous and Next stand on the sides of the reading direction, and carry their names (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await ctx.openApp({ locale });
    const root = byId(page, ids.OnBoardScreen.rootView);
    await root.waitFor({ state: 'visible' });
    await settled(page);
    const close = page.getByRole('button', { name: t('CLOSE', locale), exact: true });
    const next = page.getByRole('button', { name: t('NEXT', locale), exact: true });
    await expect(close).toHaveAttribute('data-testid', ids.OnBoardScreen.closeButton);
    const [closeAt, nextAt] = [await middleAt(page, close), await middleAt(page, next)];
    await next.click();
    const previous = page.getByRole('button', { name: t('PREVIOUS', locale), exact: true });
    await previous.waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `buttons-walkthrough-${locale}`);
    const previousAt = await middleAt(page, previous);
    if (rtl(locale)) {
      expect([closeAt > 0.5, previousAt > 0.5, nextAt < 0.5], 'close and Previous on the right, Next on the left').toEqual([true, true, true]);
    } else {
      expect([closeAt < 0.5, previousAt < 0.5, nextAt > 0.5], 'close and Previous on the left, Next on the right').toEqual([true, true, true]);
    }
    expectSpeakableNames(await buttonNames(page), locale);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });

  test(`the map's zoom buttons carry translated names and stand at the end side (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await openWithPlace(ctx, PLACE, locale);
    await byId(page, ids.HomeScreen.floatingButton).click();
    await byId(page, ids.CreateLocationScreen.selectLocationButton).click();
    await page.getByTestId(ids.SelectLocationScreen.mapView).waitFor({ state: 'visible' });
    const zoomIn = page.getByRole('button', { name: t('ZOOM_IN', locale), exact: true });
    const zoomOut = page.getByRole('button', { name: t('ZOOM_OUT', locale), exact: true });
    await zoomIn.waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `buttons-map-${locale}`);
    for (const button of [zoomIn, zoomOut]) {
      const middle = await middleAt(page, button);
      if (rtl(locale)) expect(middle, 'zoom buttons on the left').toBeLessThan(0.5);
      else expect(middle, 'zoom buttons on the right').toBeGreaterThan(0.5);
    }
    expectSpeakableNames(await buttonNames(page), locale);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
