import type { ErrorReportingClient } from './ErrorReportingClient';

/** Reports kept while the SDK loads; beyond this many the oldest go. */
const MAX_WAITING = 100;

type Call = { kind: 'configure'; dsn: string } | { kind: 'capture'; value: unknown } | { kind: 'release'; version: string };

/**
 * A client whose SDK is loaded when a DSN is first configured (a script part of its own on the
 * web, fetched after the first screen). Until it is in, every call is kept and then handed over
 * in order, so a report made during start-up is still sent. Without a DSN nothing is loaded.
 * An SDK that cannot be loaded leaves the client not sending; the kept reports are dropped.
 */
export function deferredClient(load: () => Promise<ErrorReportingClient>): ErrorReportingClient {
  let client: ErrorReportingClient | null = null;
  let loading: Promise<ErrorReportingClient | null> | null = null;
  let failed = false;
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
        return null;
      },
    );
    return loading;
  };

  return {
    configure(dsn: string) {
      keep({ kind: 'configure', dsn });
      if (dsn && !client) void start();
    },
    captureException(value: unknown) {
      keep({ kind: 'capture', value });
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
