export type { FileStorageClient, FileStorageSettings, PutOptions, GetOptions, PutResult, GetResult } from './FileStorageClient';
export { s3Client } from './s3Client';
