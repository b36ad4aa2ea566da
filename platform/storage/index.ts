export { storage } from './storage';
export { secureStorage } from './secureStorage';
export type { KeyValueStorage } from './KeyValueStorage';
export type { SecureStorage } from './SecureStorage';
