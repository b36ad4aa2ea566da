import { DeveloperHooks } from '@common/app/DeveloperHooks';
import { Customization } from '@common/config/Customization';
import { DeviceRegistration } from '@common/device/DeviceRegistration';
import { OtaUpdateHelper } from '@common/updates/OtaUpdateHelper';
import { PersistentJobHelper } from '@common/jobs/PersistentJobHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import type { StoreRegistry } from '@common/stores/Stores';
import { IconFonts } from '@common/theme/IconFonts';
import { initIcons } from '@common/theme/initIcons';
import { LayoutDirection } from '@i18n/LayoutDirection';
import { uuid } from '@platform/uuid/uuid';
import { InitAppHelper } from './InitAppHelper';
import { KeyboardHelper } from './KeyboardHelper';

/** The framework's part of start-up, from the loaded stores to the first screen. */
export const StartupHelper = {
  /**
   * Resolves once the first screen has been requested; rejects when the navigation icons cannot be built.
   * The update metadata and the device registration wait for `afterFirstScreen`.
   */
  async init(stores: StoreRegistry): Promise<void> {
    if (Customization.isOnlyArabic) LayoutDirection.forceRTL();
    // The icon fonts come with the navigation-bar images, so that no icon of the first screen waits for its font
    // (the loads started as the script loaded are taken up here).
    const [icons] = await Promise.all([initIcons(), IconFonts.loadAll()]);
    stores.AppStore.iconsForRequire = icons;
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
