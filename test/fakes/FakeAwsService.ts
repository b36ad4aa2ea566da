/*
 * Runs a local HTTP server that hands out fixed credentials and then checks that requests were
 * correctly signed with them. A request's body is collected first; identity calls are answered
 * straight away, and the rest pass through the signature check, are recorded, and get either a
 * refusal or the service's answer. The log and the stored objects belong to one started server and
 * are returned live, so a test can read them while requests still come in.
 */
import http from 'http';
import type { AddressInfo } from 'net';

import { HttpRequest } from '@smithy/protocol-http';
import { SignatureV4 } from '@smithy/signature-v4';
import { NodeSha256 } from './NodeSha256';

/**
 * Both the identity reply and the reference signer use these, so a client that signs with other
 * keys gets SignatureDoesNotMatch.
 */
export const FAKE_CREDENTIALS = { accessKeyId: 'ASIAFAKEAWSSERVICE01', secretAccessKey: 'fake/secret+key=', sessionToken: 'fake-session' };
const MAX_SKEW_MS = 15 * 60 * 1000;

export type FakeAwsOptions = {
  /** 's3' answers as S3 does (XML errors, objects kept by path); any other name as a JSON service. */
  service: string;
  region: string;
  /** How far the service's clock is ahead of this machine's (negative: behind). */
  clockAheadMs?: number;
  /** Whether answers carry a Date header (a browser reads it only when the service exposes it). */
  dateHeader?: boolean;
  /** Whether refusals name the service's time in their body (S3's ServerTime, the time in another service's message). */
  timeInBody?: boolean;
};

/**
 * `path` includes the query string. `code` is set for refusals only; a 404 for an unknown object
 * has none.
 */
export type SeenRequest = { method: string; path: string; status: number; code?: string };

/**
 * Reads fixed positions: the T sits at index 8, so the hour starts at 9. Date.UTC counts months
 * from 0, hence the - 1 (month "03" becomes 2).
 */
const amzTime = (stamp: string) =>
  Date.UTC(+stamp.slice(0, 4), +stamp.slice(4, 6) - 1, +stamp.slice(6, 8), +stamp.slice(9, 11), +stamp.slice(11, 13), +stamp.slice(13, 15));
/**
 * The reverse of `amzTime`, to the second: a time part of 03:04:05.678Z becomes 030405Z, the
 * milliseconds cut rather than rounded.
 */
const amzStamp = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/**
 * Names and values are decoded because the signer encodes them again; left as they arrived, %2F
 * would be signed as %252F. A pair without "=" gets an empty value, and only the first "="
 * separates, so k=a=b gives "a=b".
 */
function queryOf(search: string): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const pair of search.split('&').filter(Boolean)) {
    const at = pair.indexOf('=');
    const name = decodeURIComponent(at < 0 ? pair : pair.slice(0, at));
    const value = decodeURIComponent(at < 0 ? '' : pair.slice(at + 1));
    const kept = query[name];
    // A repeated name grows into a list: a=1&a=2&a=3 goes from "1" to ["1","2"] to ["1","2","3"].
    query[name] = kept === undefined ? value : [...(Array.isArray(kept) ? kept : [kept]), value];
  }
  return query;
}

/**
 * A stand-in of an AWS service and the identity service in front of it. Each signed request is
 * checked with the reference signer on the path and query exactly as they arrived, at the
 * service's own clock: more than 15 minutes off it is refused as the service refuses it
 * (S3: RequestTimeTooSkewed with its ServerTime; others: InvalidSignatureException, "Signature expired").
 */
