import { I18nManager } from 'react-native';
import { isWeb } from '@platform/util/PlatformFlags';
import { applyDocumentLanguage } from './applyDocumentLanguage';
import { i18n } from './i18n';
import { languageOf } from './Translator';

/**
 * Layout direction switches for start-up. Phones mirror their layout by the platform's flag (a forced
 * change takes effect at the next launch); the browser by the document's `dir`.
 */
export const LayoutDirection = {
  /** Lets the platform lay the app out right to left when the device language is written so. */
  allowRTL(): void {
    if (isWeb) applyDocumentLanguage(languageOf(i18n.locale));
    else I18nManager.allowRTL(true);
  },

  /** Lays the app out right to left whatever the device language (the Arabic-only build). */
  forceRTL(): void {
    LayoutDirection.setRTL(true);
  },

  /** Lays the app out in the given direction whatever the device language (the developer switch). */
  setRTL(rtl: boolean): void {
    if (isWeb) {
      if (typeof document !== 'undefined' && document.documentElement) document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      return;
    }
    I18nManager.allowRTL(rtl);
    I18nManager.forceRTL(rtl);
  },
};
