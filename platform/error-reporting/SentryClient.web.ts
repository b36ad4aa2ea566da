import type { ErrorReportingClient } from './ErrorReportingClient';
import { deferredClient } from './deferredClient';
import { sentryClientOver } from './sentryClientOver';

/*
 * In the browser the client sits on Sentry's browser SDK (the one the phones' SDK itself uses
 * on the web), without the React Native layer, replay and feedback that the page never uses.
 * The SDK is a script part of its own, loaded once a DSN is configured; reports made before it
 * is in are kept and sent then.
 */
export const SentryClient: ErrorReportingClient = deferredClient(() => import('@sentry/browser').then((Sentry) => sentryClientOver(Sentry)));
