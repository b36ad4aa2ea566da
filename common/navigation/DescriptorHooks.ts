import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { appStore } from '@common/stores/AppStoreInstance';
import { DeveloperHooks } from '@common/app/DeveloperHooks';
import type { ScreenDescriptor } from './ScreenDescriptor';

/** The two steps every descriptor built from the screen tables passes through. */
export const DescriptorHooks = {
  /**
   * On Android with a right-to-left device language, the one left button becomes "back" with the
   * right-pointing arrow; the right buttons stay.
   */
  setAndroidBackButtonRTL(descriptor: ScreenDescriptor): void {
    if (!isAndroid || !DeviceHelper.isDeviceLanguageIsRTL()) return;
    descriptor.navigatorButtons = {
      rightButtons: descriptor.navigatorButtons?.rightButtons,
      leftButtons: [{ id: 'back', icon: appStore.iconsForRequire.arrowRight, accessibilityLabel: i18n.t('BACK') }],
    };
  },

  /** Development builds only: the developer buttons "dev_menu" and "Reload" join the right buttons; otherwise no descriptor carries them. */
  setDeveloperNavBarButtons(descriptor: ScreenDescriptor): void {
    if (!DeveloperHooks.navBarButtons) return;
    descriptor.navigatorButtons = {
      ...descriptor.navigatorButtons,
      rightButtons: [...(descriptor.navigatorButtons?.rightButtons ?? []), { id: 'dev_menu', title: 'Dev' }, { id: 'Reload', title: 'Reload' }],
    };
  },
};
