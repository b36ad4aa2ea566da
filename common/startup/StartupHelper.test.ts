/*
 * Checks start-up mainly as a sequence: the mocked collaborators push a word to one shared `log`
 * when called, and the tests compare that list with the expected order. `prepare` starts the icon
 * and font loads, `init` waits for them and then requests a screen, and `afterFirstScreen` does
 * the work that can wait. The stores are passed in as arguments, while `Customization` and
 * `DeveloperHooks` are shared objects that must be put back after a change.
 */
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { Customization } from '@common/config/Customization';
import { DeviceRegistration } from '@common/device/DeviceRegistration';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AppStore } from '@common/stores/AppStore';
import type { StoreRegistry } from '@common/stores/Stores';
import { initIcons } from '@common/theme/initIcons';
import { IconFonts } from '@common/theme/IconFonts';
import { StartupHelper } from './StartupHelper';

/**
 * The mocks hold on to this very array, so it is emptied through its length and never replaced.
 */
const log: string[] = [];

jest.mock('@common/updates/OtaUpdateHelper', () => ({ OtaUpdateHelper: { getUpdateMetadata: jest.fn(() => void log.push('ota')) } }));
jest.mock('@common/device/DeviceRegistration', () => ({ DeviceRegistration: { uploadDeviceInfoJob: jest.fn() } }));
jest.mock('@common/jobs/PersistentJobHelper', () => ({
  PersistentJobHelper: {
    JobTypes: { uploadDeviceInfo: 'uploadDeviceInfo' },
    runAndPersistJob: jest.fn(async () => void log.push('queueDevice')),
  },
}));
jest.mock('@common/navigation/NavigationHelper', () => ({
  NavigationHelper: {
    startAppAfterAuth: jest.fn(() => void log.push('afterAuth')),
    startAppBeforeAuth: jest.fn(() => void log.push('beforeAuth')),
    startSingleScreenApp: jest.fn((descriptor: { screen: string }) => void log.push(`single ${descriptor.screen}`)),
    showModal: jest.fn(() => void log.push('showModal')),
  },
}));
jest.mock('@common/navigation/Screens', () => ({ Screens: { ON_BOARD: { screen: 'OnBoardScreen' } } }));
jest.mock('@common/theme/initIcons', () => ({ initIcons: jest.fn() }));
jest.mock('@common/theme/IconFonts', () => ({ IconFonts: { loadAll: jest.fn() } }));
jest.mock('@i18n/LayoutDirection', () => ({ LayoutDirection: { forceRTL: jest.fn(() => void log.push('forceRTL')) } }));
jest.mock('./KeyboardHelper', () => ({ KeyboardHelper: { toggleTabBarOnKeyboardEventListener: jest.fn(() => void log.push('keyboard')) } }));
jest.mock('./InitAppHelper', () => ({ InitAppHelper: { handleFirstTimeAppOpened: jest.fn(() => void log.push('appFirstTime')) } }));

const ICONS = { home: { uri: 'home.png' } };
/**
 * A copy of the build's own flags, written back before each test so that a test may change
 * `Customization` freely.
 */
const flags = { ...Customization };

/**
 * A real `AppStore` beside a bare `AuthStore` with only the field that `init` reads. By default
 * the user's authorization is undefined and the device counts as unregistered.
 */
function registry(authorized?: boolean, deviceInfo: AppStore['deviceInfo'] = null) {
  const app = new AppStore();
  app.deviceInfo = deviceInfo;
  return { AppStore: app, AuthStore: { user: { authorized } } } as unknown as StoreRegistry;
}

beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  Object.assign(Customization, flags);
  // `clearAllMocks` keeps implementations, and some tests replace these three for good, so the
  // defaults are set again each time.
  (initIcons as jest.Mock).mockImplementation(async () => {
    log.push('icons');
    return ICONS;
  });
  (NavigationHelper.startAppAfterAuth as jest.Mock).mockImplementation(() => void log.push('afterAuth'));
  (IconFonts.loadAll as jest.Mock).mockImplementation(async () => void log.push('fonts'));
});

