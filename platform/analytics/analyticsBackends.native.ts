import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserProperty } from '@react-native-firebase/analytics';

import { firebaseApp } from '@platform/firebase';
import type { AnalyticsBackends, AnalyticsParameters } from './AnalyticsBackends';
import { FirebaseEventNames } from './FirebaseEventNames';
import { pinpointBackend } from './pinpointBackend';
import { safely } from './safely';

/** Firebase takes texts and numbers as parameter values; a boolean goes as its text. */
function firebaseParameters(parameters: AnalyticsParameters): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) out[key] = typeof value === 'boolean' ? String(value) : value;
  return out;
}

/** A Firebase call, made only when the build has the Firebase app (else Firebase Analytics is off). */
function firebase(what: string, call: () => unknown): void {
  if (firebaseApp.isConfigured()) safely(what, call);
}

/** Phones: Firebase Analytics through the native SDK (over-long names shortened); Pinpoint through our own back end. */
export const analyticsBackends: AnalyticsBackends = {
  firebase: {
    logEvent: (name, parameters) => firebase('logEvent', () => logEvent(getAnalytics(), FirebaseEventNames.of(name), firebaseParameters(parameters))),
    setUserProperty: (name, value) => firebase('setUserProperty', () => setUserProperty(getAnalytics(), name, value)),
    setCurrentScreen: (screenName, screenClass) =>
      firebase('setCurrentScreen', () => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass })),
    setCollectionEnabled: (enabled) => firebase('setCollectionEnabled', () => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  },
  pinpoint: pinpointBackend,
};
