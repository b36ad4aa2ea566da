import type { FetchLike } from '@platform/graphql/FetchLike';
import { fetchWithTimeout } from '@platform/graphql/fetchWithTimeout';
import { storage } from '@platform/storage';
import { AwsClock } from './AwsClock';
import { CognitoCredentials } from './CognitoCredentials';
import type { FileStorageClient, FileStorageSettings, GetOptions, PutOptions } from './FileStorageClient';
import { SigV4, type AwsCredentials } from './SigV4';

// Photos are large: a transfer may take longer than an API call.
const UPLOAD_TIMEOUT_MS = 120000;

let settings: FileStorageSettings | null = null;
let credentials: (() => Promise<AwsCredentials>) | null = null;
/** Signing time: the device's clock, corrected once the service says it is off. */
let clock = AwsClock.create();

type Answer = Awaited<ReturnType<FetchLike>>;

/** The request's headers, signed when an identity pool gives credentials. */
async function signed(method: string, url: string, headers: Record<string, string>, payloadHash: string): Promise<Record<string, string>> {
  if (!credentials) return headers;
  const s = configured();
  return SigV4.sign({ method, url, headers, payloadHash, credentials: await credentials(), region: s.region, service: 's3', date: clock.now() });
}

/**
 * Sends a request, signed when there are credentials. An answer that refuses the signing time sets
 * the clock's offset from the service's time and the request goes once more; the offset stays.
 * A refused answer comes with its body text, already read.
 */
async function sendSigned(
  method: string,
  url: string,
  headers: Record<string, string>,
  payloadHash: string,
  body?: string | ArrayBuffer,
): Promise<{ response: Answer; text?: string }> {
  const attempt = async () =>
    fetchWithTimeout(
      send(),
      url,
      { method, headers: await signed(method, url, headers, payloadHash), ...(body === undefined ? {} : { body }) },
      UPLOAD_TIMEOUT_MS,
    );
  const response = await attempt();
  if (response.ok || !credentials) return { response };
  const text = await response.text().catch(() => '');
  if (!clock.correctFrom({ status: response.status, headers: response.headers, text })) return { response, text };
  const again = await attempt();
  return again.ok ? { response: again } : { response: again, text: await again.text().catch(() => '') };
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

/** The object's address, its path encoded as it is signed (RFC 3986, "/" kept between segments). */
function objectUrl(key: string, level: string): string {
  const s = configured();
  return `${baseUrl(s)}/${SigV4.uriEncode(s.bucket)}/${SigV4.encodePath(`${level}/${key}`)}`;
}

function send(): FetchLike {
  return configured().fetch ?? (globalThis.fetch as unknown as FetchLike);
}

async function failure(response: Answer, action: string, read?: string): Promise<Error> {
  const text = read ?? (await response.text().catch(() => ''));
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
    clock = AwsClock.create();
    credentials = next.identityPoolId
      ? CognitoCredentials.provider({
          identityPoolId: next.identityPoolId,
          region: next.identityPoolRegion || next.region,
          fetch: next.fetch,
          endpoint: next.identityEndpoint,
          storage: next.storage ?? storage,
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
    const { response, text } = await sendSigned('PUT', url, headers, 'UNSIGNED-PAYLOAD', toBody(data));
    if (!response.ok) throw await failure(response, 'put', text);
    return { key };
  },
  async get(key: string, options: GetOptions = {}) {
    const level = options.level ?? 'public';
    const url = objectUrl(key, level);
    if (!options.download) return url;
    const { response, text } = await sendSigned('GET', url, {}, SigV4.EMPTY_HASH);
    if (!response.ok) throw await failure(response, 'get', text);
    return { Body: new Uint8Array(await response.arrayBuffer()), ContentType: response.headers.get('content-type') };
  },
};
