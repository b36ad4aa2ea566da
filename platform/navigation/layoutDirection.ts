import { I18nManager, Platform } from 'react-native';

/**
 * Whether the app is laid out right to left: the platform's flag on the phones; in the browser
 * the direction the document was given (react-native-web's own flag is always false).
 */
export function isLayoutRTL(): boolean {
  if (Platform.OS === 'web') {
    return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
  }
  return I18nManager.isRTL;
}
