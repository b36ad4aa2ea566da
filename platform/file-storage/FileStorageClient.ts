import type { FetchLike } from '@platform/graphql/FetchLike';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';

export type FileStorageSettings = {
  bucket: string;
  region: string;
  /** The service's address; the regional Amazon S3 address when empty. */
  endpoint?: string;
  fetch?: FetchLike;
  /** With an identity pool, requests are signed with its temporary credentials; without, they go unsigned. */
  identityPoolId?: string;
  identityPoolRegion?: string;
  /** The identity service's address (tests); the regional Amazon address when not given. */
  identityEndpoint?: string;
  /** Keeps the pool identity's id across launches; the device's key-value storage when not given. */
  storage?: KeyValueStorage;
};

export type PutOptions = { level?: string; contentType?: string };
export type GetOptions = { level?: string; download?: boolean };
export type PutResult = { key: string };
export type GetResult = string | { Body: Uint8Array; ContentType: string | null };

/** Cloud file storage over the S3 protocol, path-style; objects live under "<level>/<key>". */
export interface FileStorageClient {
  configure(settings: FileStorageSettings): void;
  put(key: string, data: Uint8Array | string, options?: PutOptions): Promise<PutResult>;
  /** The object's public address, or with `download` the object itself. */
  get(key: string, options?: GetOptions): Promise<GetResult>;
  /** The object's path-style public address. */
  publicUrl(key: string, level?: string): string;
}
