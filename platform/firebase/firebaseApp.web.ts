import type { FirebaseApp } from './FirebaseApp';

/** Browser: no native Firebase app. */
export const firebaseApp: FirebaseApp = { isConfigured: () => false };
