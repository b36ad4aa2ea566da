import * as Sentry from '@sentry/react-native';

import { SecretScrubber } from '../../common/helpers/SecretScrubber';
import type { ErrorReportingClient } from './ErrorReportingClient';

let release: string | null = null;
let configuredDsn = '';

/** Masks credentials anywhere in an outgoing event or breadcrumb; a value it cannot copy is dropped. */
function scrubbed<T>(value: T): T | null {
  try {
    return SecretScrubber.scrub(value) as T;
  } catch {
    return null;
  }
}

/** The error-reporting client over the Sentry SDK (phones and the browser alike). */
export const SentryClient: ErrorReportingClient = {
  configure(dsn: string) {
    configuredDsn = '';
    if (!dsn) return;
    try {
      Sentry.init({
        dsn,
        sendDefaultPii: false,
        beforeSend(event) {
          const clean = scrubbed(event);
          if (clean && release) clean.release = release;
          return clean;
        },
        beforeBreadcrumb(breadcrumb) {
          return scrubbed(breadcrumb);
        },
      });
      configuredDsn = dsn;
    } catch {
      // A DSN the client cannot use leaves it not sending.
    }
  },
  captureException(value: unknown) {
    if (!configuredDsn) return;
    try {
      Sentry.captureException(value);
    } catch {
      // The client's own failures never reach the app.
    }
  },
  setRelease(version: string) {
    release = version;
  },
  async flush(timeoutMs = 2000) {
    if (!configuredDsn) return true;
    try {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const late = new Promise<boolean>((resolve) => {
        timer = setTimeout(() => resolve(false), timeoutMs);
      });
      return await Promise.race([Sentry.flush(), late]).finally(() => clearTimeout(timer));
    } catch {
      return false;
    }
  },
};
