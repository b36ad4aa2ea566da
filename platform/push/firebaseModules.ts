import type { FirebaseModules } from './PushMessaging';

/** This build carries no crash, performance or ad module of the Firebase client. */
export const firebaseModules: FirebaseModules = { crashlytics: null, perf: null, ads: null };
