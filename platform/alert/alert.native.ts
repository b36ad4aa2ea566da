import { Alert, Platform } from 'react-native';
import type { AlertButtonSpec, AlertFacility } from './AlertFacility';

/**
 * Android lays three buttons out as neutral, negative and positive, in that order: the dismissing
 * button belongs in the middle (negative), the other one of the first two becomes the neutral one.
 */
function inPlatformOrder(buttons: AlertButtonSpec[]): AlertButtonSpec[] {
  if (Platform.OS !== 'android' || buttons.length !== 3 || buttons[0].style !== 'cancel' || buttons[1].style === 'cancel') return buttons;
  return [buttons[1], buttons[0], buttons[2]];
}

/** Phones show the platform's own alert dialog. */
export const alert: AlertFacility = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons && inPlatformOrder(buttons).map(({ text, onPress, style }) => ({ text, onPress, style })),
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  },
};
