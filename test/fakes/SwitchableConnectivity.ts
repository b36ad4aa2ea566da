/*
 * Pairs a connectivity monitor for the code under test with a switch that the test holds; both
 * share one flag and one listener set.
 */
import type { ConnectivityMonitor } from '@platform/connectivity';

/** A connectivity monitor that the test switches on and off. */
export function SwitchableConnectivity(initiallyOnline: boolean) {
  let online = initiallyOnline;
  const listeners = new Set<(connected: boolean) => void>();
  const monitor: ConnectivityMonitor = {
    isConnected: async () => online,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    monitor,
    set(next: boolean) {
      // Set before notifying, so a listener that asks `isConnected` gets the new value.
      online = next;
      [...listeners].forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
