'use strict';
/* The page carries the app's language and lays itself out right to left in Arabic. */
const path = require('path');

module.exports = {
  async 'marks the document with the language and its direction'(ctx, assert) {
    for (const [locale, lang, dir] of [
      ['ar-SA', 'ar', 'rtl'],
      ['ar', 'ar', 'rtl'],
      ['en-US', 'en', 'ltr'],
      ['fr-FR', 'fr', 'ltr'],
    ]) {
      const { context, page, errors } = await ctx.openApp({ locale });
      await page.getByTestId('app-root').waitFor({ state: 'visible' });
      const marks = await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
      assert.deepStrictEqual(marks, { lang, dir }, `document marks for ${locale}`);
      if (locale === 'ar-SA') await page.screenshot({ path: path.join(ctx.artifacts, 'language-direction-ar-SA.png') });
      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
