import { Sha256 } from './Sha256';

export type AwsCredentials = { accessKeyId: string; secretAccessKey: string; sessionToken?: string };

export type SignInput = {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body's SHA-256 in hex; "UNSIGNED-PAYLOAD" is allowed by S3. */
  payloadHash: string;
  credentials: AwsCredentials;
  region: string;
  service: string;
  date?: Date;
};

const EMPTY_HASH = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

/** RFC 3986 encoding as the signature expects: everything but A-Z a-z 0-9 - . _ ~ is percent-encoded. */
const uriEncode = (text: string): string => encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** Each segment of a plain path encoded as `uriEncode` does, "/" kept: the form to send and sign. */
const encodePath = (path: string): string => path.split('/').map(uriEncode).join('/');

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The canonical URI. S3: the path as sent, each segment encoded once. Every other service: the
 * sent path with its dot segments resolved, encoded a second time.
 */
function canonicalPath(pathname: string, service: string): string {
  if (service === 's3')
    return (
      pathname
        .split('/')
        .map((segment) => uriEncode(decoded(segment)))
        .join('/') || '/'
    );
  const segments: string[] = [];
  for (const segment of pathname.split('/')) {
    if (!segment || segment === '.') continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  const path = `/${segments.join('/')}${segments.length && pathname.endsWith('/') ? '/' : ''}`;
  return uriEncode(path).replace(/%2F/g, '/');
}

/**
 * The canonical query of the query text as sent: names and values encoded strictly and sorted.
 * A "+" is a literal plus (%2B), never a space; the signature of a presigned address is left out.
 */
function canonicalQuery(search: string): string {
  return search
    .replace(/^\?/, '')
    .split('&')
    .filter(Boolean)
    .map((pair) => {
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      const value = at < 0 ? '' : pair.slice(at + 1);
      return [uriEncode(decoded(name)), uriEncode(decoded(value))] as const;
    })
    .filter(([name]) => name !== 'X-Amz-Signature')
    .sort(([a, av], [b, bv]) => (a === b ? (av < bv ? -1 : av > bv ? 1 : 0) : a < b ? -1 : 1))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

const amzDate = (date: Date): string =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * AWS Signature Version 4: the request's headers with `authorization`, `x-amz-date` and the payload hash added.
 * The address is signed as it is sent: build its path with `encodePath` and its query with `uriEncode`.
 */
function sign(input: SignInput): Record<string, string> {
  const url = new URL(input.url);
  const stamp = amzDate(input.date ?? new Date());
  const day = stamp.slice(0, 8);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(input.headers)) headers[name.toLowerCase()] = String(value).trim().replace(/\s+/g, ' ');
  headers.host = url.host;
  headers['x-amz-date'] = stamp;
  headers['x-amz-content-sha256'] = input.payloadHash;
  if (input.credentials.sessionToken) headers['x-amz-security-token'] = input.credentials.sessionToken;
  const names = Object.keys(headers).sort();
  const signedHeaders = names.join(';');
  const canonicalRequest = [
    input.method.toUpperCase(),
    canonicalPath(url.pathname || '/', input.service),
    canonicalQuery(url.search),
    names.map((n) => `${n}:${headers[n]}\n`).join(''),
    signedHeaders,
    input.payloadHash,
  ].join('\n');
  const scope = `${day}/${input.region}/${input.service}/aws4_request`;
  const stringToSign = ['AWS4-HMAC-SHA256', stamp, scope, Sha256.hex(Sha256.digest(canonicalRequest))].join('\n');
  let key = Sha256.hmac(`AWS4${input.credentials.secretAccessKey}`, day);
  key = Sha256.hmac(key, input.region);
  key = Sha256.hmac(key, input.service);
  key = Sha256.hmac(key, 'aws4_request');
  const signature = Sha256.hex(Sha256.hmac(key, stringToSign));
  const { host: _host, ...sent } = headers;
  return {
    ...sent,
    authorization: `AWS4-HMAC-SHA256 Credential=${input.credentials.accessKeyId}/${scope},SignedHeaders=${signedHeaders},Signature=${signature}`,
  };
}

export const SigV4 = { sign, uriEncode, encodePath, EMPTY_HASH };
