import type { FetchLike } from '@platform/graphql/FetchLike';
import { fetchWithTimeout } from '@platform/graphql/fetchWithTimeout';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';
import type { AwsCredentials } from './SigV4';

export type CognitoOptions = {
  identityPoolId: string;
  region: string;
  fetch?: FetchLike;
  /** The identity service's address; the regional Amazon address when not given. */
  endpoint?: string;
  /** Keeps the identity's id across launches; without it each run asks for a new identity. */
  storage?: KeyValueStorage;
};

// Credentials are renewed this long before they expire.
const RENEW_MARGIN_MS = 5 * 60 * 1000;
// Credentials whose expiry cannot be read are kept this long.
const UNKNOWN_LIFETIME_MS = 15 * 60 * 1000;

/** Where the identity's id of a pool is kept on the device. */
const identityKey = (identityPoolId: string): string => `CognitoIdentityId:${identityPoolId}`;

/**
 * The expiry in milliseconds since the epoch: the service writes seconds since the epoch as a
 * number, other writers ISO 8601 text (or the number as text); null when it cannot be read.
 */
function expiryMs(expiration: unknown): number | null {
  if (typeof expiration === 'number' && Number.isFinite(expiration)) return expiration < 1e11 ? expiration * 1000 : expiration;
  if (typeof expiration === 'string' && expiration.trim()) {
    const text = expiration.trim();
    if (/^\d+(\.\d+)?$/.test(text)) return expiryMs(Number(text));
    const parsed = Date.parse(text);
    return Number.isNaN(parsed) ? null : parsed;
  }
  return null;
}

/** A refusal by the service (a 4xx answer), as against a failure to reach it. */
const isRefusal = (error: unknown): boolean => {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
};

/**
 * Temporary credentials of an unauthenticated identity of a Cognito identity pool. The identity's
 * id is kept in the device storage (one identity per installation) and replaced once when the
 * service refuses it; the credentials are kept until shortly before they expire.
 */
function provider(options: CognitoOptions): () => Promise<AwsCredentials> {
  let identityId: string | null = null;
  let cached: { credentials: AwsCredentials; expiresAt: number } | null = null;
  let pending: Promise<AwsCredentials> | null = null;
  const endpoint = options.endpoint ?? `https://cognito-identity.${options.region}.amazonaws.com/`;
  const key = identityKey(options.identityPoolId);

  async function call<T>(target: string, body: Record<string, unknown>): Promise<T> {
    const send = options.fetch ?? (globalThis.fetch as unknown as FetchLike);
    const response = await fetchWithTimeout(send, endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `AWSCognitoIdentityService.${target}` },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    let answer: unknown = null;
    try {
      answer = text ? JSON.parse(text) : null;
    } catch {
      answer = null;
    }
    if (!response.ok || !answer) {
      const type = String((answer as { __type?: unknown } | null)?.__type ?? 'Error')
        .split('#')
        .pop();
      throw Object.assign(new Error(`The identity service refused ${target}: ${response.status} ${type}`), { status: response.status, code: type });
    }
    return answer as T;
  }

  /** The kept identity: the one of this run, else the stored one; null when there is none. */
  async function keptIdentity(): Promise<string | null> {
    if (identityId) return identityId;
    const stored = await options.storage?.getItem(key).catch(() => null);
    identityId = stored || null;
    return identityId;
  }

  async function newIdentity(): Promise<string> {
    const { IdentityId } = await call<{ IdentityId: string }>('GetId', { IdentityPoolId: options.identityPoolId });
    identityId = IdentityId;
    await options.storage?.setItem(key, IdentityId).catch(() => undefined);
    return IdentityId;
  }

  async function forgetIdentity(): Promise<void> {
    identityId = null;
    await options.storage?.removeItem(key).catch(() => undefined);
  }

  async function credentialsOf(id: string): Promise<AwsCredentials> {
    const { Credentials } = await call<{
      Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number | string };
    }>('GetCredentialsForIdentity', { IdentityId: id });
    const credentials = { accessKeyId: Credentials.AccessKeyId, secretAccessKey: Credentials.SecretKey, sessionToken: Credentials.SessionToken };
    cached = { credentials, expiresAt: expiryMs(Credentials.Expiration) ?? Date.now() + UNKNOWN_LIFETIME_MS };
    return credentials;
  }

  async function fetchCredentials(): Promise<AwsCredentials> {
    const kept = await keptIdentity();
    if (!kept) return credentialsOf(await newIdentity());
    try {
      return await credentialsOf(kept);
    } catch (error) {
      // A refused identity (removed, or of another pool) is replaced by a new one, once.
      if (!isRefusal(error)) throw error;
      await forgetIdentity();
      return credentialsOf(await newIdentity());
    }
  }

  return () => {
    if (cached && cached.expiresAt - RENEW_MARGIN_MS > Date.now()) return Promise.resolve(cached.credentials);
    if (!pending) pending = fetchCredentials().finally(() => (pending = null));
    return pending;
  };
}

export const CognitoCredentials = { provider, identityKey };
