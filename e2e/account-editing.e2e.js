'use strict';
/*
 * Editing the profile and the account on the accounts-on build: the name, bio and avatar (the
 * picture lands in the Firebase storage stand-in, its address in the backend stand-in, and the
 * drawer shows it after a reload), the e-mail address (the notice, the verification mail), the
 * password (the next sign-in takes the new one) and the username.
 */
const path = require('path');
const { test, expect } = require('./harness');
const { texts: tables, ids } = require('./appTables');
const { byId, settled, until, untilAtRest } = require('./pageHelpers');

// Set at the top level so that it holds for the tests of both locales; the profile and account
// screens used below belong to this build.
test.use({ appBuild: 'accounts' });

const PHOTO = path.join(__dirname, 'fixtures', 'place-photo.png');

/**
 * Looks the labels up in the app's own text tables, so a reworded translation needs no change
 * here; a renamed table key does.
 */
const textsIn = (lang) => ({
  choosePhoto: tables.CHOOSE_EXISTING_PHOTO[lang],
  profileUpdated: tables.YOU_HAVE_SUCCESSFULLY_UPDATED_YOUR_PROFILE[lang],
  add: tables.ADD[lang],
  resend: tables.RESEND[lang],
  cancel: tables.CANCEL[lang],
  pending: tables.PENDING[lang],
  gotIt: tables.GOT_IT[lang],
  passwordUpdated: tables.YOUR_PASSWORD_HAS_BEEN_UPDATED[lang],
  usernameUpdated: tables.YOUR_USERNAME_HAS_BEEN_UPDATED[lang],
  loggedOut: tables.YOU_HAVE_SUCCESSFULLY_LOGGED_OUT[lang],
  yes: tables.YES[lang],
});

/**
 * The drawer opens from the reading direction's start side, so it is mirrored in Arabic.
 * `drawerSide` also completes the backdrop's test id, as in `drawer-backdrop-left`.
 */
const locales = {
  'en-US': { ...textsIn('en'), drawerSide: 'left', name: 'Sara Q', bio: 'Maps and more' },
  'ar-SA': { ...textsIn('ar'), drawerSide: 'right', name: 'سارة', bio: 'خرائط وأماكن' },
};

/** Opens the drawer from the home tab's menu button and waits until it has slid out. */
async function openDrawer(page, side) {
  await page.getByTestId(ids.Drawer.toggleIconButton).first().click();
  await page.getByTestId(`drawer-backdrop-${side}`).waitFor({ state: 'visible' });
  // The backdrop can be visible while the panel is still moving, so the panel itself is awaited
  // before a caller clicks or takes a picture in it.
  await untilAtRest(byId(page, ids.Drawer.rootView), 'the drawer slid out');
}

async function shot(ctx, page, name) {
  await settled(page);
  await page.screenshot({ path: path.join(ctx.artifacts, `${name}.png`) });
}

/** The stand-in's record of the account. */
const storedAccount = async (ctx, id) => (await ctx.backend.accounts()).find((user) => user.id === id);

