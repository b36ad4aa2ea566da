'use strict';
/* The settings tab of the accounts-on build: its rows, the notification switch, the tour, the contact form and the legal pages, against the backend stand-in. */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, settled, untilAtRest, goBack } = require('./pageHelpers');

test.use({ appBuild: 'accounts' });

/**
 * The labels come from the app's own tables, so a reworded text needs no change here. `lang` is
 * the two-letter key of those tables, not the full locale.
 */
const textsIn = (lang) => ({
  back: tables.BACK[lang],
  account: tables.ACCOUNT[lang],
  help: tables.HELP[lang],
  editAccount: tables.EDIT_ACCOUNT[lang],
  profile: tables.PROFILE[lang],
  notifications: tables.NOTIFICATIONS[lang],
  howItWorks: tables.HOW_IT_WORKS[lang],
  rate: tables.RATE_US_ON_APP_STORE[lang],
  tell: tables.TELL_YOUR_FRIEND[lang],
  contact: tables.CONTACT_US[lang],
  legal: tables.LEGAL[lang],
  terms: tables.TERMS_OF_SERVICE[lang],
  finish: tables.FINISH[lang],
  send: tables.SEND[lang],
  placeholder: tables.SUGGESTIONS_NOTES_ETC[lang],
  sent: tables.THE_MESSAGE_HAS_BEEN_SENT_THANK_YOU[lang],
});

/**
 * The keys are the locales the app is opened with. The loop below registers every test once per
 * entry.
 */
const locales = { 'en-US': textsIn('en'), 'ar-SA': textsIn('ar') };

/** Opens the app signed in as a new account, with the notification permission granted, on the settings tab. */
async function openSettings(ctx, locale, tag) {
  // The tag, the locale and the time keep the address distinct between tests and repeated runs, so
  // one test does not meet another's account.
  const account = await ctx.backend.createAccount({ email: `${tag}-${locale}-${Date.now()}@mail.example`, password: 'secret-pass', name: 'Sara' });
  const opened = await ctx.openApp({
    locale,
    signedInAs: account,
    // Granted before the app loads, so the app finds the permission in place from its first check.
    // The grant takes an origin, hence the path is cut off the URL.
    beforeLoad: (_page, context) => context.grantPermissions(['notifications'], { origin: new URL(ctx.web.url).origin }),
  });
  const { page } = opened;

  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  // The onboarding is dismissed before the tab is pressed, once the visible tab icon shows that
  // the app is up.
  await ctx.dismissOnboarding(page);
  await page.getByTestId(ids.SettingsScreen.tabIcon).click();
  const settings = byId(page, ids.SettingsScreen.rootView);
  await settings.waitFor({ state: 'visible' });
  return { ...opened, account, settings };
}

