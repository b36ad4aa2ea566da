/*
 * Loads the configuration modules under made-up platforms, devices and environment variables and
 * checks the addresses, flavours and ad ids that come out. The Configs cases except the last go
 * through load(), which returns a fresh pair of tables, because the development-server address and
 * the endpoint strings are fixed when their modules load. The flavour cases call the pure function
 * directly, and the last case mocks the device itself so that the identifier can change after
 * loading.
 */
import { Flavour } from './Flavour';

type Env = { platform: 'ios' | 'android' | 'web'; emulator?: boolean; bundleId?: string | null; env?: Record<string, string> };

/** Loads the configuration tables afresh for one platform, device and build environment. */
function load({ platform, emulator = false, bundleId = 'com.pinsend.app', env = {} }: Env) {
  // A copy, since the next line changes process.env in place; putting it back also drops the keys
  // that env added.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let tables: {
    Configs: typeof import('./Configs').Configs;
    Endpoints: typeof import('./Endpoints').Endpoints;
  } | null = null;
  // The private module registry makes the requires run the module bodies again, instead of
  // returning tables built for an earlier case.
  jest.isolateModules(() => {
    // doMock is not hoisted, so its factory can use this call's arguments, but it has to run
    // before the require below.
    jest.doMock('@platform/util/PlatformFlags', () => ({
      isAndroid: platform === 'android',
      isiOS: platform === 'ios',
      isWeb: platform === 'web',
      isMobile: platform !== 'web',
    }));
    jest.doMock('@platform/device', () => ({
      deviceFacts: { isEmulator: () => emulator, getBundleId: () => bundleId },
    }));
    tables = { Configs: require('./Configs').Configs, Endpoints: require('./Endpoints').Endpoints };
  });
  // The cases read getters such as BASE_URL after this point, so the settings they expect must
  // have been taken in during loading.
  process.env = saved;
  return tables!;
}

describe('flavour of the bundle identifier', () => {
  // The text after the last dot decides: "com.pinsend.staging.app" gives "app", hence production,
  // while "staging" has no dot, so lastIndexOf yields -1 and the slice starts at 0.
  it.each([
    ['com.pinsend.staging2', 'staging'],
    ['com.pinsend.staging', 'staging'],
    ['com.pinsend.betaTest', 'beta'],
    ['com.pinsend.staging.app', 'production'],
    ['com.pinsend.Staging', 'production'],
    ['staging', 'staging'],
    ['com.pinsend.app', 'production'],
    ['', 'production'],
    [null, 'production'],
    [undefined, 'production'],
  ])('%p is %p', (id, flavour) => {
    expect(Flavour(id)).toBe(flavour);
  });
});

describe('Configs', () => {
  it('with empty base addresses every REST address is relative to "Api/"', () => {
    const { Configs, Endpoints } = load({ platform: 'ios' });
    expect(Configs.API_BASE_URL).toBe('Api/');
    expect(Endpoints.loginEmail).toBe('Api/auth/login/email');
    expect(Endpoints.isUsernameAvailable).toBe('Api/auth/is-username-available/');
  });

  it.each([
    ['ios', true, 'http://localhost:3600/'],
    ['android', true, 'http://10.0.2.2:3600/'],
    ['android', false, 'http://localhost:3600/'],
    ['web', false, 'http://localhost:3600/'],
  ] as const)('on %s (emulator %p) the development server is %p', (platform, emulator, url) => {
    const { Configs, Endpoints } = load({ platform, emulator });
    expect(Configs.DEV_SERVER_URL).toBe(url);
    expect(Endpoints.getComponentInfo).toBe(`${url}editor/component/info`);
  });

  it.each([
    ['http://127.0.0.1:45123', 'http://127.0.0.1:45123/'],
    ['http://127.0.0.1:45123/', 'http://127.0.0.1:45123/'],
  ])('the development-server setting %p gives %p on any device', (setting, url) => {
    const { Configs, Endpoints } = load({ platform: 'android', emulator: true, env: { EXPO_PUBLIC_DEV_SERVER_URL: setting } });
    expect(Configs.DEV_SERVER_URL).toBe(url);
    expect(Endpoints.writeComponent).toBe(`${url}editor/component/write`);
  });

  it('picks the base addresses by flavour', () => {
    const env = {
      EXPO_PUBLIC_BASE_URL_STAGING: 'https://staging.example/',
      EXPO_PUBLIC_BASE_URL_BETA: 'https://beta.example/',
      EXPO_PUBLIC_BASE_URL_PRODUCTION: 'https://prod.example/',
    };
    expect(load({ platform: 'android', bundleId: 'com.x.staging', env }).Configs.API_BASE_URL).toBe('https://staging.example/Api/');
    expect(load({ platform: 'android', bundleId: 'com.x.beta1', env }).Configs.BASE_URL).toBe('https://beta.example/');
    const prod = load({ platform: 'web', bundleId: null, env }).Configs;
    expect(prod.isStaging || prod.isBeta).toBe(false);
    expect(prod.BASE_URL).toBe('https://prod.example/');
  });

  it('chooses the ad app id by platform and flavour, null off the phones', () => {
    const env = {
      EXPO_PUBLIC_ADMOB_APP_ID_IOS: 'ios-prod',
      EXPO_PUBLIC_ADMOB_APP_ID_ANDROID: 'android-prod',
      EXPO_PUBLIC_ADMOB_APP_ID_STAGING_IOS: 'ios-staging',
      EXPO_PUBLIC_ADMOB_APP_ID_STAGING_ANDROID: 'android-staging',
    };
    expect(load({ platform: 'ios', bundleId: 'a.staging', env }).Configs.ADMOB_APP_ID).toBe('ios-staging');
    // Beta has no ad id of its own and falls through to the production one.
    expect(load({ platform: 'android', bundleId: 'a.beta', env }).Configs.ADMOB_APP_ID).toBe('android-prod');
    for (const bundleId of ['a.staging', 'a.beta', 'a.app', null]) {
      expect(load({ platform: 'web', bundleId, env }).Configs.ADMOB_APP_ID).toBeNull();
    }
  });

  it('reads the bundle identifier at every use', () => {
    let id = 'com.x.app';
    let Configs: typeof import('./Configs').Configs;
    jest.isolateModules(() => {
      // The factory closes over the variable, so assigning id after the load changes what the
      // getter sees.
      jest.doMock('@platform/device', () => ({ deviceFacts: { isEmulator: () => false, getBundleId: () => id } }));
      Configs = require('./Configs').Configs;
    });
    expect(Configs!.isStaging).toBe(false);
    id = 'com.x.staging';
    expect(Configs!.isStaging).toBe(true);
  });
});
