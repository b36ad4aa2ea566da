import * as Sentry from '@sentry/browser';

import type { ErrorReportingClient } from './ErrorReportingClient';
import { sentryClientOver } from './sentryClientOver';

/*
 * In the browser the client sits on Sentry's browser SDK (the one the phones' SDK itself uses
 * on the web), without the React Native layer, replay and feedback that the page never uses.
 */
export const SentryClient: ErrorReportingClient = sentryClientOver(Sentry);
