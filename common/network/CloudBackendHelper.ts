import type { FileStorageClient, FileStorageSettings, GetOptions, PutOptions, PutResult } from '@platform/file-storage';
import type { FetchLike, GraphQLService, GraphQLSettings } from '@platform/graphql';
import { scriptPart } from '@platform/util/scriptPart';
import { Settings } from '@platform/util/Settings';

type Clients = { graphqlClient: GraphQLService; s3Client: FileStorageClient };

/** The settings of the last `configure`, handed to the clients when they are in (and at once when they are). */
let configuration: { graphql: GraphQLSettings; storage: FileStorageSettings } | null = null;
function applyConfiguration(loaded: Clients): void {
  if (!configuration) return;
  loaded.graphqlClient.configure(configuration.graphql);
  loaded.s3Client.configure(configuration.storage);
}

/**
 * The GraphQL and file-storage clients, loaded at the first request (in the browser a script part of
 * their own: the first screen sends nothing). A part that failed to load is asked for again next time.
 */
const clients = scriptPart(() =>
  import('./CloudClients').then(({ CloudClients }) => {
    const loaded: Clients = { ...CloudClients };
    applyConfiguration(loaded);
    return loaded;
  }),
);

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: Record<string, number> = {};
for (let i = 0; i < ALPHABET.length; i++) VALUES[ALPHABET[i]] = i;
VALUES['-'] = 62;
VALUES['_'] = 63;

