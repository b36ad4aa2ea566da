'use strict';
/* The drawer and the extra tab in the browser: their rows, the support mail link, the legal menu and the invite modal. */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, settled, untilAtRest, goBack } = require('./pageHelpers');

const textsIn = (lang) => ({
  rate: tables.RATE_US_ON_APP_STORE[lang],
  tell: tables.TELL_YOUR_FRIEND[lang],
  contact: tables.CONTACT_US[lang],
  legal: tables.LEGAL[lang],
  terms: tables.TERMS_OF_SERVICE[lang],
  privacy: tables.PRIVACY_POLICY[lang],
  back: tables.BACK[lang],
  sendLink: tables.SEND_APP_LINK[lang],
  // Off Android the support mail's subject is the iOS name of the app.
  appName: tables.APP_NAME_IOS[lang],
});

const texts = {
  'en-US': { ...textsIn('en'), drawerSide: 'left' },
  'ar-SA': { ...textsIn('ar'), drawerSide: 'right' },
};

/** Hands every address the app gives the browser's opener to a list, in order. */
function recordOpenedAddresses() {
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
}

/** The visible texts of a view's rows, top to bottom. */
async function rowTexts(page, testIDs) {
  const out = [];
  for (const id of testIDs) out.push((await byId(page, id).innerText()).split('\n').pop().trim());
  return out;
}

for (const locale of Object.keys(texts)) {
  test(`the drawer and the extra tab show their rows, open the support mail and lead to the legal menu and the invite (${locale})`, async ({ ctx }) => {
    const t = texts[locale];
    const { context, page, errors } = await ctx.openApp({ locale, beforeLoad: (p) => p.addInitScript(recordOpenedAddresses) });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    // The first opening brings up the walkthrough over the tabs: closed first.
    await ctx.dismissOnboarding(page);

    // The drawer, opened by the home tab's menu button.
    await page.getByTestId(ids.Drawer.toggleIconButton).first().click();
    const drawer = byId(page, ids.Drawer.rootView);
    await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible' });
    await untilAtRest(drawer, 'the drawer slid out');
    expect(await byId(page, ids.Drawer.appIcon).isVisible(), 'app icon in the drawer').toBe(true);
    expect(await rowTexts(page, [ids.Drawer.rateUsItem, ids.Drawer.tellYourFriendItem, ids.Drawer.contactUsItem])).toStrictEqual([t.rate, t.tell, t.contact]);
    for (const hidden of [ids.Drawer.loginOrSignUpItem, ids.Drawer.settingsItem, ids.Drawer.howItWorksItem, ids.Drawer.changePasswordItem]) {
      expect(await page.locator(`[data-testid="${hidden}"], [aria-label="${hidden}"]`).count(), `${hidden} is not drawn`).toBe(0);
    }
    const drawerBox = await drawer.boundingBox();
    const width = page.viewportSize().width;
    if (t.drawerSide === 'left') expect(drawerBox.x, `drawer at the left: ${JSON.stringify(drawerBox)}`).toBeLessThan(2);
    else expect(Math.abs(drawerBox.x + drawerBox.width - width), `drawer at the right: ${JSON.stringify(drawerBox)}`).toBeLessThan(2);
    await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-drawer-${locale}.png`) });

    // "Contact us" hands the support mail link to the browser and closes the drawer.
    await byId(page, ids.Drawer.contactUsItem).click();
    await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden' });
    await page.waitForFunction(() => window.__opened.some((url) => url.startsWith('mailto:')));
    const mailLinks = (await page.evaluate(() => window.__opened)).filter((url) => url.startsWith('mailto:'));
    expect(mailLinks, 'one mail link, its subject the app name').toStrictEqual([`mailto:?subject=${t.appName}`]);

    // The extra tab: four rows in one card.
    await page.getByTestId(ids.ExtraScreen.tabIcon).click();
    const extra = byId(page, ids.ExtraScreen.rootView);
    await extra.waitFor({ state: 'visible' });
    for (const label of [t.rate, t.tell, t.contact, t.legal]) {
      expect(await extra.getByText(label, { exact: true }).isVisible(), `${label} on the extra tab`).toBe(true);
    }
    const rowsTop = [];
    for (const label of [t.rate, t.tell, t.contact, t.legal]) rowsTop.push((await extra.getByText(label, { exact: true }).boundingBox()).y);
    expect(
      [...rowsTop].sort((a, b) => a - b),
      'rows in table order',
    ).toStrictEqual(rowsTop);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-extra-${locale}.png`) });

    // Its contact row opens the same mail link.
    await extra.getByText(t.contact, { exact: true }).click();
    await page.waitForFunction(() => window.__opened.filter((url) => url.startsWith('mailto:')).length === 2);

    // The menu button of this tab opens the drawer too.
    await page.getByTestId(ids.Drawer.toggleIconButton).last().click();
    await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible' });
    await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).click({ position: { x: t.drawerSide === 'left' ? width - 30 : 30, y: 300 } });
    await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden' });

    // Legal: the menu of the two documents, pushed onto this tab.
    await byId(page, ids.ExtraScreen.legal).click();
    const legal = byId(page, ids.LegalScreen.rootView);
    await untilAtRest(legal, 'the legal menu slid in');
    expect(await rowTexts(page, [ids.LegalScreen.termsOfServiceItem, ids.LegalScreen.privacyPolicyItem])).toStrictEqual([t.terms, t.privacy]);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-legal-${locale}.png`) });
    await byId(page, ids.LegalScreen.termsOfServiceItem).click();
    const terms = byId(page, ids.TermsOfServiceScreen.rootView);
    await untilAtRest(terms, 'the terms slid in');
    // No page address is set in this build, so no frame is drawn.
    expect(await page.locator('iframe').count()).toBe(0);
    await goBack(page, terms, t.back);
    await legal.waitFor({ state: 'visible' });
    await goBack(page, legal, t.back);
    await extra.waitFor({ state: 'visible' });

    // Tell your friend: the invite modal, closed by its close button.
    await extra.getByText(t.tell, { exact: true }).click();
    const invite = byId(page, ids.TellYourFriendScreen.rootView);
    await invite.waitFor({ state: 'visible' });
    expect(await invite.getByText(t.sendLink, { exact: true }).isVisible()).toBe(true);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-invite-${locale}.png`) });
    await byId(page, ids.TellYourFriendScreen.closeButton).click();
    await invite.waitFor({ state: 'hidden' });

    expect(errors.map(String)).toStrictEqual([]);
    await context.close();
  });
}
