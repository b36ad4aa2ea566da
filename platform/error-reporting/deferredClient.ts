import type { ErrorReportingClient } from './ErrorReportingClient';

/** Reports kept while the SDK loads; beyond this many the oldest go. */
const MAX_WAITING = 100;

type Call = { kind: 'configure'; dsn: string } | { kind: 'capture'; value: unknown } | { kind: 'release'; version: string };

type Options = {
  /**
   * Catches what would reach the SDK's own global handlers while it is not in (errors that
   * reach the window); hands each to `capture` and returns the way to stop.
   */
  catchUncaught?: (capture: (value: unknown) => void) => () => void;
  /** When `start` loads the SDK: at once unless given (the browser waits for the page to be idle after drawing). */
  later?: (run: () => void) => void;
};

/**
 * A client whose SDK is loaded once a DSN is configured, when `start` is called (after the
 * first screen) or at the first report, whichever comes first (a script part of its own on the
 * web). Until it is in, every call, and every uncaught error, is kept and then handed over in
 * order, so a report made during start-up is still sent. Without a DSN nothing is loaded. An SDK
 * that cannot be loaded leaves the client not sending; the kept reports are dropped.
 */
export function deferredClient(load: () => Promise<ErrorReportingClient>, options: Options = {}): ErrorReportingClient {
  let client: ErrorReportingClient | null = null;
  let loading: Promise<ErrorReportingClient | null> | null = null;
  let failed = false;
  let dsnSet = false;
  let stopCatching: (() => void) | null = null;
  const waiting: Call[] = [];

  const hand = (target: ErrorReportingClient, call: Call) => {
    if (call.kind === 'configure') target.configure(call.dsn);
    else if (call.kind === 'capture') target.captureException(call.value);
    else target.setRelease(call.version);
  };

  const keep = (call: Call) => {
    if (client) return hand(client, call);
    if (failed) return;
    waiting.push(call);
    const captures = waiting.filter((c) => c.kind === 'capture');
    if (captures.length > MAX_WAITING) waiting.splice(waiting.indexOf(captures[0]), 1);
  };

  const start = (): Promise<ErrorReportingClient | null> => {
    loading ??= load().then(
      (loaded) => {
        client = loaded;
        stopCatching?.();
        stopCatching = null;
        for (const call of waiting.splice(0)) {
          try {
            hand(loaded, call);
          } catch {
            // the client's own failures never reach the app
          }
        }
        return loaded;
      },
      () => {
        failed = true;
        waiting.length = 0;
        stopCatching?.();
        stopCatching = null;
        return null;
      },
    );
    return loading;
  };

  return {
    configure(dsn: string) {
      keep({ kind: 'configure', dsn });
      dsnSet = !!dsn;
      if (dsnSet && !client && !stopCatching && options.catchUncaught) {
        stopCatching = options.catchUncaught((value) => {
          keep({ kind: 'capture', value });
          void start();
        });
      }
    },
    captureException(value: unknown) {
      keep({ kind: 'capture', value });
      if (dsnSet && !client) void start();
    },
    start() {
      if (!dsnSet || client) return;
      if (options.later) options.later(() => void start());
      else void start();
    },
    setRelease(version: string) {
      keep({ kind: 'release', version });
    },
    async flush(timeoutMs?: number) {
      if (!loading) return true;
      const loaded = await loading;
      return loaded ? loaded.flush(timeoutMs) : false;
    },
  };
}