for (const [locale, t] of Object.entries(locales)) {
  test(`edits the profile, the e-mail address, the password and the username (${locale})`, async ({ ctx }) => {
    // Keeps addresses and usernames apart between locales and runs: the language code plus the
    // last six digits of the clock, such as en123456.
    const stamp = `${locale.slice(0, 2)}${Date.now() % 1000000}`;
    const email = `edit-${stamp}@mail.example`;
    const account = await ctx.backend.createAccount({ email, password: 'old-pass-1', name: 'Sara', username: `sara_${stamp}` });
    // The app starts with this account already signed in, so the login form is first used at the
    // end, with the changed credentials.
    const { page, errors } = await ctx.openApp({ locale, signedInAs: account });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    await ctx.dismissOnboarding(page);
    await page.getByTestId(ids.SettingsScreen.tabIcon).click();
    const settings = byId(page, ids.SettingsScreen.rootView);
    await settings.waitFor({ state: 'visible' });

    // Profile: name, bio and a new avatar from a file.
    await byId(page, ids.SettingsScreen.editProfileItem).click();
    const editProfile = byId(page, ids.EditProfileScreen.rootView);
    await editProfile.waitFor({ state: 'visible' });
    // The name field is found by its place as the first input of the screen, so an input added
    // above it would receive the name instead.
    await editProfile.locator('input').first().fill(t.name);
    await byId(page, ids.EditProfileScreen.bioInput).fill(t.bio);
    // The wait is registered before the clicks that open the chooser, and awaited only after them.
    // Awaiting it here would block forever, and registering it after the clicks could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await byId(page, ids.EditProfileScreen.avatar).click();
    await page.getByText(t.choosePhoto, { exact: true }).click();
    await (await chooser).setFiles(PHOTO);
    await shot(ctx, page, `account-edit-profile-${locale}`);
    await byId(page, ids.EditProfileScreen.saveButton).click();
    await page.getByText(t.profileUpdated, { exact: true }).waitFor({ state: 'visible' });
    await editProfile.waitFor({ state: 'detached' });

    // The callback gives null until the record holds both the new name and an avatar address, so
    // the checks below do not read a half-updated account.
    const stored = await until('the profile stored', async () => {
      const user = await storedAccount(ctx, account.user.id);
      return user.name === t.name && user.avatarUrl ? user : null;
    });
    expect(stored.bio).toBe(t.bio);
    // Guards against the picked photo being stored as the cover image as well as the avatar.
    expect(stored.coverImageUrl).toBeUndefined();
    const objects = await ctx.firebaseObjects();
    // The storage path uses the user's `uuid`, whereas the account record is looked up by `id`;
    // the two are not interchangeable here.
    const folder = `public/users/${account.user.uuid}/images/profile/`;
    const picture = objects.find((object) => object.name.startsWith(folder));
    // The gallery pick hands the photo over as a JPEG.
    expect(picture, 'the avatar in the Firebase storage stand-in').toMatchObject({ contentType: 'image/jpeg' });
    const address = new URL(stored.avatarUrl);
    // The object's name is one path segment in the address, with its slashes percent-encoded, so
    // the path is decoded before it is compared. `pathname` leaves the query string out.
    expect(decodeURIComponent(address.pathname)).toBe(`/v0/b/${picture.bucket}/o/${picture.name}`);
    const served = await fetch(stored.avatarUrl);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    const bytes = Buffer.from(await served.arrayBuffer());
    expect(bytes.length).toBe(picture.size);
    // The content type is only a label, so the first three bytes are compared with the JPEG
    // signature. The chosen fixture is a PNG file, which begins differently.
    expect(bytes.subarray(0, 3).toString('hex'), 'JPEG bytes').toBe('ffd8ff');

    // After a reload the drawer shows the new picture and name.
    await page.reload();
    // The reload discards what the page held in memory, so the name and picture checked next have
    // to come from stored data.
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    await openDrawer(page, t.drawerSide);
    const header = byId(page, ids.Drawer.profileHeader);
    await header.waitFor({ state: 'visible' });
    expect(await header.innerText()).toContain(t.name);
    // The picture may be drawn as an img element or as a style background, so either form is
    // accepted. `first()` keeps the locator to one element when both are present.
    await expect(header.locator(`img[src="${stored.avatarUrl}"], [style*="${stored.avatarUrl}"]`).first()).toBeAttached();
    await shot(ctx, page, `account-drawer-new-avatar-${locale}`);
    // Closed by a press on the dimmed part, away from the panel.
    const backdrop = page.getByTestId(`drawer-backdrop-${t.drawerSide}`);
    const box = await backdrop.boundingBox();
    // A click lands in the middle by default, where the panel may cover the backdrop. On a
    // backdrop 400 wide, a left drawer is closed at x = 390 and a right one at x = 10.
    await backdrop.click({ position: { x: t.drawerSide === 'left' ? box.width - 10 : 10, y: box.height / 2 } });
    await backdrop.waitFor({ state: 'hidden' });
    await page.getByTestId(ids.SettingsScreen.tabIcon).click();
    await settings.waitFor({ state: 'visible' });

    // E-mail: the address is not verified, so the three-button dialog asks; Add opens the change screen.
    await byId(page, ids.SettingsScreen.editAccountItem).click();
    const editAccount = byId(page, ids.EditAccountScreen.rootView);
    await editAccount.waitFor({ state: 'visible' });
    // The pending mark shows that the address is unverified, which is what makes the press below
    // open the dialog instead of going straight to the change screen.
    await expect(byId(page, ids.EditAccountScreen.changeEmailItem)).toContainText(`(${t.pending})`);
    await shot(ctx, page, `account-edit-account-${locale}`);
    await byId(page, ids.EditAccountScreen.changeEmailItem).click();
    // Locators are resolved anew at each use, so this one also serves the log-out confirmation
    // further down.
    const dialog = page.getByTestId('alert_dialog');
    await dialog.waitFor({ state: 'visible' });
    for (const label of [t.cancel, t.resend, t.add]) await expect(dialog.getByText(label, { exact: true })).toBeVisible();
    await shot(ctx, page, `account-add-or-resend-${locale}`);
    await dialog.getByText(t.add, { exact: true }).click();
    const changeEmail = byId(page, ids.ChangeEmailScreen.rootView);
    await changeEmail.waitFor({ state: 'visible' });
    const newEmail = `moved-${stamp}@mail.example`;
    const emailField = changeEmail.locator(`[data-testid="${ids.EmailInputText.input}"]`);
    // The field starts with the current address, and `fill` replaces the text rather than adding
    // to it.
    expect(await emailField.inputValue()).toBe(email);
    await emailField.fill(newEmail);
    await byId(page, ids.ChangeEmailScreen.changeButton).click();
    const notice = byId(page, ids.CheckEmailForVerificationScreen.rootView);
    await notice.waitFor({ state: 'visible' });
    await expect(notice).toContainText(newEmail);
    await shot(ctx, page, `account-check-email-${locale}`);
    const mails = await until('the verification mail', async () => (await ctx.backend.emails(newEmail)).filter((m) => m.kind === 'verification'));
    expect(mails).toHaveLength(1);
    await notice.getByText(t.gotIt, { exact: true }).click();
    await notice.waitFor({ state: 'detached' });
    // The account screen underneath must show the new address without a reload, although the
    // verification mail has not been opened.
    await expect(byId(page, ids.EditAccountScreen.changeEmailItem)).toContainText(newEmail);

    // Password: the current one and the new one twice.
    await byId(page, ids.EditAccountScreen.changePasswordItem).click();
    const changePassword = byId(page, ids.ChangePasswordScreen.rootView);
    await changePassword.waitFor({ state: 'visible' });
    const passwords = changePassword.locator('input[type="password"]');
    // The count is checked first because the fields are then addressed by position: current, new,
    // new again. An extra or missing field would shift the values.
    await expect(passwords).toHaveCount(3);
    await passwords.nth(0).fill('old-pass-1');
    await passwords.nth(1).fill('new-pass-2');
    await passwords.nth(2).fill('new-pass-2');
    await shot(ctx, page, `account-change-password-${locale}`);
    await byId(page, ids.ChangePasswordScreen.changeButton).click();
    // The message is awaited before the screen's removal; together they show that the change was
    // accepted and the form closed by itself.
    await page.getByText(t.passwordUpdated, { exact: true }).waitFor({ state: 'visible' });
    await changePassword.waitFor({ state: 'detached' });

    // Username: a free name, checked as it is typed.
    await byId(page, ids.EditAccountScreen.changeUsernameItem).click();
    const changeUsername = byId(page, ids.ChangeUsernameScreen.rootView);
    await changeUsername.waitFor({ state: 'visible' });
    const newUsername = `noura_${stamp}`;
    await changeUsername.locator(`[data-testid="${ids.UsernameInputText.input}"]`).fill(newUsername);
    // The request is awaited before the progress mark. The other way round, the mark's absence
    // before the check has begun would pass as an answer.
    await ctx.backend.untilRequest(`auth/is-username-available/${newUsername}`, () => true, 'the availability check');
    await until(
      'the availability check answered',
      async () => (await changeUsername.locator(`[data-testid="${ids.UsernameInputText.progress}"]`).count()) === 0,
    );
    await shot(ctx, page, `account-change-username-${locale}`);
    await byId(page, ids.ChangeUsernameScreen.changeButton).click();
    await page.getByText(t.usernameUpdated, { exact: true }).waitFor({ state: 'visible' });
    await changeUsername.waitFor({ state: 'detached' });
    await expect(byId(page, ids.EditAccountScreen.changeUsernameItem)).toContainText(newUsername);
    // Reads the backend's record as well, since the account screen alone could be showing values
    // held only in the app.
    expect(await storedAccount(ctx, account.user.id)).toMatchObject({ email: newEmail, username: newUsername });

    // Log out, then log in again with the new address and password.
    await byId(page, ids.EditAccountScreen.logoutItem).click();
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(t.yes, { exact: true }).click();
    await page.getByText(t.loggedOut, { exact: true }).waitFor({ state: 'visible' });
    // Logging out closes the account screen too, and the home tab is pressed only once that screen
    // is gone.
    await editAccount.waitFor({ state: 'detached' });
    await page.getByTestId(ids.HomeScreen.tabIcon).click();
    await openDrawer(page, t.drawerSide);
    await byId(page, ids.Drawer.loginOrSignUpItem).click();
    await byId(page, ids.WelcomeScreen1.loginButton).click();
    await byId(page, ids.LoginScreen.usernameOrEmailInput).fill(newEmail);
    // The password cannot be read back from a screen, so a successful sign-in with the new one is
    // the proof that it was changed.
    await byId(page, ids.LoginScreen.passwordInput).fill('new-pass-2');
    await byId(page, ids.LoginScreen.loginButton).click();
    // The login form was opened from the welcome screen, so that screen's removal is the sign that
    // the login succeeded.
    await byId(page, ids.WelcomeScreen1.rootView).waitFor({ state: 'detached' });
    // Matches on the address in the body, so a login for another account would not satisfy the
    // wait; the `r.body` test skips requests without one.
    const login = await ctx.backend.untilRequest('auth/login/email', (r) => r.body && r.body.emailOrUsername === newEmail, 'the login request');
    expect(login.method).toBe('POST');
    await openDrawer(page, t.drawerSide);
    // The name entered at the start comes back after a fresh login, which ties the profile edit to
    // the account and not to the earlier session.
    await expect(byId(page, ids.Drawer.profileHeader)).toContainText(t.name);
    await shot(ctx, page, `account-signed-in-again-${locale}`);
    // Checked last so that it covers errors gathered over the whole flow, including the reload and
    // the second sign-in.
    expect(errors).toEqual([]);
  });
}
