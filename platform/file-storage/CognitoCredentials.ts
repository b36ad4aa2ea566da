import type { FetchLike } from '@platform/graphql/FetchLike';
import { fetchWithTimeout } from '@platform/graphql/fetchWithTimeout';
import type { AwsCredentials } from './SigV4';

export type CognitoOptions = {
  identityPoolId: string;
  region: string;
  fetch?: FetchLike;
  /** The identity service's address; the regional Amazon address when not given. */
  endpoint?: string;
};

// Credentials are renewed this long before they expire.
const RENEW_MARGIN_MS = 5 * 60 * 1000;

/**
 * Temporary credentials of an unauthenticated identity of a Cognito identity pool (the
 * identity's id is kept for the run, the credentials until shortly before they expire).
 */
function provider(options: CognitoOptions): () => Promise<AwsCredentials> {
  let identityId: string | null = null;
  let cached: { credentials: AwsCredentials; expiresAt: number } | null = null;
  let pending: Promise<AwsCredentials> | null = null;
  const endpoint = options.endpoint ?? `https://cognito-identity.${options.region}.amazonaws.com/`;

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
      const type = String((answer as { __type?: unknown } | null)?.__type ?? 'Error').split('#').pop();
      throw Object.assign(new Error(`The identity service refused ${target}: ${response.status} ${type}`), { status: response.status, code: type });
    }
    return answer as T;
  }

  async function fetchCredentials(): Promise<AwsCredentials> {
    if (!identityId) {
      const { IdentityId } = await call<{ IdentityId: string }>('GetId', { IdentityPoolId: options.identityPoolId });
      identityId = IdentityId;
    }
    const { Credentials } = await call<{
      Credentials: { AccessKeyId: string; SecretKey: string; SessionToken: string; Expiration: number };
    }>('GetCredentialsForIdentity', { IdentityId: identityId });
    const credentials = { accessKeyId: Credentials.AccessKeyId, secretAccessKey: Credentials.SecretKey, sessionToken: Credentials.SessionToken };
    // The service writes the expiry in seconds since the epoch.
    cached = { credentials, expiresAt: Number(Credentials.Expiration) * 1000 };
    return credentials;
  }

  return () => {
    if (cached && cached.expiresAt - RENEW_MARGIN_MS > Date.now()) return Promise.resolve(cached.credentials);
    if (!pending) pending = fetchCredentials().finally(() => (pending = null));
    return pending;
  };
}

export const CognitoCredentials = { provider };
