'use strict';
/* The first layout in the browser: two tabs under a navigation bar, and the drawer on its side. */
const path = require('path');
const { untilAtRest } = require('./pageHelpers');

const texts = {
  'en-US': { title: 'Pinsend', home: 'Share location', extra: 'Extra', drawerSide: 'left' },
  'ar-SA': { title: 'Pinsend', home: 'مشاركة الموقع', extra: 'اضافي', drawerSide: 'right' },
};

module.exports = {
  async 'shows the two tabs and opens the drawer on the side of the language'(ctx, assert) {
    for (const locale of Object.keys(texts)) {
      const expected = texts[locale];
      const { context, page, errors } = await ctx.openApp({ locale });
      const homeTab = page.getByTestId('home_screen_tabIcon');
      const extraTab = page.getByTestId('extra_screen_tabIcon');
      await homeTab.waitFor({ state: 'visible' });
      await extraTab.waitFor({ state: 'visible' });
      // The first opening's walkthrough comes up about a second in: closed first, so that it covers none of the steps below.
      await ctx.dismissOnboarding(page);
      assert.strictEqual((await homeTab.innerText()).trim(), expected.home);
      assert.strictEqual((await extraTab.innerText()).trim(), expected.extra);
      assert.strictEqual(await homeTab.getAttribute('aria-selected'), 'true');

      // The tab buttons follow the reading direction: the first tab stands at the start side.
      const homeBox = await homeTab.boundingBox();
      const extraBox = await extraTab.boundingBox();
      if (expected.drawerSide === 'left') assert.ok(homeBox.x < extraBox.x, 'first tab on the left');
      else assert.ok(homeBox.x > extraBox.x, 'first tab on the right');
      assert.ok(await page.getByText(expected.title, { exact: true }).first().isVisible());
      await page.screenshot({ path: path.join(ctx.artifacts, `navigation-tabs-${locale}.png`) });

      // The second tab.
      await extraTab.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="extra_screen_tabIcon"]')?.getAttribute('aria-selected') === 'true');
      assert.ok(await page.getByText(expected.extra, { exact: true }).first().isVisible());
      await homeTab.click();

      // The drawer: every tab's bar carries the menu button (the screens that hand it over open the
      // drawer with it); a swipe from the edge on the drawer's side opens it over a dimmed backdrop,
      // and a press on the backdrop closes it.
      assert.ok(await page.getByTestId('drawer_toggleIconButton').first().isVisible());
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
      await untilAtRest(page.locator('[aria-label="drawer_rootView"]'), 'the drawer slid out');
      assert.ok(await page.locator('[aria-label="drawer_appIcon"], [data-testid="drawer_appIcon"]').first().isVisible(), 'app icon in the drawer');
      assert.ok(await page.getByTestId('drawer_contactUsItem').isVisible(), 'contact row in the drawer');
      await page.screenshot({ path: path.join(ctx.artifacts, `navigation-drawer-${locale}.png`) });
      const panel = await page.evaluate((side) => {
        const backdropElement = document.querySelector(`[data-testid="drawer-backdrop-${side}"]`);
        const panelElement = backdropElement.parentElement.nextElementSibling;
        const box = panelElement.getBoundingClientRect();
        return { left: box.left, right: box.right, width: window.innerWidth };
      }, expected.drawerSide);
      if (expected.drawerSide === 'left') assert.ok(Math.abs(panel.left) < 2, `drawer at the left edge: ${JSON.stringify(panel)}`);
      else assert.ok(Math.abs(panel.right - panel.width) < 2, `drawer at the right edge: ${JSON.stringify(panel)}`);

      await page.mouse.click(expected.drawerSide === 'left' ? panel.width - 20 : 20, 400);
      await backdrop.waitFor({ state: 'hidden' });
      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
