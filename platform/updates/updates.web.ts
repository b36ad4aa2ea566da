import type { OtaUpdates } from './OtaUpdates';

/** Browser: no over-the-air updates; the page runs the script it loaded, and a reload loads it again. */
export const updates: OtaUpdates = {
  isEnabled: false,
  isEmbeddedLaunch: true,
  updateId: null,
  runtimeVersion: null,
  manifest: undefined,
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
  async reloadAsync() {
    if (typeof window !== 'undefined') window.location.reload();
  },
};
