'use strict';
/* The drawer and the extra tab in the browser: their rows, the support mail link, the legal menu and the invite modal. */
const { byId, settled, untilAtRest } = require('./pageHelpers');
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

/** Leaves the pushed screen by the back button on top, and waits until that screen has slid away. */
async function goBack(page, screen) {
  await page.locator('[aria-label="back"]:visible').last().click();
  await screen.waitFor({ state: 'detached' });
}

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

module.exports = {
  async 'the drawer and the extra tab show their rows, open the support mail and lead to the legal menu and the invite'(ctx, assert) {
    for (const locale of Object.keys(texts)) {
      const t = texts[locale];
      const { context, page, errors } = await ctx.openApp({ locale, beforeLoad: (p) => p.addInitScript(recordOpenedAddresses) });
      await page.getByTestId('home_screen_tabIcon').waitFor({ state: 'visible' });
      // The first opening brings up the walkthrough over the tabs: closed first.
      await ctx.dismissOnboarding(page);

      // The drawer, opened by the home tab's menu button.
      await page.getByTestId('drawer_toggleIconButton').first().click();
      const drawer = byId(page, 'drawer_rootView');
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible' });
      await untilAtRest(drawer, 'the drawer slid out');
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
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden' });
      await page.waitForFunction(() => window.__opened.some((url) => url.startsWith('mailto:')));
      const mailLinks = (await page.evaluate(() => window.__opened)).filter((url) => url.startsWith('mailto:'));
      assert.deepStrictEqual(mailLinks, ['mailto:?subject=Pinsend'], 'one mail link, its subject the app name');

      // The extra tab: four rows in one card.
      await page.getByTestId('extra_screen_tabIcon').click();
      const extra = byId(page, 'extra_screen_rootView');
      await extra.waitFor({ state: 'visible' });
      for (const label of [t.rate, t.tell, t.contact, t.legal]) {
        assert.ok(await extra.getByText(label, { exact: true }).isVisible(), `${label} on the extra tab`);
      }
      const rowsTop = [];
      for (const label of [t.rate, t.tell, t.contact, t.legal]) rowsTop.push((await extra.getByText(label, { exact: true }).boundingBox()).y);
      assert.deepStrictEqual([...rowsTop].sort((a, b) => a - b), rowsTop, 'rows in table order');
      await settled(page);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-extra-${locale}.png`) });

      // Its contact row opens the same mail link.
      await extra.getByText(t.contact, { exact: true }).click();
      await page.waitForFunction(() => window.__opened.filter((url) => url.startsWith('mailto:')).length === 2);

      // The menu button of this tab opens the drawer too.
      await page.getByTestId('drawer_toggleIconButton').last().click();
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'visible' });
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).click({ position: { x: t.drawerSide === 'left' ? width - 30 : 30, y: 300 } });
      await page.getByTestId(`drawer-backdrop-${t.drawerSide}`).waitFor({ state: 'hidden' });

      // Legal: the menu of the two documents, pushed onto this tab.
      await byId(page, 'extra_screen_legal').click();
      const legal = byId(page, 'legal_screen_rootView');
      await untilAtRest(legal, 'the legal menu slid in');
      assert.deepStrictEqual(await rowTexts(page, ['legal_screen_termsOfServiceItem', 'legal_screen_privacyPolicyItem']), [t.terms, t.privacy]);
      await settled(page);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-legal-${locale}.png`) });
      await byId(page, 'legal_screen_termsOfServiceItem').click();
      const terms = byId(page, 'terms_of_service_screen_rootView');
      await untilAtRest(terms, 'the terms slid in');
      // No page address is set in this build, so no frame is drawn.
      assert.strictEqual(await page.locator('iframe').count(), 0);
      await goBack(page, terms);
      await legal.waitFor({ state: 'visible' });
      await goBack(page, legal);
      await extra.waitFor({ state: 'visible' });

      // Tell your friend: the invite modal, closed by its close button.
      await extra.getByText(t.tell, { exact: true }).click();
      const invite = byId(page, 'TellYourFriendScreenrootView');
      await invite.waitFor({ state: 'visible' });
      assert.ok(await invite.getByText(t.sendLink, { exact: true }).isVisible());
      await settled(page);
      await page.screenshot({ path: path.join(ctx.artifacts, `info-screens-invite-${locale}.png`) });
      await byId(page, 'TellYourFriendScreencloseButton').click();
      await invite.waitFor({ state: 'hidden' });

      assert.deepStrictEqual(errors.map(String), []);
      await context.close();
    }
  },
};
