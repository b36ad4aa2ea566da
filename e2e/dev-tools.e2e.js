'use strict';
/*
 * The developer tools of the development build: the developer menu of the bar button picks the
 * developer screens, the overlay switches x-ray and the layout direction, the local-storage viewer
 * lists the stored keys without a token, and a story opened in the stories screen reaches the
 * development-server stand-in as "openSelectedStory". The production build has none of it.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { ids, texts } = require('./appTables');
const { byId, until, writeDoc, settled } = require('./pageHelpers');

const ACCESS_TOKEN = 'eyJhbGciOiJIUzI1NiJ9.ZGV2LXRvb2xzLXVzZXI.c2lnbmF0dXJlLXBhcnQ';
const PUSH_TOKEN = 'fcm-7d1e4c9a2b6f8e3d5c0a-push';

/**
 * Picks a screen in the developer menu's screen picker; the app restarts on it. The picker lists
 * every screen in a sheet that does not scroll: the page is made tall enough for it meanwhile.
 */
async function pickScreen(page, screenName) {
  const viewport = page.viewportSize();
  await page.locator('[aria-label="Dev"]:visible').first().click();
  await page.getByText(/^Screens \(/).click();
  await page.setViewportSize({ width: viewport.width, height: 3000 });
  await page.getByText(screenName, { exact: true }).first().click();
  await page.setViewportSize(viewport);
}

for (const locale of ['en-US', 'ar-SA']) {
  test(`the developer tools of the development build: menu, x-ray, direction, storage viewer and stories (${locale})`, async ({ ctx }) => {
    const { page, errors } = await ctx.openApp({ locale, dev: true });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    await ctx.dismissOnboarding(page);
    await writeDoc(page, 'lastRequest', `Authorization: Bearer ${ACCESS_TOKEN}`);
    await writeDoc(page, 'pushToken', PUSH_TOKEN);
    await writeDoc(page, 'session', JSON.stringify({ accessToken: ACCESS_TOKEN, refreshedAt: 1 }));

    // The playground, picked in the developer menu, with the overlay at its bottom.
    await pickScreen(page, 'PlaygroundScreen');
    const overlay = ids.DevToolsIDs.DevMenuOverlay;
    await byId(page, ids.DevToolsIDs.PlaygroundScreen.rootView).waitFor({ state: 'visible' });
    const playground = ids.DevToolsIDs.PlaygroundScreen;
    await expect(byId(page, playground.subLabelRow)).toContainText(texts.GOT_IT[locale.slice(0, 2)]);
    await expect(byId(page, playground.colorPicker)).toBeVisible();
    const outlined = () => page.evaluate(() => [...document.querySelectorAll('div')].filter((el) => getComputedStyle(el).borderTopWidth !== '0px').length);
    const before = await outlined();
    await byId(page, overlay.xRay).click();
    await until('the x-ray outlines', async () => (await outlined()) > before);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `dev-tools-playground-xray-${locale}.png`) });

    const direction = () => page.evaluate(() => document.documentElement.dir || 'ltr');
    const wasRTL = (await direction()) === 'rtl';
    await expect(byId(page, overlay.layoutDirection)).toHaveText(wasRTL ? 'to LTR' : 'to RTL');
    await byId(page, overlay.layoutDirection).click();
    // The restart keeps the page: the playground comes back, laid out the other way.
    await until('the other layout direction', async () => (await direction()) === (wasRTL ? 'ltr' : 'rtl'));
    await expect(byId(page, overlay.layoutDirection)).toHaveText(wasRTL ? 'to RTL' : 'to LTR');
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `dev-tools-playground-direction-${locale}.png`) });
    // And back to the language's own direction for the screens that follow.
    await byId(page, overlay.layoutDirection).click();
    await until('the language direction again', async () => (await direction()) === (wasRTL ? 'rtl' : 'ltr'));

    // The local-storage viewer: every key, the field names of JSON documents, and no token.
    await pickScreen(page, 'LocalStorageScreen');
    const viewer = byId(page, ids.DevToolsIDs.LocalStorageScreen.rootView);
    await viewer.waitFor({ state: 'visible' });
    await expect(viewer.getByText('accessToken', { exact: true })).toBeVisible();
    for (const key of ['lastRequest', 'pushToken', 'session']) await expect(viewer.getByText(key, { exact: true }).first()).toBeVisible();
    const shown = await viewer.innerText();
    expect(shown).not.toContain(ACCESS_TOKEN);
    expect(shown).not.toContain(PUSH_TOKEN);
    await page.screenshot({ path: path.join(ctx.artifacts, `dev-tools-local-storage-${locale}.png`) });

    // A story opened in the stories screen reaches the development server.
    await until('the development-server socket', async () => {
      const res = await fetch(`${ctx.services.devServer.url}__sockets`, { headers: ctx.services.inspectionHeaders });
      return (await res.json()).connected > 0;
    });
    await pickScreen(page, 'StoriesScreen');
    await byId(page, ids.StoriesScreen.rootView).waitFor({ state: 'visible' });
    await page.getByText('composite/Avatar', { exact: true }).click();
    await page.getByText('with normal usage', { exact: true }).click();
    await byId(page, ids.DevToolsIDs.StoryBrowser.shownStory).waitFor({ state: 'visible' });
    const opened = await until('the opened story at the development server', async () => {
      const res = await fetch(`${ctx.services.devServer.url}__opened`, { headers: ctx.services.inspectionHeaders });
      const list = await res.json();
      return list.length > 0 && list;
    });
    expect(opened).toEqual([{ kind: 'composite/Avatar', source: 'common/components/composite/Avatar.tsx' }]);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `dev-tools-stories-${locale}.png`) });
    expect(errors).toEqual([]);
  });
}

test('the production build carries no developer button', async ({ ctx }) => {
  const { page, errors } = await ctx.openApp();
  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  await ctx.dismissOnboarding(page);
  await expect(page.locator('[aria-label="Dev"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});
