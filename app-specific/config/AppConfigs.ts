import { isAndroid, isiOS } from '@platform/util/PlatformFlags';
import { Settings } from '@platform/util/Settings';

const API_SUFFIX = 'Api/';

/** The app's own ids, keys, links and addresses. Every value is a deployment setting. */
export const AppConfigs = {
  GOOGLE_CLIENT_ID: Settings.GOOGLE_CLIENT_ID,
  /** The OpenID Connect issuer of the Google sign-in (its discovery document names the endpoints). */
  GOOGLE_ISSUER: Settings.GOOGLE_ISSUER || 'https://accounts.google.com',
  FACEBOOK_APP_ID: Settings.FACEBOOK_APP_ID,
  /** The OpenID Connect issuer of the Facebook sign-in. */
  FACEBOOK_ISSUER: Settings.FACEBOOK_ISSUER || 'https://www.facebook.com',
  FACEBOOK_APP_BUNDLE_IDENTIFIER: `fb${Settings.FACEBOOK_APP_ID}`,
  TWITTER_CONSUMER_KEY: Settings.TWITTER_CONSUMER_KEY,
  // The consumer secret is the backend's: it signs Twitter's OAuth 1.0a steps, the app never holds it.
  TWITTER_CALLBACK_URI: 'testapp://authorize',
  /** The app's own link scheme, as the app config declares it (`scheme`). */
  URL_SCHEME: 'pinsend',
  BASE_URL_DEVELOPMENT: Settings.BASE_URL_DEVELOPMENT,
  BASE_URL_STAGING: Settings.BASE_URL_STAGING,
  BASE_URL_BETA: Settings.BASE_URL_BETA,
  BASE_URL_PRODUCTION: Settings.BASE_URL_PRODUCTION,
  get API_BASE_URL_DEVELOPMENT(): string {
    return `${this.BASE_URL_DEVELOPMENT}${API_SUFFIX}`;
  },
  get API_BASE_URL_STAGING(): string {
    return `${this.BASE_URL_STAGING}${API_SUFFIX}`;
  },
  get API_BASE_URL_BETA(): string {
    return `${this.BASE_URL_BETA}${API_SUFFIX}`;
  },
  get API_BASE_URL_PRODUCTION(): string {
    return `${this.BASE_URL_PRODUCTION}${API_SUFFIX}`;
  },
  get ADMOB_APP_ID_PRODUCTION(): string | null {
    if (isiOS) return Settings.ADMOB_APP_ID_IOS;
    if (isAndroid) return Settings.ADMOB_APP_ID_ANDROID;
    return null;
  },
  SENTRY_DSN: Settings.SENTRY_DSN,
  APPLE_APP_ID: Settings.APPLE_APP_ID,
  GOOGLE_PACKAGE_NAME: Settings.GOOGLE_PACKAGE_NAME,
  appUnifiedUrlToAppStores: Settings.APP_UNIFIED_URL_TO_APP_STORES,
  supportEmail: Settings.SUPPORT_EMAIL,
};
