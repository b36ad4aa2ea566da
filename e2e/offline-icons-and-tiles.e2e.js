'use strict';
/*
 * Offline: the icon fonts are loaded before the first screen shows, so icons still draw once the
 * network is gone; a font that cannot be fetched leaves no unhandled rejection; and map tiles that
 * cannot be fetched leave the plain grid in their place, are not asked for again while offline, and
 * come in once the network is back.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, readDoc, until, settled } = require('./pageHelpers');

const LOCALES = { 'en-US': 'en', 'ar-SA': 'ar' };
/** The font families of the icon sets the app draws with (their names in the fonts' own tables). */
const ICON_FONTS = ['simple-line-icons', 'feather', 'FontAwesome', 'ionicons', 'material-community', 'material', 'evilicons'];

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

/** The script parts of the icon families' whole glyph tables (named after the library's table files). */
const GLYPH_TABLE_PART =
  /\/(Zocial|Octicons|MaterialIcons|MaterialCommunityIcons|Ionicons|Foundation|EvilIcons|Entypo|FontAwesome|SimpleLineIcons|Feather)-[0-9a-f]+\.js$/;

/** How many icon glyphs the page draws (an icon still waiting for its glyph draws an empty box instead). */
const drawnGlyphs = (page) =>
  page.evaluate(
    () => [...document.querySelectorAll('[aria-hidden="true"]')].filter((node) => /[\ue000-\uf8ff\u{f0000}-\u{ffffd}]/u.test(node.textContent)).length,
  );

/**
 * Holds back every request for a whole glyph table until `release()`; `families` are the tables asked for.
 */
async function holdGlyphTables(page) {
  let release;
  const gate = new Promise((resolve) => (release = resolve));
  const families = new Set();
  await page.route(GLYPH_TABLE_PART, async (route) => {
    families.add(GLYPH_TABLE_PART.exec(new URL(route.request().url()).pathname)[1]);
    await gate;
    await route.continue();
  });
  return { families, release };
}

/** Keeps the page's unhandled promise rejections in `window.__rejections`. */
const recordRejections = (page) =>
  page.addInitScript(() => {
    window.__rejections = [];
    window.addEventListener('unhandledrejection', (event) => window.__rejections.push(String(event.reason && (event.reason.message || event.reason))));
  });

/** The loaded font families of the page. */
const loadedFonts = (page) =>
  page.evaluate(() => [...document.fonts].filter((font) => font.status === 'loaded').map((font) => font.family.replace(/["']/g, '')));

/** The map's tile images: how many there are, and how many the browser could not load. */
const tileImages = (page) =>
  page.evaluate((id) => {
    const images = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
    return {
      all: images.length,
      broken: images.filter((img) => img.complete && img.naturalWidth === 0).length,
      loaded: images.filter((img) => img.naturalWidth > 0).length,
    };
  }, ids.SelectLocationScreen.mapView);

for (const locale of Object.keys(LOCALES)) {
  test(`icons draw offline, their fonts loaded before the first screen; offline tiles leave the grid and come in when back online (${locale})`, async ({
    ctx,
  }) => {
    let held;
    const { context, page, errors } = await ctx.openApp({
      locale,
      beforeLoad: async (p) => {
        held = await holdGlyphTables(p);
        await recordRejections(p);
      },
    });
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    await byId(page, ids.HomeScreen.createLocationButton).waitFor({ state: 'visible' });
    // At the first screen every icon font is there already, and its icons draw without any whole glyph table.
    expect(await loadedFonts(page)).toEqual(expect.arrayContaining(ICON_FONTS));
    const drawnWithoutTables = await drawnGlyphs(page);
    expect(drawnWithoutTables, 'icons drawn on the first screen').toBeGreaterThan(0);
    held.release();
    await until('the screens preloaded', () => page.evaluate(() => performance.getEntriesByName('screens-preloaded').length > 0));
    // Once idle the page has fetched every family's whole table (so that any glyph draws offline later); the
    // first screen had nothing left to draw.
    expect(held.families.size, 'glyph tables fetched once idle').toBe(11);
    expect(await drawnGlyphs(page)).toBe(drawnWithoutTables);
    await page.unroute(GLYPH_TABLE_PART);
    await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
    await page.reload();
    await byId(page, ids.HomeScreen.createLocationButton).waitFor({ state: 'visible' });
    // The other screens' script parts are fetched while online; then they open offline too.
    await until('the screens preloaded', () => page.evaluate(() => performance.getEntriesByName('screens-preloaded').length > 0));

    const tileRequests = new Map();
    const tilePort = `:${new URL(ctx.services.env.EXPO_PUBLIC_MAP_TILE_URL.replace(/\{[xyz]\}/g, '0')).port}/`;
    page.on('request', (request) => {
      const url = request.url();
      if (url.includes(tilePort)) tileRequests.set(url, (tileRequests.get(url) || 0) + 1);
    });

    await context.setOffline(true);
    // Screens not shown yet draw their icons from the loaded fonts.
    await byId(page, ids.HomeScreen.createLocationButton).click();
    await byId(page, ids.CreateLocationScreen.addPhotoButton).waitFor({ state: 'visible' });
    const glyphs = await drawnGlyphs(page);
    expect(glyphs, 'icons drawn on the create screen').toBeGreaterThan(0);
    await settled(page);
    await shot(ctx, page, `offline-icons-${locale}`);

    // The map picker offline: the grid, no broken image, each tile asked for at most once while offline.
    await byId(page, ids.CreateLocationScreen.selectLocationButton).click();
    await page.getByTestId(ids.SelectLocationScreen.mapView).waitFor({ state: 'visible' });
    await until('the failed tiles left out', async () => {
      const tiles = await tileImages(page);
      return tileRequests.size > 0 && tiles.all === 0 && tiles.broken === 0;
    });
    await settled(page);
    await shot(ctx, page, `offline-tiles-${locale}`);
    const askedOffline = Math.max(...tileRequests.values());
    expect(askedOffline, 'a tile asked for once while offline').toBe(1);

    await context.setOffline(false);
    await until('the tiles loaded once back online', async () => {
      const tiles = await tileImages(page);
      return tiles.loaded > 0 && tiles.broken === 0;
    });
    await settled(page);
    await shot(ctx, page, `online-tiles-${locale}`);
    expect(Math.max(...tileRequests.values()), 'a tile asked for again only after the network came back').toBeLessThanOrEqual(2);

    expect(await page.evaluate(() => window.__rejections)).toStrictEqual([]);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}

test('an icon font that cannot be fetched is reported, leaves no unhandled rejection, and the app still starts', async ({ ctx }) => {
  const { context, page, errors } = await ctx.openApp({
    locale: 'en-US',
    beforeLoad: async (p, c) => {
      await recordRejections(p);
      // FontAwesome draws no image of the navigation bar, whose failure would stop the start.
      await c.route(/FontAwesome[^/]*\.ttf(\?.*)?$/, (route) => route.abort('internetdisconnected'));
    },
  });
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
  await page.getByText(tables.NEW_LOCATION.en, { exact: true }).first().waitFor({ state: 'visible' });
  await settled(page);
  await shot(ctx, page, 'icon-fonts-unreachable-en-US');
  const fonts = await loadedFonts(page);
  expect(fonts, 'the blocked font is not there').not.toContain('FontAwesome');
  expect(fonts, 'the others are').toEqual(expect.arrayContaining(ICON_FONTS.filter((font) => font !== 'FontAwesome')));
  expect(await page.evaluate(() => window.__rejections)).toStrictEqual([]);
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});
