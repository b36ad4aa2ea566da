export type { FirebaseModules, LocalNotification, PushMessage, PushMessaging } from './PushMessaging';
export { push } from './push';
export { firebaseModules } from './firebaseModules';
