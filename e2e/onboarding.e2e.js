'use strict';
/*
 * The first opening in the browser: about a second after the home screen shows, the walkthrough of
 * the app's screenshots slides up over it; the user pages through it and closes it, and the home
 * screen answers again. Later openings do not show it.
 *
 * The page runs on Playwright's clock, paused while the app starts: the moment the walkthrough
 * comes up is measured in the app's own time, which the test moves on by hand.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, readDoc, until, untilAtRest, settled } = require('./pageHelpers');

const texts = {
  'en-US': { previous: tables.PREVIOUS.en, getStarted: tables.GET_STARTED.en, screenshots: 'en', notifications: 'granted' },
  'ar-SA': { previous: tables.PREVIOUS.ar, getStarted: tables.GET_STARTED.ar, screenshots: 'ar', notifications: 'refused' },
};

const shot = (ctx, page, name) => page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });

/** The screenshot files of the pages in view order, as the browser loaded them. */
const pageImages = (page) =>
  page.evaluate((rootId) => {
    const root = document.querySelector(`[aria-label="${rootId}"]`);
    const names = [];
    for (const element of root.querySelectorAll('*')) {
      const image = getComputedStyle(element).backgroundImage;
      const src = element.tagName === 'IMG' ? element.getAttribute('src') : image && image !== 'none' ? image : '';
      const match = /screenshot-(\d)-(android|ios)-(ar|en)/.exec(src || '');
      if (match && !names.includes(match[0])) names.push(match[0]);
    }
    return names;
  }, ids.OnBoardScreen.rootView);

/** Whether the onboarding is in the page and in view. */
const onboardingShown = (page) => byId(page, ids.OnBoardScreen.rootView).isVisible();

/** The page of the walkthrough whose screenshot lies in view, by the screenshot's file name. */
const screenshotInView = (page) =>
  page.evaluate((rootId) => {
    const root = document.querySelector(`[aria-label="${rootId}"]`);
    const width = window.innerWidth;
    for (const element of root.querySelectorAll('img')) {
      const box = element.getBoundingClientRect();
      if (box.width > 100 && box.left >= -1 && box.right <= width + 1) {
        const match = /screenshot-(\d)-(android|ios)-(ar|en)/.exec(element.getAttribute('src') || '');
        if (match) return match[0];
      }
    }
    return null;
  }, ids.OnBoardScreen.rootView);

/** The walkthrough does not come up before this long after the home screen shows... */
const EARLIEST_MS = 600;
/** ...and has come up by this long after. */
const LATEST_MS = 5000;

/** Installs the page's clock, paused: the app starts with no timer running until the test moves time on. */
async function pauseClock(page) {
  await page.clock.install();
  await page.clock.pauseAt(Date.now() + 1000);
}

/**
 * Lets the page run the tasks it has queued, with no timer: the app renders in posted-message
 * tasks, so a screen that a fired timer opened is in the page after this.
 */
const queuedTasksRun = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve();
        channel.port2.postMessage(null);
      }),
  );

/** Waits until the walkthrough has slid up to the top of the page. */
const untilWalkthroughUp = (page) => untilAtRest(byId(page, ids.OnBoardScreen.rootView), 'the walkthrough slid up');

/**
 * Opens the app for the first time with the clock paused, and checks that the walkthrough comes up
 * over the home screen after EARLIEST_MS and by LATEST_MS of the app's time; then lets time run.
 */
async function openFirstTime(ctx, locale) {
  const app = await ctx.openApp({ locale, beforeLoad: pauseClock });
  const { page } = app;
  await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
  expect(await onboardingShown(page), 'the onboarding waits a moment after the home screen shows').toBe(false);
  await page.clock.runFor(EARLIEST_MS - 1);
  await queuedTasksRun(page);
  expect(await byId(page, ids.OnBoardScreen.rootView).count(), `no onboarding within ${EARLIEST_MS} ms of the home screen`).toBe(0);
  await page.clock.runFor(LATEST_MS - EARLIEST_MS);
  await byId(page, ids.OnBoardScreen.rootView).waitFor({ state: 'attached' });
  await page.clock.resume();
  await byId(page, ids.OnBoardScreen.rootView).waitFor({ state: 'visible' });
  // A modal over the home screen, which stays beneath it.
  expect(await byId(page, ids.HomeScreen.rootView).count(), 'the home screen stays under the walkthrough').toBe(1);
  return app;
}

