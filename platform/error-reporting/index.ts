export type { ErrorReportingClient, CrashReporting } from './ErrorReportingClient';
export { SentryClient } from './SentryClient';
export { crashReporting } from './crashReporting';
