import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { Customization } from '@common/config/Customization';
import { DeviceRegistration } from '@common/device/DeviceRegistration';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { AppStore } from '@common/stores/AppStore';
import type { StoreRegistry } from '@common/stores/Stores';
import { initIcons } from '@common/theme/initIcons';
import { StartupHelper } from './StartupHelper';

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
jest.mock('@i18n/LayoutDirection', () => ({ LayoutDirection: { forceRTL: jest.fn(() => void log.push('forceRTL')) } }));
jest.mock('./KeyboardHelper', () => ({ KeyboardHelper: { toggleTabBarOnKeyboardEventListener: jest.fn(() => void log.push('keyboard')) } }));
jest.mock('./InitAppHelper', () => ({ InitAppHelper: { handleFirstTimeAppOpened: jest.fn(() => void log.push('appFirstTime')) } }));

const ICONS = { home: { uri: 'home.png' } };
const flags = { ...Customization };

function registry(authorized?: boolean, deviceInfo: AppStore['deviceInfo'] = null) {
  const app = new AppStore();
  app.deviceInfo = deviceInfo;
  return { AppStore: app, AuthStore: { user: { authorized } } } as unknown as StoreRegistry;
}

beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  Object.assign(Customization, flags);
  (initIcons as jest.Mock).mockImplementation(async () => {
    log.push('icons');
    return ICONS;
  });
  (NavigationHelper.startAppAfterAuth as jest.Mock).mockImplementation(() => void log.push('afterAuth'));
});

describe('StartupHelper.init', () => {
  it('on a first start fills the icons before asking for the tab layout and queues one device registration, with the id it registers under', async () => {
    const stores = registry();
    let iconsAtLayout: unknown;
    (NavigationHelper.startAppAfterAuth as jest.Mock).mockImplementation(() => {
      iconsAtLayout = stores.AppStore.iconsForRequire;
      log.push('afterAuth');
    });
    await StartupHelper.init(stores);
    expect(log).toEqual(['ota', 'icons', 'keyboard', 'queueDevice', 'afterAuth']);
    expect(iconsAtLayout).toBe(ICONS);
    expect(PersistentJobHelper.runAndPersistJob).toHaveBeenCalledWith(
      { type: 'uploadDeviceInfo', handler: DeviceRegistration.uploadDeviceInfoJob },
      expect.stringMatching(/^[0-9a-f-]{36}$/),
    );
  });

  it('queues no registration once the device is registered', async () => {
    await StartupHelper.init(registry(undefined, { id: 'dev-1' }));
    expect(PersistentJobHelper.runAndPersistJob).not.toHaveBeenCalled();
  });

  it('stops when the icons cannot be built: no keyboard listener, no registration, no screen', async () => {
    (initIcons as jest.Mock).mockRejectedValueOnce(new Error('no glyphs'));
    await expect(StartupHelper.init(registry())).rejects.toThrow('no glyphs');
    expect(log).toEqual(['ota']);
  });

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
    expect(log.slice(0, 3)).toEqual(['ota', 'forceRTL', 'icons']);
  });
});

describe('StartupHelper.handleFirstTimeAppOpened', () => {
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
