'use strict';
/*
 * The first opening in the browser: about a second after the home screen shows, the walkthrough of
 * the app's screenshots slides up over it; the user pages through it and closes it, and the home
 * screen answers again. Later openings do not show it.
 */
const { byId, readDoc, until } = require('./pageHelpers');
const path = require('path');

const texts = {
  'en-US': { previous: 'Previous', getStarted: 'Get started', screenshots: 'en', notifications: 'granted' },
  'ar-SA': { previous: 'السابق', getStarted: 'بدء التطبيق', screenshots: 'ar', notifications: 'refused' },
};

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

/** The screenshot files of the pages in view order, as the browser loaded them. */
const pageImages = (page) =>
  page.evaluate(() => {
    const root = document.querySelector('[aria-label="onboard_screen_rootView"]');
    const names = [];
    for (const element of root.querySelectorAll('*')) {
      const image = getComputedStyle(element).backgroundImage;
      const src = element.tagName === 'IMG' ? element.getAttribute('src') : image && image !== 'none' ? image : '';
      const match = /screenshot-(\d)-(android|ios)-(ar|en)/.exec(src || '');
      if (match && !names.includes(match[0])) names.push(match[0]);
    }
    return names;
  });

/** Whether the onboarding is in the page and in view. */
const onboardingShown = (page) => byId(page, 'onboard_screen_rootView').isVisible();

/** The page of the walkthrough whose screenshot lies in view, by the screenshot's file name. */
const screenshotInView = (page) =>
  page.evaluate(() => {
    const root = document.querySelector('[aria-label="onboard_screen_rootView"]');
    const width = window.innerWidth;
    for (const element of root.querySelectorAll('img')) {
      const box = element.getBoundingClientRect();
      if (box.width > 100 && box.left >= -1 && box.right <= width + 1) {
        const match = /screenshot-(\d)-(android|ios)-(ar|en)/.exec(element.getAttribute('src') || '');
        if (match) return match[0];
      }
    }
    return null;
  });

async function openFirstTime(ctx, locale) {
  const app = await ctx.openApp({ locale });
  const { page } = app;
  await byId(page, 'home_screen_rootView').waitFor({ state: 'visible', timeout: 30000 });
  const homeShownAt = Date.now();
  assert(!(await onboardingShown(page)), 'the onboarding waits a moment after the home screen shows');
  await byId(page, 'onboard_screen_rootView').waitFor({ state: 'visible', timeout: 8000 });
  // A modal over the home screen, which stays beneath it.
  assert((await byId(page, 'home_screen_rootView').count()) === 1, 'the home screen stays under the walkthrough');
  return { ...app, delay: Date.now() - homeShownAt };
}

function assert(condition, message) {
  if (!condition) throw new Error(message);
}

module.exports = {
  async 'shows the walkthrough once, over the home screen, and closes it with "Get started"'(ctx, assertions) {
    for (const locale of Object.keys(texts)) {
      const text = texts[locale];
      const { context, page, errors, delay } = await openFirstTime(ctx, locale);
      if (text.notifications === 'granted') await context.grantPermissions(['notifications']);
      assertions.ok(delay >= 600 && delay < 5000, `shown ${delay} ms after the home screen`);
      await page.waitForTimeout(600);
      await shot(ctx, page, `onboarding-page-1-${locale}`);
      const lang = text.screenshots;
      const order = [2, 3, 1, 4].map((n) => `screenshot-${n}-android-${lang}`);
      // Each page's screenshot, stepping on with "Next"; "Get started" only on the last.
      for (let index = 0; index < order.length; index += 1) {
        assertions.strictEqual(await until(`page ${index + 1} in view`, () => screenshotInView(page), 5000), order[index]);
        const last = index === order.length - 1;
        assertions.strictEqual(await page.getByText(text.getStarted, { exact: true }).isVisible(), last, `"Get started" on page ${index + 1}`);
        assertions.strictEqual(await page.getByText(text.previous, { exact: true }).isVisible(), index > 0, `"Previous" on page ${index + 1}`);
        if (!last) {
          await byId(page, 'onboard_screen_nextButton').click();
          await until(`page ${index + 2}`, async () => (await screenshotInView(page)) === order[index + 1], 5000);
          await page.waitForTimeout(400);
          await shot(ctx, page, `onboarding-page-${index + 2}-${locale}`);
        }
      }
      assertions.deepStrictEqual(await pageImages(page), order);
      await byId(page, 'onboard_screen_finishButton').click();
      await byId(page, 'onboard_screen_rootView').waitFor({ state: 'detached', timeout: 5000 });

      // Closing asked for the notification permission and kept the answer.
      const allowed = text.notifications === 'granted';
      await until('the permission answer stored', async () =>
        (await readDoc(page, 'AppStore'))?.includes(`"isNotificationOn":${allowed}`),
      );
      assertions.strictEqual(await page.evaluate(() => Notification.permission), allowed ? 'granted' : 'denied');

      // The home screen answers: its create button opens the create screen.
      await byId(page, 'home_screen_createLocationButton').click();
      await byId(page, 'create_location_screen_selectLocationButton').waitFor({ state: 'visible', timeout: 10000 });
      await page.waitForTimeout(600);
      await shot(ctx, page, `onboarding-closed-create-${locale}`);

      // The opening was counted; the next opening shows no walkthrough.
      await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
      await page.reload();
      await byId(page, 'home_screen_rootView').waitFor({ state: 'visible', timeout: 30000 });
      await page.waitForTimeout(2500);
      assertions.ok(!(await onboardingShown(page)), 'no walkthrough on the second opening');
      assertions.ok((await readDoc(page, 'AppStore')).includes('"numberOfTimesAppOpened":2'));
      await shot(ctx, page, `onboarding-second-opening-${locale}`);
      assertions.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },

  async 'the close button on the first page closes the walkthrough and the home screen answers'(ctx, assertions) {
    const { context, page, errors } = await openFirstTime(ctx, 'en-US');
    await page.waitForTimeout(500);
    assertions.ok(await byId(page, 'onboard_screen_closeButton').isVisible(), 'the close button is in view');
    await byId(page, 'onboard_screen_closeButton').click();
    await byId(page, 'onboard_screen_rootView').waitFor({ state: 'detached', timeout: 5000 });
    await byId(page, 'home_screen_createLocationButton').click();
    await byId(page, 'create_location_screen_selectLocationButton').waitFor({ state: 'visible', timeout: 10000 });
    assertions.deepStrictEqual(errors.map(String), []);
    await context.close();
  },
};
