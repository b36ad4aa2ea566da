export type { CloudFileStorage, StoredFile, StoredFileMetadata } from './CloudFileStorage';
export { cloudFileStorage } from './cloudFileStorage';
