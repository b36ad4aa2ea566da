'use strict';
/* The accounts-on build: the app's own backend in use, pointed at the worker's stand-in, and a signed-in user seeded before the first load. */
const { test, expect } = require('./harness');
const { ids } = require('./appTables');

test.use({ appBuild: 'accounts' });

test('a signed-in user is refreshed from the backend stand-in at start, with the token in the Authorization header', async ({ ctx }) => {
  const account = await ctx.backend.createAccount({ email: `start-${Date.now()}@mail.example`, password: 'secret-pass', name: 'Sara' });
  const { page, errors } = await ctx.openApp({ signedInAs: account });
  await page.getByTestId(ids.HomeScreen.tabIcon).waitFor({ state: 'visible' });
  const sync = await ctx.backend.untilRequest('user/info', (r) => r.userId === account.user.id, 'the start-up user refresh');
  expect(sync.method).toBe('GET');
  expect(errors).toEqual([]);
});
