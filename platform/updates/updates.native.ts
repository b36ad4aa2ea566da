import * as Updates from 'expo-updates';

import type { OtaUpdates } from './OtaUpdates';

/** Phones: expo-updates, its facts read at each use. */
export const updates: OtaUpdates = {
  get isEnabled() {
    return Updates.isEnabled;
  },
  get isEmbeddedLaunch() {
    return Updates.isEmbeddedLaunch;
  },
  get updateId() {
    return Updates.updateId;
  },
  get runtimeVersion() {
    return Updates.runtimeVersion;
  },
  get manifest() {
    return Updates.manifest;
  },
  checkForUpdateAsync: () => Updates.checkForUpdateAsync(),
  fetchUpdateAsync: () => Updates.fetchUpdateAsync(),
  reloadAsync: () => Updates.reloadAsync(),
};