describe('StartupHelper.init', () => {
  it('fills the icons before asking for the tab layout, and leaves the update metadata and the registration for later', async () => {
    const stores = registry();
    let iconsAtLayout: unknown;
    // The icons are captured at the moment the layout is requested. Looking at the store after
    // `init` would pass even if they had been filled too late.
    (NavigationHelper.startAppAfterAuth as jest.Mock).mockImplementation(() => {
      iconsAtLayout = stores.AppStore.iconsForRequire;
      log.push('afterAuth');
    });
    await StartupHelper.init(stores);
    // No `ota` or `queueDevice` may appear here, since both belong to `afterFirstScreen`. Reaching
    // `afterAuth` with an undefined authorization relies on the build not requiring sign-in.
    expect(log).toEqual(['icons', 'fonts', 'keyboard', 'afterAuth']);
    expect(iconsAtLayout).toBe(ICONS);
  });

  it('shows the first screen only once every icon font has loaded (or failed)', async () => {
    let fontsLoaded: () => void = () => undefined;
    // The held promise keeps the combined load pending although the icons are ready, so `init`
    // stays at its await until `fontsLoaded` is called.
    (IconFonts.loadAll as jest.Mock).mockImplementation(() => new Promise<void>((resolve) => (fontsLoaded = resolve)));
    const started = StartupHelper.init(registry());
    await Promise.resolve();
    await Promise.resolve();
    expect(log).not.toContain('afterAuth');
    fontsLoaded();
    await started;
    expect(log.at(-1)).toBe('afterAuth');
  });

  it('stops when the icons cannot be built: no keyboard listener, no registration, no screen', async () => {
    // The one-time rejection stands in for the default implementation, so `icons` is not logged.
    // `init` throws at its await, before the keyboard step.
    (initIcons as jest.Mock).mockRejectedValueOnce(new Error('no glyphs'));
    await expect(StartupHelper.init(registry())).rejects.toThrow('no glyphs');
    // The fonts load alongside the images.
    expect(log).toEqual(['fonts']);
  });

  // The layout after sign-in is chosen when the user is authorized or sign-in is not required.
  // Only the middle row, required but not authorized, fails both conditions.
  it.each([
    [false, undefined, 'afterAuth'],
    [true, undefined, 'beforeAuth'],
    [true, true, 'afterAuth'],
  ])('with sign-in required %s and authorized %s shows %s', async (required, authorized, layout) => {
    Customization.isAuthRequired = required;
    await StartupHelper.init(registry(authorized));
    expect(log[log.length - 1]).toBe(layout);
  });

  it('starts on the screen the developer tools give, when they give one, in place of the usual layout', async () => {
    DeveloperHooks.startScreen = () => ({ screen: 'PlaygroundScreen' });
    try {
      await StartupHelper.init(registry());
      expect(log.filter((step) => step === 'afterAuth' || step.startsWith('single'))).toEqual(['single PlaygroundScreen']);
      log.length = 0;
      // A hook that returns null counts as giving no screen, so `init` falls through to the usual
      // choice.
      DeveloperHooks.startScreen = () => null;
      await StartupHelper.init(registry());
      expect(log[log.length - 1]).toBe('afterAuth');
    } finally {
      DeveloperHooks.startScreen = null;
    }
  });

  it('forces right-to-left layout before the icons in the Arabic-only build', async () => {
    Customization.isOnlyArabic = true;
    await StartupHelper.init(registry());
    // The direction is forced synchronously in `prepare`, before `initIcons` is called. Only the
    // first two steps matter here.
    expect(log.slice(0, 2)).toEqual(['forceRTL', 'icons']);
  });
});

describe('StartupHelper.prepare', () => {
  it('builds the icons, with every font, before init, which waits for them and builds none again', async () => {
    // Receives the resolver when the mocked `initIcons` runs, which lets the test finish the icons
    // by hand.
    let built: (icons: typeof ICONS) => void = () => undefined;
    (initIcons as jest.Mock).mockImplementationOnce(() => {
      log.push('icons');
      return new Promise((resolve) => (built = resolve));
    });
    StartupHelper.prepare();
    // Checked without any await: `prepare` has to start both loads before it returns.
    expect(log).toEqual(['icons', 'fonts']);
    const stores = registry();
    const started = StartupHelper.init(stores);
    await Promise.resolve();
    expect(log).not.toContain('afterAuth');
    built(ICONS);
    await started;
    expect(stores.AppStore.iconsForRequire).toBe(ICONS);
    expect(log).toEqual(['icons', 'fonts', 'keyboard', 'afterAuth']);
    // The next init (a restart) builds them afresh.
    await StartupHelper.init(registry());
    // One call came from `prepare` and one from the second `init`. The first `init` took over the
    // pending load and cleared it, so the second found none and prepared again.
    expect(initIcons).toHaveBeenCalledTimes(2);
  });

  it('leaves a failure to init, which rejects with it', async () => {
    (initIcons as jest.Mock).mockRejectedValueOnce(new Error('no glyphs'));
    StartupHelper.prepare();
    // Lets a turn pass with the load already failing and `init` not yet called. The empty catch in
    // `prepare` keeps this from being an unhandled rejection, while the stored promise still
    // rejects for `init`.
    await Promise.resolve();
    await expect(StartupHelper.init(registry())).rejects.toThrow('no glyphs');
    expect(log).toEqual(['fonts']);
  });
});

describe('StartupHelper.afterFirstScreen', () => {
  it('on a first start reads the update metadata and queues one device registration, with the id it registers under', () => {
    StartupHelper.afterFirstScreen(registry());
    expect(log).toEqual(['ota', 'queueDevice']);
    // The handler must be the registration function itself, and the second argument a fresh id in
    // UUID form: 32 hex digits and 4 hyphens make 36 characters.
    expect(PersistentJobHelper.runAndPersistJob).toHaveBeenCalledWith(
      { type: 'uploadDeviceInfo', handler: DeviceRegistration.uploadDeviceInfoJob },
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
  });

  it('queues no registration once the device is registered', () => {
    // Any device info at all stops the registration; the update metadata is read regardless.
    StartupHelper.afterFirstScreen(registry(undefined, { id: 'dev-1' }));
    expect(log).toEqual(['ota']);
    expect(PersistentJobHelper.runAndPersistJob).not.toHaveBeenCalled();
  });
});

describe('StartupHelper.handleFirstTimeAppOpened', () => {
  // Relies on the build's own flags having the onboarding switched on, as the test does not set
  // it.
  it('opens the onboarding as a modal, then calls the app hook', () => {
    StartupHelper.handleFirstTimeAppOpened();
    expect(NavigationHelper.showModal).toHaveBeenCalledWith({ screen: 'OnBoardScreen' });
    expect(log).toEqual(['showModal', 'appFirstTime']);
  });

  it('only calls the app hook when the onboarding is switched off', () => {
    Customization.isOnBoardScreenEnabled = false;
    StartupHelper.handleFirstTimeAppOpened();
    expect(log).toEqual(['appFirstTime']);
  });
});
