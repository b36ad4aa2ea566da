import { getLocales } from '@platform/locale';
import { AppLocale } from '@app/locale/AppLocale';
import { Logger } from '@platform/util/Logger';
import { applyDocumentLanguage } from './applyDocumentLanguage';
import { extendI18n } from './extendI18n';
import { Locale } from './Locale';
import { languageOf, Translator } from './Translator';

/** The device's preferred language tag, "en" when the platform gives none. */
function deviceLanguageTag(): string {
  try {
    return getLocales()[0]?.languageTag || 'en';
  } catch (error) {
    Logger.log1('device language unavailable', error);
    return 'en';
  }
}

/**
 * The app's translation engine, built once at load: English fallback on, the per-language tables
 * built from the framework's and the app's tables. The language is the device's, or Arabic in an
 * Arabic-only build (`setOnlyArabic`, which the framework calls as it loads).
 */
export const i18n = extendI18n(new Translator(deviceLanguageTag()), () => [Locale, AppLocale]);

i18n.fallbacks = true;
i18n.translations = i18n.prepareLocaleToBeI18nLibCompatible();
applyDocumentLanguage(languageOf(i18n.locale));
