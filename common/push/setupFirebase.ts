import { analyticsBackends } from '@platform/analytics';
import { firebaseApp } from '@platform/firebase';
import { firebaseModules, push } from '@platform/push';
import { Configs } from '@common/config/Configs';
import { Customization } from '@common/config/Customization';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { NotificationHelper } from './NotificationHelper';
import { isAndroid, isMobile } from '@platform/util/PlatformFlags';

const INITIAL_MESSAGE_DELAY_MS = 400;

let isSubscribed = false;
let reportedOff = false;

/** Said once per process: a build without the Google services files runs with these off. */
const FIREBASE_OFF = 'Firebase is not configured in this build (no Google services file): push messaging, Firebase Analytics and crash reporting are off';

/** One step of the set-up; a failing step is reported and the others still run. */
function step(run: () => unknown): void {
  try {
    const result = run() as Promise<unknown> | undefined;
    if (result && typeof result.catch === 'function') result.catch((error: unknown) => ErrorReporter.reportError(error));
  } catch (error) {
    ErrorReporter.reportError(error);
  }
}

function readInitialMessage(): void {
  step(() => push.getInitialMessage().then((message) => NotificationHelper.getInitialNotification(message)));
}

/**
 * Switches on the Firebase client's collections and wires messaging to `NotificationHelper`.
 * The two subscriptions are made once per process, however often start-up runs.
 */
export function setupFirebase(): void {
  if (isMobile && !firebaseApp.isConfigured() && !reportedOff) {
    reportedOff = true;
    ErrorReporter.reportError(new Error(FIREBASE_OFF));
  }
  const { ads, crashlytics, perf } = firebaseModules;
  if (Customization.isAdsEnabled && ads) {
    const appId = Configs.ADMOB_APP_ID;
    if (appId) step(() => ads.initialize(appId));
  }
  if (crashlytics) step(() => crashlytics.setCrashlyticsCollectionEnabled(true));
  if (perf) step(() => perf.setPerformanceCollectionEnabled(true));
  step(() => analyticsBackends.firebase.setCollectionEnabled(true));

  if (!isMobile) return;
  if (!isSubscribed) {
    isSubscribed = true;
    step(() => push.onTokenRefresh((token) => NotificationHelper.onTokenRefresh(token)));
    step(() => push.onMessage((message) => NotificationHelper.onMessage(message)));
  }
  if (isAndroid) setTimeout(readInitialMessage, INITIAL_MESSAGE_DELAY_MS);
  else readInitialMessage();
}
