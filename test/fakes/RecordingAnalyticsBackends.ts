/*
 * Hands out two analytics back ends whose methods push into one shared list, so a test can check
 * the order of calls across both of them.
 */
import type { AnalyticsBackends } from '@platform/analytics';

export type AnalyticsCall = { backend: 'firebase' | 'pinpoint'; operation: string; args: unknown[] };

/** Analytics back ends that record every call in order, for tests (`jest.mock` platform/analytics with it). */
export function createRecordingAnalyticsBackends(): AnalyticsBackends & { calls: AnalyticsCall[]; clear(): void } {
  const calls: AnalyticsCall[] = [];
  const record =
    (backend: AnalyticsCall['backend'], operation: string) =>
    (...args: unknown[]) => {
      calls.push({ backend, operation, args });
    };
  return {
    calls,
    clear: () => {
      // Emptied in place because `calls` on the returned object is this same array; a new array
      // would leave callers holding the old one.
      calls.length = 0;
    },
    firebase: {
      logEvent: record('firebase', 'logEvent'),
      setUserProperty: record('firebase', 'setUserProperty'),
      setCurrentScreen: record('firebase', 'setCurrentScreen'),
      setCollectionEnabled: record('firebase', 'setCollectionEnabled'),
    },
    pinpoint: {
      record: record('pinpoint', 'record'),
      updateEndpoint: record('pinpoint', 'updateEndpoint'),
      // Not recorded, and resolves without waiting for anything.
      whenIdle: async () => undefined,
    },
  };
}
