export type { FirebaseApp } from './FirebaseApp';
export { firebaseApp } from './firebaseApp';
