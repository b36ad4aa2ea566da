import arabic from 'dayjs/locale/ar';
import { applyDocumentLanguage } from './applyDocumentLanguage';
import { DateTime } from './DateTime';
import { i18n } from './i18n';

/**
 * In an Arabic-only build the texts and the dates are Arabic whatever the device language; false
 * leaves the device's language. The framework calls it as it loads, before any text is translated.
 */
export function setOnlyArabic(onlyArabic: boolean): void {
  if (!onlyArabic) return;
  i18n.locale = 'ar';
  applyDocumentLanguage('ar');
  DateTime.locale(arabic);
}
