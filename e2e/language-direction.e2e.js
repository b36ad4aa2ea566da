'use strict';
/* The page carries the app's language and lays itself out right to left in Arabic. */
const path = require('path');
const { test, expect } = require('./harness');

// Browser locale, expected lang, expected dir: 'ar-SA' must give 'ar' and 'rtl', its region
// dropped, just as bare 'ar' does.
for (const [locale, lang, dir] of [
  ['ar-SA', 'ar', 'rtl'],
  ['ar', 'ar', 'rtl'],
  ['en-US', 'en', 'ltr'],
  ['fr-FR', 'fr', 'ltr'],
]) {
  test(`marks the document with the language and its direction (${locale})`, async ({ ctx }) => {
    const { context, page, errors } = await ctx.openApp({ locale });
    // Page load can finish before the app draws, so the marks are read only once its root shows.
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    const marks = await page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
    expect(marks, `document marks for ${locale}`).toStrictEqual({ lang, dir });
    if (locale === 'ar-SA') await page.screenshot({ path: path.join(ctx.artifacts, 'language-direction-ar-SA.png') });
    expect(errors.map(String)).toStrictEqual([]);
    // Skipped when a check above throws; the ctx fixture then closes the context.
    await context.close();
  });
}
