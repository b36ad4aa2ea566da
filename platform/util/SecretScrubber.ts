/**
 * Masks secrets in values that leave the process as text (logs, error reports).
 * A member is masked when its name looks like a credential; a member named `code` when it holds a
 * one-time code (4 to 8 digits) or sits inside a verification. Texts are searched for credentials
 * in headers, URLs (query and user info), JSON and key-value text, and for well-known key formats.
 */
const MASK = '[redacted]';
/** Stands for what lies deeper than MAX_DEPTH: whatever reads the copy (JSON.stringify, an SDK) recurses. */
const TRUNCATED = '[Truncated]';
const MAX_DEPTH = 64;

/** A name lower-cased with its separators dropped: "X-Amz-Signature" and "x_amz_signature" are one. */
const normalised = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

const SECRET_NAMES = new Set([
  'auth',
  'authorization',
  'proxyauthorization',
  'pass',
  'pwd',
  'passwd',
  'passcode',
  'otp',
  'secret',
  'cookie',
  'cookies',
  'setcookie',
  'dsn',
  'credential',
  'credentials',
  'signature',
  'sessionid',
]);
const SECRET_ENDING =
  /(tokens?|secret|password|passwd|passphrase|apikey|secretkey|privatekey|accesskey|accesskeyid|signature|cookies?|credentials?|sessionid|verifier)$/;
const ONE_TIME_CODE_NAME =
  /^(verification|verify|confirmation|confirm|otp|mfa|sms|auth|authorization|reset|security|onetime|totp|twofactor|2fa|signin|login)code$/;
/** A member whose name says it is a verification: a `code` inside it is the one-time code. */
const VERIFICATION_CONTEXT = /verif|confirm|otp|mfa|twofactor|2fa|passcode|onetime|challenge/;
const ONE_TIME_CODE_VALUE = /^\d{4,8}$/;
/** Query parameters that carry keys on top of the member names ("?key=", "?sig="). */
const SECRET_QUERY_NAMES = new Set(['key', 'sig', 'sign']);

/** True when a member of this name holds a credential, whatever its value. */
function isSecretKey(key: string): boolean {
  const name = normalised(key);
  return SECRET_NAMES.has(name) || SECRET_ENDING.test(name) || ONE_TIME_CODE_NAME.test(name);
}

