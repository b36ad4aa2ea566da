import type { ToastFacility } from './ToastFacility';
import { toastCenter } from './toastCenter';

/** Phones draw toasts in the `ToastHost` that the root mounts. */
export const toast: ToastFacility = {
  LONG: toastCenter.LONG_DISPLAY_MS,
  TOP: 'top',
  BOTTOM: 'bottom',
  CENTER: 'center',
  show: (text, duration, position) => toastCenter.show(text, duration, position),
};
