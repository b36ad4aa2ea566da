import { Linking } from 'react-native';
import { AppConfigs } from '@app/config/AppConfigs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { Logger } from '@platform/util/Logger';
import { isAndroid, isiOS } from '@platform/util/PlatformFlags';

/** Options of the store page: which store ids to use and which store to prefer. */
export type RateOptions = {
  AppleAppID: string;
  GooglePackageName: string;
  preferGoogle: boolean;
  preferInApp: boolean;
};

/**
 * The store page to open for these options on this platform, or null when the store's id is not
 * set. Phones open their own store app; the browser opens the web page of the preferred store,
 * else of the other one.
 */
function storePageURL(options: RateOptions): string | null {
  const apple = encodeURIComponent(options.AppleAppID);
  const google = encodeURIComponent(options.GooglePackageName);
  const appleWeb = apple ? `https://apps.apple.com/app/id${apple}?action=write-review` : null;
  const googleWeb = google ? `https://play.google.com/store/apps/details?id=${google}` : null;
  if (isiOS) return apple ? `itms-apps://itunes.apple.com/app/id${apple}?action=write-review` : null;
  if (isAndroid) return google ? `market://details?id=${google}` : null;
  return options.preferGoogle ? (googleWeb ?? appleWeb) : (appleWeb ?? googleWeb);
}

/** Opens the store page, then calls back once with whether it opened. */
function openStorePage(options: RateOptions, done: (success: boolean) => void): void {
  const url = storePageURL(options);
  if (!url) {
    Logger.log1('RateHelper: no store id set');
    done(false);
    return;
  }
  // Wrapped, so that an opener that throws at once counts as a failure too.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .then(
      () => done(true),
      (error: unknown) => {
        Logger.log1('RateHelper: the store page did not open', error);
        done(false);
      },
    );
}

/** The rate-us flow behind every rate row: the store's rating page, with the two analytics events around it. */
export const RateHelper = {
  storePageURL,

  rate(): void {
    AnalyticsHelper.logEvent(AnalyticsHelper.PRESSED_RATE);
    const options: RateOptions = {
      AppleAppID: AppConfigs.APPLE_APP_ID,
      GooglePackageName: AppConfigs.GOOGLE_PACKAGE_NAME,
      preferGoogle: true,
      preferInApp: false,
    };
    openStorePage(options, (success) => {
      if (success) AnalyticsHelper.logEvent(AnalyticsHelper.WENT_TO_RATE);
    });
  },
};
