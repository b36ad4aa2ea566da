/**
 * Masks secrets in values that leave the process as text (logs, error reports).
 * A member is masked when its name looks like a credential; texts are searched for
 * bearer tokens and API-key headers.
 */
const SECRET_KEY = /^(authorization|proxy-authorization|x-api-key|api[-_]?key|apikey|password|passwd|pass|secret|client[-_]?secret|consumer[-_]?secret|.*token|cookie|set-cookie|dsn)$/i;
const MASK = '[redacted]';

function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key);
}

function scrubText(text: string): string {
  return text
    .replace(/(bearer|basic)\s+[A-Za-z0-9._~+/=-]+/gi, '$1 ' + MASK)
    .replace(/("?(?:x-api-key|authorization|api[-_]?key|password|access[-_]?token|refresh[-_]?token|token)"?\s*[:=]\s*"?)[^"&,\s}]+/gi, '$1' + MASK)
    .replace(/(https?:\/\/)[0-9a-f]{16,}(?::[0-9a-f]+)?@/gi, '$1' + MASK + '@');
}

/** A deep copy of `value` with credential members masked; cycles become "[Circular]". */
function scrub(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  if (value instanceof Error) {
    const copy: Record<string, unknown> = { name: value.name, message: scrubText(value.message) };
    if (value.stack) copy.stack = scrubText(value.stack);
    for (const key of Object.keys(value)) {
      copy[key] = isSecretKey(key) ? MASK : scrub((value as unknown as Record<string, unknown>)[key], seen);
    }
    seen.delete(value);
    return copy;
  }
  if (Array.isArray(value)) {
    const list = value.map((item) => scrub(item, seen));
    seen.delete(value);
    return list;
  }
  if (value instanceof Date) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    out[key] = isSecretKey(key) ? MASK : scrub((value as Record<string, unknown>)[key], seen);
  }
  seen.delete(value);
  return out;
}

export const SecretScrubber = { scrub, scrubText, isSecretKey, MASK };
