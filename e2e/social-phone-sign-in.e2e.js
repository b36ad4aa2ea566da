'use strict';
/*
 * Social and phone sign-in on the accounts-on build, served the sign-in providers' settings (the
 * OAuth provider stand-in, oauth2-mock-server, as Google). Google: the welcome screen's sign-up sheet,
 * the provider's authorize page in a pop-up and back, the backend checks the ID token and signs the
 * person in (the drawer shows them). Phone: the login sheet's phone button, the number, the code the
 * backend stand-in issued; three wrong codes void it, "Resend" asks for a new one, which signs in.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, settled, untilAtRest, until } = require('./pageHelpers');

test.use({ appBuild: 'accounts', socialSignIn: true });

const textsIn = (lang) => ({
  signUpWithGoogle: tables.SIGN_UP_WITH_GOOGLE[lang],
  loginWithPhone: tables.LOGIN_WITH_PHONE[lang],
  incorrect: tables.VERIFICATION_CODE_IS_INCORRECT[lang],
  noLongerValid: tables.VERIFICATION_CODE_IS_NO_LONGER_VALID[lang],
  sentAgain: tables.VERIFICATION_CODE_HAS_BEEN_SENT_AGAIN[lang],
  loggedIn: tables.YOU_HAVE_SUCCESSFULLY_LOGGED_IN[lang],
});

const ARABIC_INDIC = '٠١٢٣٤٥٦٧٨٩';
const toArabicIndic = (digits) => digits.replace(/\d/g, (d) => ARABIC_INDIC[Number(d)]);

const locales = {
  'en-US': { ...textsIn('en'), drawerSide: 'left', phoneNumber: '0501110001', typed: (n) => n },
  'ar-SA': { ...textsIn('ar'), drawerSide: 'right', phoneNumber: '0502220002', typed: toArabicIndic },
};

async function openDrawer(page, side) {
  await page.getByTestId(ids.Drawer.toggleIconButton).first().click();
  await page.getByTestId(`drawer-backdrop-${side}`).waitFor({ state: 'visible' });
  await untilAtRest(byId(page, ids.Drawer.rootView), 'the drawer slid out');
}

/** The home screen of a fresh context, then the welcome screen from the drawer's "Login or Sign up". */
async function openWelcome(ctx, locale, side) {
  const { page, errors } = await ctx.openApp({ locale });
  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  await ctx.dismissOnboarding(page);
  await openDrawer(page, side);
  await byId(page, ids.Drawer.loginOrSignUpItem).click();
  const welcome = byId(page, ids.WelcomeScreen1.rootView);
  await welcome.waitFor({ state: 'visible' });
  return { page, errors, welcome };
}

const loginItems = (page) => page.locator(`[data-testid="${ids.Drawer.loginOrSignUpItem}"], [aria-label="${ids.Drawer.loginOrSignUpItem}"]`);

for (const [locale, t] of Object.entries(locales)) {
  test(`Google sign-up through the provider's authorize page ends signed in (${locale})`, async ({ ctx }) => {
    const name = locale === 'en-US' ? 'Sara Google' : 'سارة جوجل';
    await ctx.services.oauth.service.queueAccount({ sub: `google-${locale}-${Date.now()}`, name, email: `sara.${locale.toLowerCase()}@gmail.example` });
    const { page, errors, welcome } = await openWelcome(ctx, locale, t.drawerSide);

    await byId(page, ids.WelcomeScreen1.signUpButton).click();
    const google = page.getByText(t.signUpWithGoogle, { exact: true });
    await google.waitFor({ state: 'visible' });
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `social-sign-up-sheet-${locale}.png`) });

    // The provider's page opens in a pop-up, sends it back to the app with the code, and closes.
    const popup = page.waitForEvent('popup');
    await google.click();
    const window = await popup;
    await window.waitForEvent('close');
    const request = await ctx.backend.untilRequest('auth/sign-up/google', () => true, 'the Google sign-up request');
    expect(request.body.authInfo.id_token).toBe('[redacted]');
    expect(request.body.authInfo.code_verifier).toBeUndefined();
    await welcome.waitFor({ state: 'detached' });
    const account = await until('the Google account', async () => (await ctx.backend.accounts()).find((a) => a.name === name));
    expect(account.auth).toEqual({ authType: 'google', isEmailVerified: true });

    await openDrawer(page, t.drawerSide);
    const header = byId(page, ids.Drawer.profileHeader);
    await header.waitFor({ state: 'visible' });
    expect(await header.innerText()).toContain(name);
    expect(await loginItems(page).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `social-google-signed-in-${locale}.png`) });
    expect(errors).toEqual([]);
  });

  test(`phone sign-in: three wrong codes are refused, the resent code signs in (${locale})`, async ({ ctx }) => {
    const { page, errors, welcome } = await openWelcome(ctx, locale, t.drawerSide);
    await byId(page, ids.WelcomeScreen1.loginButton).click();
    await page.getByText(t.loginWithPhone, { exact: true }).click();
    await welcome.waitFor({ state: 'detached' });

    const numberField = byId(page, ids.EnterPhoneNumberScreen.phoneNumberInput);
    await numberField.waitFor({ state: 'visible' });
    await numberField.fill(t.typed(t.phoneNumber));
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `phone-number-${locale}.png`) });
    await byId(page, ids.EnterPhoneNumberScreen.nextButton).click();

    const codeField = byId(page, ids.PhoneVerificationCodeScreen.verificationCodeInput);
    await codeField.waitFor({ state: 'visible' });
    // The backend got the number in Western digits and issued the code.
    const [issued] = await until('the issued code', async () => {
      const codes = await ctx.backend.codes(t.phoneNumber);
      return codes.length ? codes : undefined;
    });
    const wrong = String((Number(issued.code) + 1) % 1000000).padStart(6, '0');
    const errorLabel = byId(page, ids.PhoneVerificationCodeScreen.errorLabel);
    const verify = async (code, tries) => {
      await codeField.fill(t.typed(code));
      await byId(page, ids.PhoneVerificationCodeScreen.verifyButton).click();
      await until(`verification request ${tries}`, async () => (await ctx.backend.requests('auth/phone/verify-code')).length >= tries || undefined);
    };
    for (let tries = 1; tries <= 3; tries += 1) {
      await verify(wrong, tries);
      await errorLabel.waitFor({ state: 'visible' });
      expect((await errorLabel.innerText()).trim()).toBe(t.incorrect);
    }
    // Three wrong tries void the code: the right one is refused now.
    await verify(issued.code, 4);
    await page.getByText(t.noLongerValid, { exact: true }).waitFor({ state: 'visible' });
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `phone-code-refused-${locale}.png`) });

    // "Resend" asks the backend for a new code; that one signs in.
    await byId(page, ids.PhoneVerificationCodeScreen.resendLabel).click();
    await page.getByText(t.sentAgain, { exact: true }).first().waitFor({ state: 'visible' });
    const resent = await until('the resent code', async () => (await ctx.backend.codes(t.phoneNumber))[1]);
    await verify(resent.code, 5);
    await codeField.waitFor({ state: 'detached' });
    await page.getByText(t.loggedIn, { exact: true }).first().waitFor({ state: 'visible' });
    const account = (await ctx.backend.accounts()).find((a) => a.phoneNumber === t.phoneNumber);
    expect(account.auth.authType).toBe('phone');

    await openDrawer(page, t.drawerSide);
    await byId(page, `${ids.Drawer.prefix}logoutItem`).waitFor({ state: 'visible' });
    expect(await loginItems(page).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `phone-signed-in-${locale}.png`) });
    expect(errors).toEqual([]);
  });
}