/** A `code` member holding a one-time code: digits only, or any value inside a verification. */
function isOneTimeCode(key: string, value: unknown, inVerification: boolean): boolean {
  if (normalised(key) !== 'code') return false;
  if (inVerification) return value !== null && value !== undefined && value !== '';
  return typeof value === 'string' && ONE_TIME_CODE_VALUE.test(value.trim());
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// ---- texts ----

const PRIVATE_KEY_BLOCK = /-----BEGIN [A-Z0-9 ]*PRIVATE KEY-----[\s\S]*?-----END [A-Z0-9 ]*PRIVATE KEY-----/g;
const AUTHORIZATION_START = /\b((?:proxy-)?authorization)(\\?["']?[ \t]*[:=][ \t]*(?:\\?["'])?)/gi;
const AUTH_SCHEME = /^[A-Za-z][A-Za-z0-9-]{0,30}[ \t]+(?=[^\s"'\\])/;
const AUTH_PARAM_NAME = /^[\w-]+$/;
const NEXT_AUTH_PARAM = /^[ \t]*,[ \t]*(?=[\w-]+=)/;
const CREDENTIAL_STOP = new Set(['\r', '\n', ' ', '\t', '"', "'", '\\', '}', ']', '&', '<', '>', ',']);
const AFTER_QUOTED_PARAM = /^(?:$|[\s,;)\]}'\\])/;

/** The end of an auth-param's quoted value that starts at `at` ("..." or \"...\"), or -1. */
function quotedValueEnd(text: string, at: number): number {
  const quote = text.startsWith('\\"', at) ? '\\"' : text[at] === '"' ? '"' : '';
  if (!quote) return -1;
  const close = text.indexOf(quote, at + quote.length);
  if (close < 0 || /[\r\n]/.test(text.slice(at, close))) return -1;
  const after = close + quote.length;
  return AFTER_QUOTED_PARAM.test(text.slice(after, after + 1)) ? after : -1;
}

/** Where the credentials of an Authorization value starting at `at` end: a token, or a list of auth-params. */
function credentialsEnd(text: string, at: number): number {
  let i = at;
  let paramStart = at;
  while (i < text.length) {
    const c = text[i];
    if (c === '=' && AUTH_PARAM_NAME.test(text.slice(paramStart, i))) {
      const end = quotedValueEnd(text, i + 1);
      if (end > 0) {
        i = end;
        continue;
      }
    }
    if (c === ',' || c === ' ' || c === '\t') {
      const next = NEXT_AUTH_PARAM.exec(text.slice(i, i + 256));
      if (next) {
        i += next[0].length;
        paramStart = i;
        continue;
      }
    }
    if (CREDENTIAL_STOP.has(c)) break;
    i += 1;
  }
  return i;
}

/** "Authorization: Scheme credentials" in any quoting: the scheme word stays, the credentials go. */
function maskAuthorization(text: string): string {
  let out = '';
  let last = 0;
  AUTHORIZATION_START.lastIndex = 0;
  for (let match = AUTHORIZATION_START.exec(text); match; match = AUTHORIZATION_START.exec(text)) {
    const start = match.index + match[0].length;
    const scheme = AUTH_SCHEME.exec(text.slice(start, start + 40));
    const from = start + (scheme ? scheme[0].length : 0);
    if (text.startsWith(MASK, from)) continue;
    const end = credentialsEnd(text, from);
    if (end === from) continue;
    out += text.slice(last, from) + MASK;
    last = end;
    AUTHORIZATION_START.lastIndex = end;
  }
  return out + text.slice(last);
}

// A cookie header's value runs to the end of its line or string: every pair in it may be a session.
const COOKIE_HEADER = /(\b(?:set-)?cookie\\?["']?[ \t]*:[ \t]*\\?["']?)[^\r\n"'\\]+/gi;
const QUERY_PAIR = /([?&])([^=&#\s"'<>\\]+)=([^&#\s"'<>\\]*)/g;
const USER_INFO = /\b([a-z][a-z0-9+.-]*:\/\/)[^/\s@"'<>?#\\]+@/gi;
// name, separator, then a double-quoted (escapes kept), single-quoted, escaped-quoted, open-quoted or bare value.
const KEY_VALUE =
  /(^|[^\w$.\\-])(\\?["']|)([A-Za-z_$][\w$.-]*)\2([ \t]*[:=][ \t]*)(?:"((?:[^"\\\r\n]|\\.)*)"|'((?:[^'\\\r\n]|\\.)*)'|\\"([^"\\\r\n]*)\\"|\\?["']([^"'\\\r\n]*)|([^\s"'\\,;&<>{}[\]()]+))/g;
const BEARER_OR_BASIC = /\b(bearer|basic)([ \t]+)([A-Za-z0-9._~+/=-]{4,})/gi;
/** A scheme word is followed by a credential, not an English word, when the token has a digit, a sign or an inner capital. */
const LOOKS_LIKE_CREDENTIAL = /[0-9=+/._~-]|^.+[A-Z]/;
const KEY_FORMATS = [
  // JSON Web Tokens
  /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g,
  // AWS access key ids
  /\b(?:AKIA|ASIA|AIDA|AROA|AGPA|ANPA|ANVA|AIPA|ABIA|ACCA)[A-Z0-9]{16}\b/g,
  // AppSync API keys
  /\bda2-[a-z0-9]{8,}\b/g,
  // Google API keys
  /\bAIza[0-9A-Za-z_-]{35}/g,
  // GitHub, Slack and Stripe tokens
  /\bgh[pousr]_[A-Za-z0-9]{30,}/g,
  /\bxox[abposr]-[A-Za-z0-9-]{10,}/g,
  /\b[sr]k_(?:live|test)_[A-Za-z0-9]{16,}/g,
];

function scrubText(text: string): string {
  let out = text.replace(PRIVATE_KEY_BLOCK, MASK);
  out = maskAuthorization(out);
  out = out.replace(COOKIE_HEADER, `$1${MASK}`);
  out = out.replace(QUERY_PAIR, (whole, sep: string, name: string, value: string) => {
    if (!value) return whole;
    const plain = decoded(name);
    const secret = isSecretKey(plain) || SECRET_QUERY_NAMES.has(normalised(plain)) || isOneTimeCode(plain, decoded(value), false);
    return secret ? `${sep}${name}=${MASK}` : whole;
  });
  out = out.replace(USER_INFO, `$1${MASK}@`);
  out = maskPairs(out);
  out = out.replace(BEARER_OR_BASIC, (whole, scheme: string, gap: string, token: string) =>
    LOOKS_LIKE_CREDENTIAL.test(token) ? `${scheme}${gap}${MASK}` : whole,
  );
  for (const format of KEY_FORMATS) out = out.replace(format, MASK);
  return out;
}

/** `name: value` and `name=value` pairs in any quoting whose name is a credential's; quoted texts are searched in turn. */
function maskPairs(text: string): string {
  return text.replace(KEY_VALUE, (whole, before: string, quote: string, name: string, sep: string, ...values: (string | undefined)[]) => {
    const key = normalised(name);
    const [double, single, escaped, open, bare] = values;
    const value = double ?? single ?? escaped ?? open ?? bare ?? '';
    const head = `${before}${quote}${name}${quote}${sep}`;
    // Authorization and cookie headers were handled before, with their scheme words and pairs.
    const handled = key === 'authorization' || key === 'proxyauthorization' || key.endsWith('cookie');
    if (handled || (!isSecretKey(name) && !isOneTimeCode(name, value, false))) {
      // A quoted text may hold quoted JSON of its own.
      if (double !== undefined && double.includes('\\"')) return `${head}"${maskPairs(double)}"`;
      if (single !== undefined && /["']/.test(single)) return `${head}'${maskPairs(single)}'`;
      return whole;
    }
    if (double !== undefined) return `${head}"${MASK}"`;
    if (single !== undefined) return `${head}'${MASK}'`;
    if (escaped !== undefined) return `${head}\\"${MASK}\\"`;
    if (open !== undefined) return `${head}${whole.slice(head.length, whole.length - open.length)}${MASK}`;
    return `${head}${MASK}`;
  });
}

// ---- values ----

type Holder = Record<string | number, unknown>;
type Visit = { value: unknown; into: Holder; at: string | number; depth: number; inVerification: boolean };
type Leave = { leave: object };

const UNREADABLE = '[unreadable]';

/** The members of an object to copy; an Error gives its name, message and stack first. */
function membersOf(value: object): [string, unknown][] {
  const read = (key: string): unknown => {
    try {
      return (value as Holder)[key];
    } catch {
      return UNREADABLE;
    }
  };
  const keys = Object.keys(value);
  if (value instanceof Error) {
    const own = ['name', 'message', ...(value.stack ? ['stack'] : []), ...('cause' in value ? ['cause'] : [])];
    return [...own, ...keys.filter((k) => !own.includes(k))].map((k) => [k, read(k)]);
  }
  return keys.map((k) => [k, read(k)]);
}

/** `["x-api-key", "..."]`: a header pair whose value is a credential. */
const isSecretPair = (value: unknown[]): boolean => value.length === 2 && typeof value[0] === 'string' && isSecretKey(value[0]);

/** `{ name: "Authorization", value: "..." }`: a named entry whose value is a credential. */
function isSecretEntry(members: [string, unknown][]): boolean {
  const label = members.find(([k]) => k === 'name' || k === 'key');
  return Boolean(label && typeof label[1] === 'string' && isSecretKey(label[1]) && members.some(([k]) => k === 'value'));
}

/**
 * A deep copy of `value` with credential members and texts masked; it never throws and never recurses.
 * Cycles become "[Circular]", members deeper than MAX_DEPTH "[Truncated]", unreadable ones "[unreadable]".
 */
function scrub(value: unknown): unknown {
  const top: Holder = {};
  const onPath = new Set<object>();
  const work: (Visit | Leave)[] = [{ value, into: top, at: 'value', depth: 0, inVerification: false }];
  while (work.length) {
    const item = work.pop() as Visit | Leave;
    if ('leave' in item) {
      onPath.delete(item.leave);
      continue;
    }
    const { value: v, into, at, depth, inVerification } = item;
    if (typeof v === 'string') {
      into[at] = scrubText(v);
      continue;
    }
    if (v === null || typeof v !== 'object' || v instanceof Date) {
      into[at] = v;
      continue;
    }
    if (onPath.has(v)) {
      into[at] = '[Circular]';
      continue;
    }
    if (depth >= MAX_DEPTH) {
      into[at] = TRUNCATED;
      continue;
    }
    let members: [string, unknown][];
    try {
      members = membersOf(v);
    } catch {
      into[at] = UNREADABLE;
      continue;
    }
    const list = Array.isArray(v);
    const copy: Holder = list ? (new Array((v as unknown[]).length) as unknown as Holder) : {};
    into[at] = copy;
    onPath.add(v);
    work.push({ leave: v });
    const maskAll = list ? isSecretPair(v as unknown[]) : isSecretEntry(members);
    for (const [key, member] of members) {
      const masked = list ? maskAll && key === '1' : (maskAll && key === 'value') || isSecretKey(key) || isOneTimeCode(key, member, inVerification);
      copy[key] = masked ? MASK : undefined;
      if (masked) continue;
      const deeper = inVerification || (!list && VERIFICATION_CONTEXT.test(normalised(key)));
      work.push({ value: member, into: copy, at: key, depth: depth + 1, inVerification: deeper });
    }
  }
  return top.value;
}

export const SecretScrubber = { scrub, scrubText, isSecretKey, MASK, TRUNCATED, MAX_DEPTH };
