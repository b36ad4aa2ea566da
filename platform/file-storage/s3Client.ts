import type { FetchLike } from '@platform/graphql/FetchLike';
import { fetchWithTimeout } from '@platform/graphql/fetchWithTimeout';
import { CognitoCredentials } from './CognitoCredentials';
import type { FileStorageClient, FileStorageSettings, GetOptions, PutOptions } from './FileStorageClient';
import { SigV4, type AwsCredentials } from './SigV4';

// Photos are large: a transfer may take longer than an API call.
const UPLOAD_TIMEOUT_MS = 120000;

let settings: FileStorageSettings | null = null;
let credentials: (() => Promise<AwsCredentials>) | null = null;

/** The request's headers, signed when an identity pool gives credentials. */
async function signed(method: string, url: string, headers: Record<string, string>, payloadHash: string): Promise<Record<string, string>> {
  if (!credentials) return headers;
  const s = configured();
  return SigV4.sign({ method, url, headers, payloadHash, credentials: await credentials(), region: s.region, service: 's3' });
}

function configured(): FileStorageSettings {
  if (!settings || !settings.bucket) throw new Error('The file storage is not configured');
  return settings;
}

function baseUrl(s: FileStorageSettings): string {
  const endpoint = (s.endpoint ?? '').trim();
  if (endpoint) return endpoint.replace(/\/+$/, '');
  if (!s.region) throw new Error('The file storage has no region');
  return `https://s3.${s.region}.amazonaws.com`;
}

/** Each path segment URI-encoded as S3 expects ("/" kept between segments). */
const encodeKey = (key: string): string => key.split('/').map(encodeURIComponent).join('/');

function objectUrl(key: string, level: string): string {
  const s = configured();
  return `${baseUrl(s)}/${encodeURIComponent(s.bucket)}/${encodeKey(`${level}/${key}`)}`;
}

function send(): FetchLike {
  return configured().fetch ?? (globalThis.fetch as unknown as FetchLike);
}

async function failure(response: Awaited<ReturnType<FetchLike>>, action: string): Promise<Error> {
  const text = await response.text().catch(() => '');
  const code = /<Code>([^<]*)<\/Code>/.exec(text)?.[1] ?? 'Error';
  return Object.assign(new Error(`File storage ${action} failed: ${response.status} ${code}`), { status: response.status, code });
}

function toBody(data: Uint8Array | string): string | ArrayBuffer {
  if (typeof data === 'string') return data;
  return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
}

/** The S3 client: path-style PUT and GET, signed with an identity pool's credentials when one is configured. */
export const s3Client: FileStorageClient = {
  configure(next: FileStorageSettings) {
    settings = { ...next };
    credentials = next.identityPoolId
      ? CognitoCredentials.provider({
          identityPoolId: next.identityPoolId,
          region: next.identityPoolRegion || next.region,
          fetch: next.fetch,
          endpoint: next.identityEndpoint,
        })
      : null;
  },
  publicUrl(key: string, level = 'public') {
    return objectUrl(key, level);
  },
  async put(key: string, data: Uint8Array | string, options: PutOptions = {}) {
    const level = options.level ?? 'public';
    const headers: Record<string, string> = {
      'content-type': options.contentType ?? (typeof data === 'string' ? 'text/plain' : 'application/octet-stream'),
    };
    const url = objectUrl(key, level);
    const sent = await signed('PUT', url, headers, 'UNSIGNED-PAYLOAD');
    const response = await fetchWithTimeout(send(), url, { method: 'PUT', headers: sent, body: toBody(data) }, UPLOAD_TIMEOUT_MS);
    if (!response.ok) throw await failure(response, 'put');
    return { key };
  },
  async get(key: string, options: GetOptions = {}) {
    const level = options.level ?? 'public';
    const url = objectUrl(key, level);
    if (!options.download) return url;
    const sent = await signed('GET', url, {}, SigV4.EMPTY_HASH);
    const response = await fetchWithTimeout(send(), url, { method: 'GET', headers: sent }, UPLOAD_TIMEOUT_MS);
    if (!response.ok) throw await failure(response, 'get');
    return { Body: new Uint8Array(await response.arrayBuffer()), ContentType: response.headers.get('content-type') };
  },
};
