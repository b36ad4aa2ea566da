/*
 * Checks how the accounts setting and the provider ids decide the feature flags. The table is
 * built once, when its module loads, so loadWith() mocks the settings and requires the module anew
 * for each combination; the type-only import here loads nothing at run time.
 */
import type { Customization as CustomizationTable } from './Customization';

/** The flags as a build with the given accounts setting loads them. */
function loadWith(accountsEnabled: string, providers: Record<string, string> = {}): typeof CustomizationTable {
  let loaded: typeof CustomizationTable | undefined;
  // A separate registry per call lets two tables built from different settings exist in one test.
  jest.isolateModules(() => {
    jest.doMock('@platform/util/Settings', () => ({
      Settings: { ACCOUNTS_ENABLED: accountsEnabled, GOOGLE_CLIENT_ID: '', FACEBOOK_APP_ID: '', ...providers },
    }));
    loaded = require('./Customization').Customization;
  });
  return loaded!;
}

afterEach(() => jest.dontMock('@platform/util/Settings'));

describe('Customization', () => {
  // The setting is compared with the exact string "true", so other spellings leave the accounts
  // off.
  it.each(['', 'false', 'TRUE', '1'])('keeps the shipped flags when the accounts setting is "%s"', (value) => {
    const flags = loadWith(value);
    expect(flags).toEqual(
      expect.objectContaining({ isAuthEnabled: false, isUsingMyBackend: false, isNotificationEnabled: false, isSettingsItemInDrawerEnabled: false }),
    );
    expect(flags.isPhoneAuthEnabled).toBe(true);
  });

  it('the accounts-on build reaches every account screen through the own backend, sign-in still optional and social sign-in off', () => {
    const flags = loadWith('true');
    // Pairing the flag's name with its value makes a failure say which flag was off.
    for (const flag of [
      'isAuthEnabled',
      'isUsingMyBackend',
      'isSignUpEnabled',
      'isNotificationEnabled',
      'isEditAccountEnabled',
      'isProfileEnabled',
      'isProfileAndAccountEnabled',
      'isSettingsItemInDrawerEnabled',
      'isHowItWorksEnabled',
      'isLogoutItemInDrawerEnabled',
      'isChangePasswordItemInDrawerEnabled',
    ] as const)
      expect([flag, flags[flag]]).toEqual([flag, true]);
    // isContactUsEnabled comes from the shipped flags, which show through where the accounts-on
    // set has no entry; social sign-in is off because both provider ids are empty here.
    expect(flags).toEqual(expect.objectContaining({ isAuthRequired: false, isSocialAuthEnabled: false, isOnlyArabic: false, isContactUsEnabled: true }));
    // The shipped table is untouched by the other build's load.
    expect(loadWith('').isAuthEnabled).toBe(false);
  });

  it.each([[{ GOOGLE_CLIENT_ID: 'g.apps.example' }], [{ FACEBOOK_APP_ID: '1234' }]])(
    'the accounts-on build turns social sign-in on with a provider client id (%j), the shipped flags never',
    (providers) => {
      // One non-empty id is enough, as the two are joined with "or".
      expect(loadWith('true', providers).isSocialAuthEnabled).toBe(true);
      expect(loadWith('', providers).isSocialAuthEnabled).toBe(false);
    },
  );
});
