'use strict';
/* The first layout in the browser: two tabs under a navigation bar, and the drawer on its side. */
const path = require('path');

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
      await homeTab.waitFor({ state: 'visible', timeout: 30000 });
      await extraTab.waitFor({ state: 'visible', timeout: 5000 });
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

      // The drawer: the menu button opens it on its side over a dimmed backdrop; a press on the backdrop closes it.
      const menu = page.getByTestId('drawer_toggleIconButton').first();
      await menu.click();
      const backdrop = page.getByTestId(`drawer-backdrop-${expected.drawerSide}`);
      await backdrop.waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(400);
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
      await backdrop.waitFor({ state: 'hidden', timeout: 5000 });
      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
