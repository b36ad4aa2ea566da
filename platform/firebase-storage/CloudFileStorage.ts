/** What is kept with a stored file. */
export type StoredFileMetadata = { contentType?: string };

/** The result of a put: the stored file's path and its address (with its download token). */
export type StoredFile = { fullPath: string; downloadUrl: string; contentType?: string; size?: number };

/** The Firebase client's file storage. */
export interface CloudFileStorage {
  /** Uploads the local file (a device path, or a picked file's address in the browser) to `storagePath`. */
  putFile(localPath: string, storagePath: string, metadata?: StoredFileMetadata): Promise<StoredFile>;
}
