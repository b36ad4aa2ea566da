import * as Sentry from '@sentry/react-native';

import type { ErrorReportingClient } from './ErrorReportingClient';
import { sentryClientOver } from './sentryClientOver';

/** The error-reporting client over the Sentry SDK of the phones. */
export const SentryClient: ErrorReportingClient = sentryClientOver(Sentry);
