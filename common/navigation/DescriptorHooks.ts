import { i18n } from '@i18n/i18n';
import { DeviceHelper } from '@common/device/DeviceHelper';
import { isAndroid } from '@platform/util/PlatformFlags';
import { appStore } from '@common/stores/AppStoreInstance';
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

  /** No descriptor of this app carries the developer buttons. */
  setDeveloperNavBarButtons(_descriptor: ScreenDescriptor): void {},
};
