'use strict';
/* The drawer and the extra tab in the browser: their rows, the support mail link, the legal menu and the invite modal. */
const { byId } = require('./pageHelpers');
const path = require('path');

const texts = {
  'en-US': {
    rate: 'Rate us on app store',
    tell: 'Tell your friend',
    contact: 'Contact us',
    legal: 'Legal',
    terms: 'Terms of service',
    privacy: 'Privacy policy',
    sendLink: 'Send the app link',
    drawerSide: 'left',
  },
  'ar-SA': {
    rate: 'قيم التطبيق في متجر التطبيقات',
    tell: 'اخبر صديقك',
    contact: 'تواصل معنا',
    legal: 'الامور القانونية',
    terms: 'شروط الخدمة',
    privacy: 'سياسة الخصوصية',
    sendLink: 'ارسل رابط تحميل التطبيق',
    drawerSide: 'right',
  },
};

/** The back button of the screen on top, once the push has settled. */
async function goBack(page) {
  await page.waitForTimeout(600);
  await page.locator('[aria-label="back"]:visible').last().click();
  await page.waitForTimeout(600);
}

/** Every address the app hands to the browser's opener, in order. */
async function recordOpenedAddresses(page) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
}

/** The first opening may bring up the walkthrough over the tabs; it is closed when it does. */
async function closeWalkthroughIfShown(page) {
  const close = byId(page, 'onboard_screen_closeButton');
  try {
    await close.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await close.click();
  await close.waitFor({ state: 'hidden', timeout: 5000 });
}

/** The visible texts of a view's rows, top to bottom. */
async function rowTexts(page, testIDs) {
  const out = [];
  for (const id of testIDs) out.push((await byId(page, id).innerText()).split('\n').pop().trim());
  return out;
}

module.exports = {
  async 'the drawer and the extra tab show their rows, open the support mail and lead to the legal menu and the invite'(ctx, assert) {
    for (const locale of Object.keys(texts)) {
      const t = texts[locale];
      const { context, page, errors } = await ctx.openApp({ locale });
      await recordOpenedAddresses(page);
      await page.reload();
      await page.getByTestId('home_screen_tabIcon').waitFor({ state: 'visible', timeout: 30000 });
      await closeWalkthroughIfShown(page);

      // The drawer, opened by the home tab's menu button.
      await page.getByTestId('drawer_toggleIconButton').first().click();
      const drawer = byId(page, 'drawer_rootView');
      await drawer.waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(400);
      assert.ok(await byId(page, 'drawer_appIcon').isVisible(), 'app icon in the drawer');
      assert.deepStrictEqual(await rowTexts(page, ['drawer_rateUsItem', 'drawer_tellYourFriendItem', 'drawer_contactUsItem']), [
        t.rate,
        t.tell,
        t.contact,
      ]);
      for (const hidden of ['drawer_loginOrSignUpItem', 'drawer_settingsItem', 'drawer_howItWorksItem', 'drawer_changePasswordItem']) {
        assert.strictEqual(await page.locator(`[data-testid="${hidden}"], [aria-label="${hidden}"]`).count(), 0, `${hidden} is not drawn`);
      }
      const drawerBox = await drawer.boundingBox();
      const width = page.viewportSize().width;
      if (t.drawerSide === 'left') assert.ok(drawerBox.x < 2, `drawer at the left: ${JSON.stringify(drawerBox)}`);
      else assert.ok(Math.abs(drawerBox.x + drawerBox.width - width) < 2, `drawer at the right: ${JSON.stringify(drawerBox)}`);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-drawer-${locale}.png`) });

      // "Contact us" hands the support mail link to the browser and closes the drawer.
      await byId(page, 'drawer_contactUsItem').click();
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden', timeout: 5000 });
      const mailLinks = (await page.evaluate(() => window.__opened)).filter((url) => url.startsWith('mailto:'));
      assert.deepStrictEqual(mailLinks, ['mailto:?subject=Pinsend'], 'one mail link, its subject the app name');

      // The extra tab: four rows in one card.
      await page.getByTestId('extra_screen_tabIcon').click();
      const extra = byId(page, 'extra_screen_rootView');
      await extra.waitFor({ state: 'visible', timeout: 5000 });
      for (const label of [t.rate, t.tell, t.contact, t.legal]) {
        assert.ok(await extra.getByText(label, { exact: true }).isVisible(), `${label} on the extra tab`);
      }
      const rowsTop = [];
      for (const label of [t.rate, t.tell, t.contact, t.legal]) rowsTop.push((await extra.getByText(label, { exact: true }).boundingBox()).y);
      assert.deepStrictEqual([...rowsTop].sort((a, b) => a - b), rowsTop, 'rows in table order');
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-extra-${locale}.png`) });

      // Its contact row opens the same mail link.
      await extra.getByText(t.contact, { exact: true }).click();
      await page.waitForFunction(() => window.__opened.filter((url) => url.startsWith('mailto:')).length === 2);

      // The menu button of this tab opens the drawer too.
      await page.getByTestId('drawer_toggleIconButton').last().click();
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible', timeout: 5000 });
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).click({ position: { x: t.drawerSide === 'left' ? width - 30 : 30, y: 300 } });
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden', timeout: 5000 });

      // Legal: the menu of the two documents, pushed onto this tab.
      await byId(page, 'extra_screen_legal').click();
      const legal = byId(page, 'legal_screen_rootView');
      await legal.waitFor({ state: 'visible', timeout: 5000 });
      await page.waitForTimeout(600);
      assert.deepStrictEqual(await rowTexts(page, ['legal_screen_termsOfServiceItem', 'legal_screen_privacyPolicyItem']), [t.terms, t.privacy]);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-legal-${locale}.png`) });
      await byId(page, 'legal_screen_termsOfServiceItem').click();
      await byId(page, 'terms_of_service_screen_rootView').waitFor({ state: 'visible', timeout: 5000 });
      // No page address is set in this build, so no frame is drawn.
      assert.strictEqual(await page.locator('iframe').count(), 0);
      await goBack(page);
      await legal.waitFor({ state: 'visible', timeout: 5000 });
      await goBack(page);
      await extra.waitFor({ state: 'visible', timeout: 5000 });

      // Tell your friend: the invite modal, closed by its close button.
      await extra.getByText(t.tell, { exact: true }).click();
      const invite = byId(page, 'TellYourFriendScreenrootView');
      await invite.waitFor({ state: 'visible', timeout: 5000 });
      assert.ok(await invite.getByText(t.sendLink, { exact: true }).isVisible());
      await page.waitForTimeout(400);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-invite-${locale}.png`) });
      await byId(page, 'TellYourFriendScreencloseButton').click();
      await invite.waitFor({ state: 'hidden', timeout: 5000 });

      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
