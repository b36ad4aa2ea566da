/** The reporter the sink hands reports to (the app's `ErrorReporter`, which installs itself as it loads). */
export type ErrorSinkReporter = {
  reportError(error: unknown): void;
  reportToSentry(error: unknown): void;
};

type Report = { error: unknown; serviceOnly: boolean };

let reporter: ErrorSinkReporter | null = null;
const waiting: Report[] = [];
let delivering = false;

/** Hands the waiting reports to the reporter, oldest first; reports made meanwhile join the end. */
function deliver(): void {
  if (delivering || !reporter) return;
  delivering = true;
  try {
    while (waiting.length > 0) {
      const next = waiting.shift() as Report;
      try {
        if (next.serviceOnly) reporter.reportToSentry(next.error);
        else reporter.reportError(next.error);
      } catch {
        /* the reporter's own failures stay with the reporter */
      }
    }
  } finally {
    delivering = false;
  }
}

function accept(report: Report): void {
  waiting.push(report);
  deliver();
}

/**
 * Where the modules the error reporter itself sends through (HTTP client, job queue,
 * connectivity, device facts) report their failures. Reports reach the installed reporter in the
 * order they were made, each once; those made before a reporter is installed wait for it.
 */
export const ErrorSink = {
  /** Reports any thrown value, as `ErrorReporter.reportError` does; never fails. */
  report(error: unknown): void {
    accept({ error, serviceOnly: false });
  },

  /** Reports to the error-reporting service alone, as `ErrorReporter.reportToSentry` does; never fails. */
  reportToSentry(error: unknown): void {
    accept({ error, serviceOnly: true });
  },

  /** Makes `next` the reporter and hands it the reports that were waiting. */
  install(next: ErrorSinkReporter): void {
    reporter = next;
    deliver();
  },
};
