import { getAnalytics, logEvent, logScreenView, setAnalyticsCollectionEnabled, setUserProperty } from '@react-native-firebase/analytics';

import type { AnalyticsBackends, AnalyticsParameters } from './AnalyticsBackends';
import { pinpointBackend } from './pinpointBackend';
import { safely } from './safely';

/** Firebase takes texts and numbers as parameter values; a boolean goes as its text. */
function firebaseParameters(parameters: AnalyticsParameters): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(parameters)) out[key] = typeof value === 'boolean' ? String(value) : value;
  return out;
}

/** Phones: Firebase Analytics through the native SDK; Pinpoint through our own back end. */
export const analyticsBackends: AnalyticsBackends = {
  firebase: {
    logEvent: (name, parameters) => safely('logEvent', () => logEvent(getAnalytics(), name, firebaseParameters(parameters))),
    setUserProperty: (name, value) => safely('setUserProperty', () => setUserProperty(getAnalytics(), name, value)),
    setCurrentScreen: (screenName, screenClass) =>
      safely('setCurrentScreen', () => logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass })),
    setCollectionEnabled: (enabled) => safely('setCollectionEnabled', () => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  },
  pinpoint: pinpointBackend,
};
