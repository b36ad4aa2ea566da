'use strict';
/* The accounts-on build: the app's own backend in use, pointed at the worker's stand-in, and a signed-in user seeded before the first load. */
const { test, expect } = require('./harness');
const { ids } = require('./appTables');
const { byId } = require('./pageHelpers');

test.use({ appBuild: 'accounts' });

test('a signed-in user is refreshed from the backend stand-in at start, with the token in the Authorization header', async ({ ctx }) => {
  const account = await ctx.backend.createAccount({ email: `start-${Date.now()}@mail.example`, password: 'secret-pass', name: 'Sara' });
  const { page, errors } = await ctx.openApp({ signedInAs: account });
  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  const sync = await ctx.backend.untilRequest('user/info', (r) => r.userId === account.user.id, 'the start-up user refresh');
  expect(sync.method).toBe('GET');
  expect(errors).toEqual([]);
});

for (const [locale, side] of [
  ['en-US', 'left'],
  ['ar-SA', 'right'],
]) {
  test(`the drawer's settings row switches to the settings tab (${locale})`, async ({ ctx }) => {
    const { page, errors } = await ctx.openApp({ locale });
    await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
    await ctx.dismissOnboarding(page);
    await page.getByTestId(ids.Drawer.toggleIconButton).first().click();
    await page.getByTestId(`drawer-backdrop-${side}`).waitFor({ state: 'visible' });
    await byId(page, ids.Drawer.settingsItem).click();
    await page.getByTestId(`drawer-backdrop-${side}`).waitFor({ state: 'hidden' });
    await byId(page, ids.SettingsScreen.rootView).waitFor({ state: 'visible' });
    // Nobody is signed in: the account section offers the way in.
    await byId(page, ids.SettingsScreen.loginOrSignUpItem).waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });
}
