import { SecretScrubber } from '@platform/util/SecretScrubber';
import type { ErrorReportingClient } from './ErrorReportingClient';

/** What the client uses of a Sentry SDK (the phones' and the browser's have it alike). */
export type SentrySdk = {
  init(options: {
    dsn: string;
    sendDefaultPii: boolean;
    beforeSend<E extends { release?: string }>(event: E): E | null;
    beforeBreadcrumb<B extends object>(breadcrumb: B): B | null;
  }): unknown;
  captureException(value: unknown): unknown;
  flush(timeout?: number): PromiseLike<boolean>;
};

/** Masks credentials anywhere in an outgoing breadcrumb; one it cannot copy is dropped. */
function scrubbed<T>(value: T): T | null {
  try {
    return SecretScrubber.scrub(value) as T;
  } catch {
    return null;
  }
}

/** Masks credentials anywhere in an outgoing event; an event it cannot copy still goes, as a bare report. */
function scrubbedEvent(event: unknown): Record<string, unknown> {
  const clean = scrubbed(event);
  if (clean && typeof clean === 'object') return clean as Record<string, unknown>;
  const read = (name: string): unknown => {
    try {
      return (event as Record<string, unknown> | null)?.[name];
    } catch {
      return undefined;
    }
  };
  return { event_id: read('event_id'), timestamp: read('timestamp'), level: 'error', message: '[the report could not be copied]' };
}

/** The error-reporting client over one Sentry SDK. */
export function sentryClientOver(Sentry: SentrySdk): ErrorReportingClient {
  let release: string | null = null;
  let configuredDsn = '';
  return {
    configure(dsn: string) {
      configuredDsn = '';
      if (!dsn) return;
      try {
        Sentry.init({
          dsn,
          sendDefaultPii: false,
          beforeSend(event) {
            // The scrubbed copy keeps the event's members (or is a bare event when it could not be copied).
            const clean = scrubbedEvent(event) as typeof event;
            if (release) clean.release = release;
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
        return await Promise.race([Promise.resolve(Sentry.flush()), late]).finally(() => clearTimeout(timer));
      } catch {
        return false;
      }
    },
  };
}
