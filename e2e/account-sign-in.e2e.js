'use strict';
/*
 * Signing in on the accounts-on build: the drawer's "Login or Sign up" opens the welcome screen, whose
 * buttons lead to the (empty) sign-up screen and the login form; a wrong password gets the translated
 * message, a password reset reaches the backend stand-in, the right password signs in (the drawer
 * shows the user) and the drawer's sign-out signs out again.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, settled, untilAtRest, goBack } = require('./pageHelpers');

test.use({ appBuild: 'accounts' });

const textsIn = (lang) => ({
  back: tables.BACK[lang],
  signUp: tables.SIGN_UP[lang],
  login: tables.LOGIN[lang],
  noMatch: tables.THE_EMAIL_DOES_NOT_MATCH[lang],
  recover: tables.RECOVER[lang],
  checkEmail: tables.CHECK_YOUR_EMAIL[lang],
  backToLogin: tables.BACK_TO_LOGIN[lang],
  yes: tables.YES[lang],
});

const locales = {
  'en-US': { ...textsIn('en'), drawerSide: 'left' },
  'ar-SA': { ...textsIn('ar'), drawerSide: 'right' },
};

/** Opens the drawer from the home tab's menu button and waits until it has slid out. */
async function openDrawer(page, side) {
  await page.getByTestId(ids.Drawer.toggleIconButton).first().click();
  await page.getByTestId(`drawer-backdrop-${side}`).waitFor({ state: 'visible' });
  await untilAtRest(byId(page, ids.Drawer.rootView), 'the drawer slid out');
}

const normalised = (text) => text.replace(/\s+/g, ' ').trim();

for (const [locale, t] of Object.entries(locales)) {
  test(`welcome, a wrong then the right password, a password reset and sign-out (${locale})`, async ({ ctx }) => {
    const email = `sign-in-${locale.toLowerCase()}-${Date.now()}@mail.example`;
    await ctx.backend.createAccount({ email, password: 'right-pass-1', name: 'Sara Ali', username: `sara${Date.now() % 100000}` });
    const { page, errors } = await ctx.openApp({ locale });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    await ctx.dismissOnboarding(page);

    // The drawer of a signed-out user offers "Login or Sign up": the welcome screen, as a modal.
    await openDrawer(page, t.drawerSide);
    await byId(page, ids.Drawer.loginOrSignUpItem).click();
    const welcome = byId(page, ids.WelcomeScreen1.rootView);
    await welcome.waitFor({ state: 'visible' });
    await settled(page);
    expect(normalised(await byId(page, ids.WelcomeScreen1.signUpButton).innerText())).toBe(t.signUp);
    expect(normalised(await byId(page, ids.WelcomeScreen1.loginButton).innerText())).toBe(t.login);
    await page.screenshot({ path: path.join(ctx.artifacts, `account-welcome-${locale}.png`) });

    // "Sign up" pushes the sign-up screen, an empty page.
    await byId(page, ids.WelcomeScreen1.signUpButton).click();
    const signUp = byId(page, ids.SignUpScreen.rootView);
    await signUp.waitFor({ state: 'visible' });
    expect(normalised(await signUp.innerText())).toBe('');
    await goBack(page, signUp, t.back);

    // "Login" pushes the login form; a wrong password gets the "did not match" message.
    await byId(page, ids.WelcomeScreen1.loginButton).click();
    const emailField = byId(page, ids.LoginScreen.usernameOrEmailInput);
    await emailField.waitFor({ state: 'visible' });
    await emailField.fill(email);
    await byId(page, ids.LoginScreen.passwordInput).fill('wrong-pass');
    await byId(page, ids.LoginScreen.loginButton).click();
    const errorLabel = byId(page, ids.LoginScreen.errorLabel);
    await errorLabel.waitFor({ state: 'visible' });
    expect(normalised(await errorLabel.innerText())).toBe(normalised(t.noMatch));
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `account-login-wrong-password-${locale}.png`) });

    // "Forget password?" opens the recovery with the typed address; the stand-in records the reset mail.
    await byId(page, ids.LoginScreen.forgetPasswordLabel).click();
    const recoveryField = byId(page, ids.RestorePasswordScreen.usernameOrEmailInput);
    await recoveryField.waitFor({ state: 'visible' });
    expect(await recoveryField.inputValue()).toBe(email);
    await page.getByText(t.recover, { exact: true }).click();
    await page.getByText(t.checkEmail, { exact: true }).waitFor({ state: 'visible' });
    const mail = await ctx.backend.untilRequest(
      'auth/password-reset-username-or-password',
      (r) => r.body && r.body.emailOrUsername === email,
      'the reset request',
    );
    expect(mail.method).toBe('POST');
    expect((await ctx.backend.emails(email)).map((m) => m.kind)).toContain('password-reset');
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `account-reset-sent-${locale}.png`) });
    // "Back to login" closes both recovery screens.
    await page.getByText(t.backToLogin.trim(), { exact: false }).click();
    await recoveryField.waitFor({ state: 'detached' });

    // The right password signs in: the welcome modal closes and the drawer shows the user.
    await byId(page, ids.LoginScreen.passwordInput).fill('right-pass-1');
    await byId(page, ids.LoginScreen.loginButton).click();
    await welcome.waitFor({ state: 'detached' });
    await ctx.backend.untilRequest('auth/login/email', (r) => r.body && r.body.emailOrUsername === email, 'the login request');
    await openDrawer(page, t.drawerSide);
    const header = byId(page, ids.Drawer.profileHeader);
    await header.waitFor({ state: 'visible' });
    expect(await header.innerText()).toContain('Sara Ali');
    expect(await page.locator(`[data-testid="${ids.Drawer.loginOrSignUpItem}"], [aria-label="${ids.Drawer.loginOrSignUpItem}"]`).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: path.join(ctx.artifacts, `account-drawer-signed-in-${locale}.png`) });

    // Sign-out from the drawer: confirmed, the backend is told and the drawer offers sign-in again.
    await byId(page, `${ids.Drawer.prefix}logoutItem`).click();
    await page.getByTestId('alert_dialog').waitFor({ state: 'visible' });
    await page.getByTestId('alert_dialog').getByText(t.yes, { exact: true }).click();
    await ctx.backend.untilRequest('auth/logout', () => true, 'the sign-out request');
    await openDrawer(page, t.drawerSide);
    await byId(page, ids.Drawer.loginOrSignUpItem).waitFor({ state: 'visible' });
    expect(await header.count()).toBe(0);

    // The welcome screen's close button closes it.
    await byId(page, ids.Drawer.loginOrSignUpItem).click();
    await welcome.waitFor({ state: 'visible' });
    await byId(page, ids.WelcomeScreen1.closeButton).click();
    await welcome.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
}
