'use strict';
/* The first layout in the browser: two tabs under a navigation bar, and the drawer on its side. */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { untilAtRest } = require('./pageHelpers');

const textsIn = (lang) => ({ title: tables.PINSEND[lang], home: tables.SHARE_LOCATION[lang], extra: tables.EXTRA[lang] });

const texts = {
  'en-US': { ...textsIn('en'), drawerSide: 'left' },
  'ar-SA': { ...textsIn('ar'), drawerSide: 'right' },
};

for (const locale of Object.keys(texts)) {
  test(`shows the two tabs and opens the drawer on the side of the language (${locale})`, async ({ ctx }) => {
    const expected = texts[locale];
    const { context, page, errors } = await ctx.openApp({ locale });
    const homeTab = page.getByTestId(ids.HomeScreen.tabIcon);
    const extraTab = page.getByTestId(ids.ExtraScreen.tabIcon);
    await homeTab.waitFor({ state: 'visible' });
    await extraTab.waitFor({ state: 'visible' });
    // The first opening's walkthrough comes up about a second in: closed first, so that it covers none of the steps below.
    await ctx.dismissOnboarding(page);
    expect((await homeTab.innerText()).trim()).toBe(expected.home);
    expect((await extraTab.innerText()).trim()).toBe(expected.extra);
    expect(await homeTab.getAttribute('aria-selected')).toBe('true');

    // The tab buttons follow the reading direction: the first tab stands at the start side.
    const homeBox = await homeTab.boundingBox();
    const extraBox = await extraTab.boundingBox();
    if (expected.drawerSide === 'left') expect(homeBox.x, 'first tab on the left').toBeLessThan(extraBox.x);
    else expect(homeBox.x, 'first tab on the right').toBeGreaterThan(extraBox.x);
    expect(await page.getByText(expected.title, { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: path.join(ctx.artifacts, `navigation-tabs-${locale}.png`) });

    // The second tab.
    await extraTab.click();
    await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true', ids.ExtraScreen.tabIcon);
    expect(await page.getByText(expected.extra, { exact: true }).first().isVisible()).toBe(true);
    await homeTab.click();

    // The drawer: every tab's bar carries the menu button (the screens that hand it over open the
    // drawer with it); a swipe from the edge on the drawer's side opens it over a dimmed backdrop,
    // and a press on the backdrop closes it.
    expect(await page.getByTestId(ids.Drawer.toggleIconButton).first().isVisible()).toBe(true);
    const width = page.viewportSize().width;
    const startX = expected.drawerSide === 'left' ? 5 : width - 5;
    const step = expected.drawerSide === 'left' ? 30 : -30;
    await page.mouse.move(startX, 400);
    await page.mouse.down();
    for (let i = 1; i <= 8; i += 1) await page.mouse.move(startX + step * i, 402);
    await page.mouse.up();
    const backdrop = page.getByTestId(`drawer-backdrop-${expected.drawerSide}`);
    await backdrop.waitFor({ state: 'visible' });
    // The drawer screen fills the panel: the app icon over its rows.
    await untilAtRest(page.locator(`[aria-label="${ids.Drawer.rootView}"]`), 'the drawer slid out');
    expect(
      await page.locator(`[aria-label="${ids.Drawer.appIcon}"], [data-testid="${ids.Drawer.appIcon}"]`).first().isVisible(),
      'app icon in the drawer',
    ).toBe(true);
    expect(await page.getByTestId(ids.Drawer.contactUsItem).isVisible(), 'contact row in the drawer').toBe(true);
    await page.screenshot({ path: path.join(ctx.artifacts, `navigation-drawer-${locale}.png`) });
    const panel = await page.evaluate((side) => {
      const backdropElement = document.querySelector(`[data-testid="drawer-backdrop-${side}"]`);
      const panelElement = backdropElement.parentElement.nextElementSibling;
      const box = panelElement.getBoundingClientRect();
      return { left: box.left, right: box.right, width: window.innerWidth };
    }, expected.drawerSide);
    if (expected.drawerSide === 'left') expect(Math.abs(panel.left), `drawer at the left edge: ${JSON.stringify(panel)}`).toBeLessThan(2);
    else expect(Math.abs(panel.right - panel.width), `drawer at the right edge: ${JSON.stringify(panel)}`).toBeLessThan(2);

    await page.mouse.click(expected.drawerSide === 'left' ? panel.width - 20 : 20, 400);
    await backdrop.waitFor({ state: 'hidden' });
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
