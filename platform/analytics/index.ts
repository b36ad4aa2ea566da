export type { AnalyticsBackends, AnalyticsParameters, FirebaseAnalyticsBackend, PinpointBackend } from './AnalyticsBackends';
export { analyticsBackends } from './analyticsBackends';