for (const [locale, t] of Object.entries(locales)) {
  test(`the settings tab lists its rows, and its notification switch reaches the backend (${locale})`, async ({ ctx }) => {
    const { page, errors, account, settings } = await openSettings(ctx, locale, 'toggle');
    // `first()` is needed because a label may occur more than once, and an assertion on several
    // matches would fail. The profile text is left out here since it is counted separately below.
    for (const label of [t.account, t.help, t.editAccount, t.notifications, t.howItWorks, t.rate, t.tell, t.contact, t.legal]) {
      await expect(settings.getByText(label, { exact: true }).first(), `${label} on the settings tab`).toBeVisible();
    }
    expect(await settings.getByText(t.profile, { exact: true }).count(), 'the profile row and the profile-and-account row').toBe(2);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `settings-${locale}.png`) });

    await byId(page, ids.SettingsScreen.notificationsItem).click();
    // `last()` takes the switch latest in document order should several screens be mounted. A new
    // account starts with notifications on, so the first click turns them off.
    const toggle = page.getByRole('switch').last();
    await expect(toggle).toBeChecked();
    await toggle.click();
    // Filtered by user id, so a request from another account cannot satisfy the wait. The body is
    // compared as a whole, and the token appears there in redacted form.
    const request = await ctx.backend.untilRequest('notification/toggle', (r) => r.userId === account.user.id, 'the notification toggle');
    expect(request.body).toStrictEqual({ accessToken: '[redacted]', isOn: false });
    await expect(toggle).not.toBeChecked();
    const stored = (await ctx.backend.accounts()).find((u) => u.id === account.user.id);
    expect(stored.isNotificationOn).toBe(false);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `settings-notifications-${locale}.png`) });

    // A press on the row's label toggles too; a failed toggle leaves the switch as it was.
    await ctx.backend.script({ path: 'notification/toggle', status: 500, body: { errorMessage: 'down' } });
    // The settings tab has a row with the same label, so `last()` picks the one on the screen
    // opened after it.
    await page.getByText(t.notifications, { exact: true }).last().click();
    // The `isOn === true` condition is needed because the first toggle, with false, is still among
    // the recorded requests and would match at once.
    await ctx.backend.untilRequest('notification/toggle', (r) => r.userId === account.user.id && r.body.isOn === true, 'the failed toggle');
    // The loading text has to be gone before the switch is checked; otherwise the check could pass
    // while the request is still running. 'en-US' is cut to 'en' for the table.
    await expect(page.getByText(`${tables.LOADING[locale.slice(0, 2)]}...`)).toHaveCount(0);
    await expect(toggle).not.toBeChecked();
    // One request per flip or press: the switch's click is not also a press of its row.
    const mine = (await ctx.backend.requests('notification/toggle')).filter((r) => r.userId === account.user.id);
    expect(mine.map((r) => r.body.isOn)).toStrictEqual([false, true]);
    expect(errors.map(String)).toStrictEqual([]);
  });

  test(`"How it works" starts the tour, which shows its step on the settings tab and ends with it (${locale})`, async ({ ctx }) => {
    const { page, errors, settings } = await openSettings(ctx, locale, 'tour');
    await byId(page, ids.SettingsScreen.howItWorksItem).click();
    // Starting the tour leads to the home screen; the step appears after the settings tab is
    // opened again.
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    await page.getByTestId(ids.SettingsScreen.tabIcon).click();
    const step = byId(page, ids.Tour.stepText);
    await expect(step).toHaveText('helloooo');
    const highlight = byId(page, ids.Tour.highlight);
    await highlight.waitFor({ state: 'visible' });
    // The frame is drawn around the notifications row.
    const row = await byId(page, ids.SettingsScreen.notificationsItem).boundingBox();
    const frame = await highlight.boundingBox();
    // All four edges of the row must lie inside the frame. A row from x 16 with width 380 ends at
    // 396, so a frame from 12 with width 388, ending at 400, encloses it sideways.
    expect(
      frame.x <= row.x && frame.y <= row.y && frame.x + frame.width >= row.x + row.width && frame.y + frame.height >= row.y + row.height,
      JSON.stringify({ row, frame }),
    ).toBe(true);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `settings-tour-${locale}.png`) });
    await expect(byId(page, ids.Tour.nextButton)).toHaveText(t.finish);
    await byId(page, ids.Tour.nextButton).click();
    await byId(page, ids.Tour.overlay).waitFor({ state: 'detached' });

    // The step ended the tour: coming back to the tab starts nothing.
    await page.getByTestId(ids.HomeScreen.tabIcon).click();
    await byId(page, ids.HomeScreen.rootView).waitFor({ state: 'visible' });
    await page.getByTestId(ids.SettingsScreen.tabIcon).click();
    await settings.waitFor({ state: 'visible' });
    await settled(page);
    // The id may be carried by either attribute, so both are searched. `count()` does not wait,
    // which is why the page has to settle first, or an overlay that comes late would be missed.
    expect(await page.locator(`[aria-label="${ids.Tour.overlay}"], [data-testid="${ids.Tour.overlay}"]`).count()).toBe(0);
    expect(errors.map(String)).toStrictEqual([]);
  });

  test(`the contact form sends the message to the backend, and the legal menu opens its pages (${locale})`, async ({ ctx }) => {
    const { page, errors, account, settings } = await openSettings(ctx, locale, 'contact');
    await byId(page, ids.SettingsScreen.contactUsItem).click();
    const form = byId(page, ids.ContactUsScreen.rootView);
    await untilAtRest(form, 'the contact form slid in');
    // The locale makes the text different per run, so `untilMessage` finds this test's message and
    // not the one from the other language.
    const message = `More map styles please ${locale}`;
    await page.getByPlaceholder(t.placeholder).fill(message);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `settings-contact-us-${locale}.png`) });
    await form.getByText(t.send, { exact: true }).click();
    const received = await ctx.backend.untilMessage((m) => m.message === message, 'the contact message');
    // Signed in: no e-mail field, the account's own address goes with the message.
    expect(received.email).toBe(account.user.email);
    await expect(page.getByText(t.sent)).toBeVisible();
    // The form closes by itself after sending. Waiting for that keeps the next press from landing
    // on the form instead of the legal row.
    await form.waitFor({ state: 'detached' });

    await byId(page, ids.SettingsScreen.legalItem).click();
    const legal = byId(page, ids.LegalScreen.rootView);
    await untilAtRest(legal, 'the legal menu slid in');
    await byId(page, ids.LegalScreen.termsOfServiceItem).click();
    const terms = byId(page, ids.TermsOfServiceScreen.rootView);
    await untilAtRest(terms, 'the terms slid in');
    // The pages are left in the reverse of the order they were opened: the terms first, then the
    // legal menu, which brings back the settings tab.
    await goBack(page, terms, t.back);
    await goBack(page, legal, t.back);
    await settings.waitFor({ state: 'visible' });
    expect(errors.map(String)).toStrictEqual([]);
  });
}
