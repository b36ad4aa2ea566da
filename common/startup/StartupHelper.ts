import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { Customization } from '@common/config/Customization';
import { DeviceRegistration } from '@common/device/DeviceRegistration';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import type { StoreRegistry } from '@common/stores/Stores';
import { IconFonts } from '@common/theme/IconFonts';
import { initIcons, type NavigationBarIcons } from '@common/theme/initIcons';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { uuid } from '@platform/uuid/uuid';
import { InitAppHelper } from './InitAppHelper';
import { KeyboardHelper } from './KeyboardHelper';

/** The navigation-bar images being built for the next `init`, with every icon font. */
let building: Promise<NavigationBarIcons> | null = null;

/** The framework's part of start-up, from the loaded stores to the first screen. */
export const StartupHelper = {
  /**
   * Starts what the first screen needs that does not read the stores, while they are read: the
   * right-to-left layout of the Arabic-only build, then the navigation-bar images and every icon
   * font (the loads started as the script loaded are taken up). `init` waits for them.
   */
  prepare(): void {
    if (Customization.isOnlyArabic) LayoutDirection.forceRTL();
    building = Promise.all([initIcons(), IconFonts.loadAll()]).then(([icons]) => icons);
    // Its failure is init's (initIcons has reported it).
    building.catch(() => undefined);
  },

  /**
   * Resolves once the first screen has been requested; rejects when the navigation icons cannot be built.
   * The update metadata and the device registration wait for `afterFirstScreen`.
   */
  async init(stores: StoreRegistry): Promise<void> {
    if (!building) StartupHelper.prepare();
    const pending = building as Promise<NavigationBarIcons>;
    building = null;
    // No icon of the first screen waits for its font or draws blank.
    stores.AppStore.iconsForRequire = await pending;
    KeyboardHelper.toggleTabBarOnKeyboardEventListener();
    const developerScreen = DeveloperHooks.startScreen?.();
    if (developerScreen) NavigationHelper.startSingleScreenApp(developerScreen);
    else if (stores.AuthStore.user.authorized || !Customization.isAuthRequired) NavigationHelper.startAppAfterAuth();
    else NavigationHelper.startAppBeforeAuth();
  },

  /** Once the first screen is drawn: reads the update metadata and, while the device is not registered, queues its registration. */
  afterFirstScreen(stores: StoreRegistry): void {
    OtaUpdateHelper.getUpdateMetadata();
    if (!stores.AppStore.deviceInfo) {
      // The id goes with the job, so every run of it registers the device under the same id.
      PersistentJobHelper.runAndPersistJob({ type: PersistentJobHelper.JobTypes.uploadDeviceInfo, handler: DeviceRegistration.uploadDeviceInfoJob }, uuid());
    }
  },

  /** Called by the home screen at the first opening (and on Android the third): the onboarding, then the app's hook. */
  handleFirstTimeAppOpened(): void {
    if (Customization.isOnBoardScreenEnabled) NavigationHelper.showModal(Screens.ON_BOARD);
    InitAppHelper.handleFirstTimeAppOpened();
  },
};