for (const locale of Object.keys(texts)) {
  test(`shows the walkthrough once, over the home screen, and closes it with "Get started" (${locale})`, async ({ ctx }) => {
    const text = texts[locale];
    const { context, page, errors } = await openFirstTime(ctx, locale);
    if (text.notifications === 'granted') await context.grantPermissions(['notifications']);
    await untilWalkthroughUp(page);
    await settled(page);
    await shot(ctx, page, `onboarding-page-1-${locale}`);
    const lang = text.screenshots;
    const order = [2, 3, 1, 4].map((n) => `screenshot-${n}-android-${lang}`);
    // Each page's screenshot, stepping on with "Next"; "Get started" only on the last.
    for (let index = 0; index < order.length; index += 1) {
      expect(await until(`page ${index + 1} in view`, () => screenshotInView(page))).toBe(order[index]);
      const last = index === order.length - 1;
      expect(await page.getByText(text.getStarted, { exact: true }).isVisible(), `"Get started" on page ${index + 1}`).toBe(last);
      expect(await page.getByText(text.previous, { exact: true }).isVisible(), `"Previous" on page ${index + 1}`).toBe(index > 0);
      if (!last) {
        await byId(page, ids.OnBoardScreen.nextButton).click();
        await until(`page ${index + 2}`, async () => (await screenshotInView(page)) === order[index + 1]);
        await settled(page);
        await shot(ctx, page, `onboarding-page-${index + 2}-${locale}`);
      }
    }
    expect(await pageImages(page)).toStrictEqual(order);
    await byId(page, ids.OnBoardScreen.finishButton).click();
    await byId(page, ids.OnBoardScreen.rootView).waitFor({ state: 'detached' });

    // Closing asked for the notification permission and kept the answer.
    const allowed = text.notifications === 'granted';
    await until('the permission answer stored', async () => (await readDoc(page, 'AppStore'))?.includes(`"isNotificationOn":${allowed}`));
    expect(await page.evaluate(() => Notification.permission)).toBe(allowed ? 'granted' : 'denied');

    // The home screen answers: its create button opens the create screen.
    await byId(page, ids.HomeScreen.createLocationButton).click();
    await byId(page, ids.CreateLocationScreen.selectLocationButton).waitFor({ state: 'visible' });
    await settled(page);
    await shot(ctx, page, `onboarding-closed-create-${locale}`);

    // The opening was counted; the next opening shows no walkthrough, also once the moment it
    // would come up has long passed in the app's time.
    await until('the first opening counted', async () => (await readDoc(page, 'AppStore'))?.includes('"numberOfTimesAppOpened":1'));
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.reload();
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    await page.clock.runFor(LATEST_MS);
    await queuedTasksRun(page);
    expect(await onboardingShown(page), 'no walkthrough on the second opening').toBe(false);
    await page.clock.resume();
    expect(await readDoc(page, 'AppStore')).toContain('"numberOfTimesAppOpened":2');
    await settled(page);
    await shot(ctx, page, `onboarding-second-opening-${locale}`);
    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}

test('the close button on the first page closes the walkthrough and the home screen answers', async ({ ctx }) => {
  const { context, page, errors } = await openFirstTime(ctx, 'en-US');
  await untilWalkthroughUp(page);
  expect(await byId(page, ids.OnBoardScreen.closeButton).isVisible(), 'the close button is in view').toBe(true);
  await byId(page, ids.OnBoardScreen.closeButton).click();
  await byId(page, ids.OnBoardScreen.rootView).waitFor({ state: 'detached' });
  await byId(page, ids.HomeScreen.createLocationButton).click();
  await byId(page, ids.CreateLocationScreen.selectLocationButton).waitFor({ state: 'visible' });
  expect(errors.map(String)).toStrictEqual([]);
  await context.close();
});
