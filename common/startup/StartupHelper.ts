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
  /** Resolves once the first screen has been requested; rejects when the navigation icons cannot be built. */
  async init(stores: StoreRegistry): Promise<void> {
    OtaUpdateHelper.getUpdateMetadata();
    if (Customization.isOnlyArabic) LayoutDirection.forceRTL();
    // The icon fonts come with the navigation-bar images, so that no icon of the first screen waits for its font.
    const [icons] = await Promise.all([initIcons(), IconFonts.loadAll()]);
    stores.AppStore.iconsForRequire = icons;
    KeyboardHelper.toggleTabBarOnKeyboardEventListener();
    if (!stores.AppStore.deviceInfo) {
      // The id goes with the job, so every run of it registers the device under the same id.
      PersistentJobHelper.runAndPersistJob({ type: PersistentJobHelper.JobTypes.uploadDeviceInfo, handler: DeviceRegistration.uploadDeviceInfoJob }, uuid());
    }
    const developerScreen = DeveloperHooks.startScreen?.();
    if (developerScreen) NavigationHelper.startSingleScreenApp(developerScreen);
    else if (stores.AuthStore.user.authorized || !Customization.isAuthRequired) NavigationHelper.startAppAfterAuth();
    else NavigationHelper.startAppBeforeAuth();
  },

  /** Called by the home screen at the first opening (and on Android the third): the onboarding, then the app's hook. */
  handleFirstTimeAppOpened(): void {
    if (Customization.isOnBoardScreenEnabled) NavigationHelper.showModal(Screens.ON_BOARD);
    InitAppHelper.handleFirstTimeAppOpened();
  },
};