export async function startFakeAwsService(options: FakeAwsOptions) {
  const seen: SeenRequest[] = [];
  const objects = new Map<string, { body: Buffer; type: string }>();
  const serverNow = () => Date.now() + (options.clockAheadMs ?? 0);
  // S3 signs the path as sent, while other services encode it once more (%20 is signed as %2520),
  // so the escaping must follow the service.
  const signer = new SignatureV4({
    credentials: FAKE_CREDENTIALS,
    region: options.region,
    service: options.service,
    sha256: NodeSha256,
    uriEscapePath: options.service !== 's3',
  });

  // Resolves to null when the request is accepted. The checks run in order: signature present,
  // time within the limit, signature equal. The body is needed because its hash is part of what is
  // signed.
  async function refusal(req: http.IncomingMessage, body: Buffer): Promise<{ status: number; code: string; message: string } | null> {
    const authorization = String(req.headers.authorization ?? '');
    const stamp = String(req.headers['x-amz-date'] ?? '');
    const signedHeaders = /SignedHeaders=([^,\s]+)/.exec(authorization)?.[1]?.split(';') ?? [];
    const signature = /Signature=([0-9a-f]{64})/.exec(authorization)?.[1];
    // The stamp's format is checked before its time is computed: a NaN time would compare false
    // with the limit and pass the skew test.
    if (!signature || !/^\d{8}T\d{6}Z$/.test(stamp)) return { status: 403, code: 'MissingAuthenticationToken', message: 'Missing Authentication Token' };
    const signedAt = amzTime(stamp);
    // Counts in both directions, and exactly 15 minutes still passes. With the clock 20 minutes
    // ahead, a request stamped 12:00 is judged at 12:20 and refused, the message naming 12:05 as
    // the earliest time allowed.
    if (Math.abs(signedAt - serverNow()) > MAX_SKEW_MS) {
      return options.service === 's3'
        ? { status: 403, code: 'RequestTimeTooSkewed', message: 'The difference between the request time and the current time is too large.' }
        : {
            status: 403,
            code: 'InvalidSignatureException',
            message:
              options.timeInBody === false
                ? 'Signature expired'
                : `Signature expired: ${stamp} is now earlier than ${amzStamp(serverNow() - MAX_SKEW_MS)} (${amzStamp(serverNow())} - 15 min.)`,
          };
    }
    const [path, search = ''] = String(req.url).split('?');
    const headers: Record<string, string> = {};
    // Only the headers the client listed as signed are signed again; one added on the way, such as
    // a connection header, would change the result.
    for (const name of signedHeaders) headers[name] = String(req.headers[name] ?? '');
    // Signed at the client's own stamp, not the service's clock: the time is part of the
    // signature, so a tolerated skew of a few seconds would otherwise look like a wrong signature.
    const expected = await signer.sign(
      new HttpRequest({ method: String(req.method), protocol: 'http:', hostname: String(req.headers.host), path, query: queryOf(search), headers, body }),
      { signingDate: new Date(signedAt) },
    );
    const wanted = /Signature=([0-9a-f]{64})/.exec(String(expected.headers.authorization))?.[1];
    return wanted === signature
      ? null
      : { status: 403, code: 'SignatureDoesNotMatch', message: 'The request signature we calculated does not match the signature you provided.' };
  }

  function answer(res: http.ServerResponse, status: number, type: string, body: string | Buffer, headers: Record<string, string> = {}) {
    // Node would add a Date from this machine's clock; with that off, the header shows the
    // service's clock or is absent.
    res.sendDate = false;
    if (options.dateHeader !== false) res.setHeader('date', new Date(serverNow()).toUTCString());
    res.writeHead(status, { 'content-type': type, ...headers });
    res.end(body);
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', async () => {
      const body = Buffer.concat(chunks);
      const target = String(req.headers['x-amz-target'] ?? '');
      // Handled before the signature check and the log, so these calls need no signature and don't
      // appear in `seen`.
      if (target.startsWith('AWSCognitoIdentityService.')) {
        const reply = target.endsWith('.GetId')
          ? { IdentityId: `${options.region}:fake-identity` }
          : {
              IdentityId: `${options.region}:fake-identity`,
              Credentials: {
                AccessKeyId: FAKE_CREDENTIALS.accessKeyId,
                SecretKey: FAKE_CREDENTIALS.secretAccessKey,
                SessionToken: FAKE_CREDENTIALS.sessionToken,
                Expiration: Date.now() / 1000 + 3600,
              },
            };
        answer(res, 200, 'application/x-amz-json-1.1', JSON.stringify(reply));
        return;
      }
      const refused = await refusal(req, body);
      // The status is provisional: the branches below change it to 202 or 404 on this same object,
      // which is already in `seen`.
      const entry: SeenRequest = { method: String(req.method), path: String(req.url), status: refused?.status ?? 200, code: refused?.code };
      seen.push(entry);
      if (refused) {
        if (options.service === 's3') {
          const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${refused.code}</Code><Message>${refused.message}</Message><RequestTime>${req.headers['x-amz-date']}</RequestTime>${options.timeInBody === false ? '' : `<ServerTime>${new Date(serverNow()).toISOString()}</ServerTime>`}</Error>`;
          answer(res, refused.status, 'application/xml', xml);
        } else {
          // The error code travels in the header; the JSON body holds just the message.
          answer(res, refused.status, 'application/json', JSON.stringify({ message: refused.message }), { 'x-amzn-errortype': refused.code });
        }
        return;
      }
      if (options.service !== 's3') {
        entry.status = 202;
        answer(res, 202, 'application/json', '{}');
      } else if (req.method === 'PUT') {
        // The key is the whole URL with its query, so a later read must repeat both exactly. A
        // second PUT replaces the object.
        objects.set(String(req.url), { body, type: String(req.headers['content-type'] ?? 'application/octet-stream') });
        answer(res, 200, 'text/plain', '');
      } else {
        // Any method other than PUT ends up here and is treated as a read.
        const object = objects.get(String(req.url));
        entry.status = object ? 200 : 404;
        if (object) answer(res, 200, object.type, object.body);
        else answer(res, 404, 'application/xml', '<Error><Code>NoSuchKey</Code></Error>');
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    /** The signed requests in the order they arrived, with the status each was answered. */
    seen,
    objects,
    stop: () =>
      new Promise<void>((resolve) => {
        // Kept-alive connections are cut first, as they could hold back the callback of `close`.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
