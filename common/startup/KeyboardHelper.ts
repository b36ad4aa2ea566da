import { Keyboard } from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Stores } from '@common/stores/Stores';

let installed = false;

/** Hides the root navigator's tab bar while the keyboard is shown (Android). */
export const KeyboardHelper = {
  /** Installs the keyboard pair once per process; later calls (a restart) keep the first pair. */
  toggleTabBarOnKeyboardEventListener(): void {
    if (!isAndroid || installed) return;
    installed = true;
    Keyboard.addListener('keyboardDidShow', () => {
      Stores.AppStore.rootNavigator?.toggleTabs({ to: 'hidden', animated: false });
    });
    Keyboard.addListener('keyboardDidHide', () => {
      Stores.AppStore.rootNavigator?.toggleTabs({ to: 'shown', animated: false });
    });
  },
};
