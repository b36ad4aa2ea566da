import { ToastAndroid } from 'react-native';
import { isAndroid } from '@platform/util/PlatformFlags';
import { Logger } from '@platform/util/Logger';
import type { ToastFacility, ToastPosition } from './ToastFacility';
import { toastCenter } from './toastCenter';

/** Android's system toast, reached only when used (its native module loads on first access). */
function showSystemToast(text: string, duration: number, position: ToastPosition): void {
  const gravity = { top: ToastAndroid.TOP, bottom: ToastAndroid.BOTTOM, center: ToastAndroid.CENTER }[position];
  const length = toastCenter.displayTime(duration) >= toastCenter.LONG_DISPLAY_MS ? ToastAndroid.LONG : ToastAndroid.SHORT;
  ToastAndroid.showWithGravity(text, length, gravity);
}

/**
 * Phones draw toasts in the `ToastHost` that the root mounts. Before a host is mounted, Android
 * falls back to its system toast; iOS has none, so the text only reaches the log.
 */
export const toast: ToastFacility = {
  LONG: toastCenter.LONG_DISPLAY_MS,
  TOP: 'top',
  BOTTOM: 'bottom',
  CENTER: 'center',
  show: (text, duration, position = 'bottom') => {
    if (toastCenter.hostCount > 0) {
      toastCenter.show(text, duration, position);
    } else if (isAndroid) {
      showSystemToast(text, duration, position);
    } else {
      Logger.log1('toast without a host', text);
    }
  },
};
