import { getApps } from '@react-native-firebase/app';

import type { FirebaseApp } from './FirebaseApp';

/** Phones: the default app exists when the native side found the platform's Google services file. */
export const firebaseApp: FirebaseApp = {
  isConfigured() {
    try {
      return getApps().some((app) => app.name === '[DEFAULT]');
    } catch {
      return false;
    }
  },
};
