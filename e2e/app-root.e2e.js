'use strict';
/* The app loads in the browser and renders its root, with the first layout inside, in each language. */
const path = require('path');
const { test, expect } = require('./harness');
const { texts, ids } = require('./appTables');

for (const [locale, lang] of [
  ['en-US', 'en'],
  ['ar-SA', 'ar'],
]) {
  test(`renders the app root (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await ctx.openApp({ locale });
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    expect(await page.getByText(texts.PINSEND[lang], { exact: true }).first().isVisible()).toBe(true);
    await page.screenshot({ path: path.join(ctx.artifacts, `app-root-${locale}.png`) });
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
