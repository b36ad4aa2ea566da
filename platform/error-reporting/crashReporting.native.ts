import { didCrashOnPreviousExecution, getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';
import { firebaseApp } from '@platform/firebase';
import { Logger } from '@platform/util/Logger';
import { SecretScrubber } from '@platform/util/SecretScrubber';
import type { CrashReporting } from './ErrorReportingClient';

type Crashlytics = ReturnType<typeof getCrashlytics>;

let unavailable = false;

/**
 * Firebase Crashlytics, or null when the Firebase app is not configured in this build (no
 * google-services files): then crash reporting is off, said once in the log.
 */
function crashlytics(): Crashlytics | null {
  if (unavailable || !firebaseApp.isConfigured()) return null;
  try {
    return getCrashlytics();
  } catch (error) {
    unavailable = true;
    Logger.log1('crash reporting off:', error);
    return null;
  }
}

/** The report as an Error whose message and stack carry no secret. */
function toScrubbedError(value: unknown): Error {
  const source = value instanceof Error ? value : new Error(typeof value === 'string' ? value : Logger.stringifyJson(value));
  const error = new Error(SecretScrubber.scrubText(source.message));
  error.name = source.name || 'Error';
  if (source.stack) error.stack = SecretScrubber.scrubText(source.stack);
  return error;
}

export const crashReporting: CrashReporting = {
  log(text: string) {
    const client = crashlytics();
    if (client) log(client, SecretScrubber.scrubText(text));
  },
  recordError(value: unknown) {
    const client = crashlytics();
    if (client) recordError(client, toScrubbedError(value));
  },
  async didCrashOnPreviousExecution() {
    const client = crashlytics();
    return client ? didCrashOnPreviousExecution(client) : false;
  },
};
