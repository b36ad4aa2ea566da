import { Alert } from 'react-native';
import type { AlertFacility } from './AlertFacility';

/** Phones show the platform's own alert dialog. */
export const alert: AlertFacility = {
  alert(title, message, buttons, options) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
      options && { cancelable: options.cancelable, onDismiss: options.onDismiss },
    );
  },
};
