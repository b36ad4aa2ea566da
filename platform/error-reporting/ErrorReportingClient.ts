/** The error-reporting service's client as the app uses it. */
export interface ErrorReportingClient {
  /** (Re)configures the client with a DSN; an empty DSN leaves it not sending. */
  configure(dsn: string): void;
  /** Hands any value to the client's capture. Never throws. */
  captureException(value: unknown): void;
  /** The release version that later reports carry. */
  setRelease(version: string): void;
  /** Loads an SDK that is loaded on demand (after the first screen); reports made before are kept until then. */
  start?(): void;
  /** Waits until queued reports are sent, at most `timeoutMs`. */
  flush(timeoutMs?: number): Promise<boolean>;
}

/** The crash reporting that keeps a log line and an error report per crash. */
export interface CrashReporting {
  log(text: string): void;
  recordError(value: unknown): void;
  /** Whether the previous run of the app ended in a crash outside the script (false where that is not known). */
  didCrashOnPreviousExecution(): Promise<boolean>;
}