/** Bytes of a base64 text (a data-URL prefix, blanks and padding allowed); fails on other characters. */
function decodeBase64(text: string): Uint8Array {
  const clean = String(text)
    .replace(/^data:[^,]*,/, '')
    .replace(/[\s=]+/g, '');
  if (clean.length % 4 === 1) throw new Error('The base64 text is truncated');
  const bytes = new Uint8Array(Math.floor((clean.length * 3) / 4));
  let bits = 0;
  let buffer = 0;
  let out = 0;
  for (const char of clean) {
    const value = VALUES[char];
    if (value === undefined) throw new Error('The text is not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[out++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes.subarray(0, out);
}

/** Overrides of the deployment settings and the HTTP function (local stand-ins, tests). */
export type CloudBackendOverrides = {
  graphqlEndpoint?: string;
  graphqlApiKey?: string;
  graphqlRegion?: string;
  storageBucket?: string;
  storageRegion?: string;
  storageEndpoint?: string;
  identityPoolId?: string;
  identityPoolRegion?: string;
  identityEndpoint?: string;
  fetch?: FetchLike;
};

/** The error type the hosted GraphQL service gives a write whose condition (no item with that id yet) failed. */
const CONDITIONAL_CHECK_FAILED = 'DynamoDB:ConditionalCheckFailedException';

const gql = (pieces: TemplateStringsArray | readonly string[], ..._values: unknown[]): string => pieces[0];

/** The hosted GraphQL service and the cloud file storage. */
export class CloudBackendHelper {
  /** Returns the first piece of a text template unchanged: the GraphQL text. */
  static gql = gql;

  /** The mutation texts of the records the app writes. */
  static mutations = {
    createDevice: gql`
      mutation createDevice($input: DeviceInput!) {
        createDevice(input: $input) {
          id
        }
      }
    `,
    createLocation: gql`
      mutation createLocation($input: CreateLocationInput!) {
        createLocation(input: $input) {
          id
        }
      }
    `,
    updateLocation: gql`
      mutation updateLocation($input: UpdateLocationInput!) {
        updateLocation(input: $input) {
          id
        }
      }
    `,
    createShare: gql`
      mutation createShare($input: CreateShareInput!) {
        createShare(input: $input) {
          id
        }
      }
    `,
  };

  /** The cloud project as the deployment configures it. */
  static get projectConfiguration() {
    return {
      analytics: { enabled: true, appId: Settings.PINPOINT_APP_ID, region: Settings.PINPOINT_REGION },
      identityPool: { id: Settings.CLOUD_IDENTITY_POOL_ID, region: Settings.CLOUD_IDENTITY_POOL_REGION },
      project: {
        id: Settings.CLOUD_PROJECT_ID,
        name: Settings.CLOUD_PROJECT_NAME,
        region: Settings.CLOUD_PROJECT_REGION,
        resourceNamePrefix: Settings.CLOUD_RESOURCE_NAME_PREFIX,
      },
      storage: { enabled: true, bucket: Settings.STORAGE_BUCKET, region: Settings.STORAGE_REGION },
    };
  }

  /** Configures the GraphQL client and the file storage from the settings; synchronous (the clients take them when they load). */
  static configure(overrides: CloudBackendOverrides = {}): void {
    const graphql: GraphQLSettings = {
      endpoint: overrides.graphqlEndpoint ?? Settings.GRAPHQL_ENDPOINT,
      apiKey: overrides.graphqlApiKey ?? Settings.GRAPHQL_API_KEY,
      region: overrides.graphqlRegion ?? Settings.GRAPHQL_REGION,
      authenticationType: 'API_KEY',
      fetch: overrides.fetch,
    };
    const storage: FileStorageSettings = {
      bucket: overrides.storageBucket ?? Settings.STORAGE_BUCKET,
      region: overrides.storageRegion ?? Settings.STORAGE_REGION,
      endpoint: overrides.storageEndpoint ?? Settings.STORAGE_ENDPOINT,
      identityPoolId: overrides.identityPoolId ?? Settings.CLOUD_IDENTITY_POOL_ID,
      identityPoolRegion: overrides.identityPoolRegion ?? Settings.CLOUD_IDENTITY_POOL_REGION,
      identityEndpoint: overrides.identityEndpoint,
      fetch: overrides.fetch,
    };
    configuration = { graphql, storage };
    const loaded = clients.current();
    if (loaded) applyConfiguration(loaded);
  }

  /** Runs the operation; rejects when the request or the operation fails. */
  static async graphQL<T = unknown>(query: string, variables: Record<string, unknown> = {}) {
    return (clients.current() ?? (await clients.load())).graphqlClient.request<T>(query, variables);
  }

  /**
   * Whether a failure of the create mutation `field` is the backend's refusal to write an id it
   * holds already (its conditional write failed): a repeated delivery of a record that arrived.
   */
  static isAlreadyCreated(error: unknown, field: string): boolean {
    const errors = (error as { errors?: unknown } | null)?.errors;
    if (!Array.isArray(errors) || errors.length === 0) return false;
    return errors.every((entry: { errorType?: unknown; path?: unknown } | null) => {
      if (entry?.errorType !== CONDITIONAL_CHECK_FAILED) return false;
      return !Array.isArray(entry.path) || entry.path[0] === field;
    });
  }

  static Storage = {
    async get(key: string, options: GetOptions = {}) {
      return (await clients.load()).s3Client.get(key, options);
    },
    /** Does nothing. */
    list(): void {},
    async put(key: string, data: Uint8Array | string, options: PutOptions = { level: 'public' }): Promise<PutResult> {
      return (await clients.load()).s3Client.put(key, data, { level: 'public', ...options });
    },
    /** Stores a base64 picture as "image/png"; resolves with the put result and the object's public `url`. */
    async putImage(key: string, base64: string, options: PutOptions = { level: 'public' }): Promise<PutResult & { url: string }> {
      const level = options.level ?? 'public';
      const bytes = decodeBase64(base64);
      const { s3Client } = await clients.load();
      const result = await s3Client.put(key, bytes, { ...options, level, contentType: 'image/png' });
      return { ...result, url: s3Client.publicUrl(key, level) };
    },
    /** The path-style public address of an object. */
    async publicUrl(key: string, level = 'public'): Promise<string> {
      return (await clients.load()).s3Client.publicUrl(key, level);
    },
  };
}
