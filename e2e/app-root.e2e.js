'use strict';
/* The app loads in the browser and renders its root, with the first layout inside, in each language. */
const path = require('path');

module.exports = {
  async 'renders the app root'(ctx, assert) {
    for (const locale of ['en-US', 'ar-SA']) {
      const { context, page, errors } = await ctx.openApp({ locale });
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      await page.getByTestId('home_screen_tabIcon').waitFor({ state: 'visible' });
      assert.ok(await page.getByText('Pinsend', { exact: true }).first().isVisible());
      await page.screenshot({ path: path.join(ctx.artifacts, `app-root-${locale}.png`) });
      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
