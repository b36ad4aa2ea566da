/** What the clock reads of a refused answer. */
export type RefusedAnswer = { status: number; headers: { get(name: string): string | null }; text: string };

/** The device's clock corrected by the offset to the service's clock, for signing requests. */
export type SkewedClock = {
  /** The service's time as far as it is known: the device's time plus the offset. */
  now(): Date;
  /** The offset in milliseconds that later requests are signed with. */
  readonly offsetMs: number;
  /**
   * When the answer refuses a request for its signing time (S3's RequestTimeTooSkewed, another
   * service's "Signature expired"), takes the offset from the service's time and says true.
   */
  correctFrom(answer: RefusedAnswer): boolean;
};

const SKEW_CODE = /<Code>\s*(RequestTimeTooSkewed|RequestExpired|RequestInTheFuture)\s*<\/Code>/;
const SIGNATURE_TIME = /Signature (expired|not yet current)/i;
const SERVER_TIME = /<ServerTime>\s*([^<\s]+)\s*<\/ServerTime>/;
/** "... (20260101T101500Z - 15 min.)": the service's time in another service's message. */
const MESSAGE_TIME = /\((\d{8}T\d{6}Z)\s*[-+]\s*\d+\s*min\.?\)/;

/** An amz-date ("20260101T101500Z") or any text Date.parse reads, in milliseconds; null when neither. */
function timeOf(text: string | null | undefined): number | null {
  if (!text) return null;
  const amz = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text.trim());
  const ms = amz ? Date.UTC(+amz[1], +amz[2] - 1, +amz[3], +amz[4], +amz[5], +amz[6]) : Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

/** True when the answer refuses the request for the time it was signed at. */
function isSkewRefusal(answer: RefusedAnswer): boolean {
  if (answer.status < 400 || answer.status >= 500) return false;
  return SKEW_CODE.test(answer.text) || SIGNATURE_TIME.test(answer.text);
}

/** The service's time an answer gives: the ServerTime of the body, the time in its message, or its Date header. */
function serverTimeOf(answer: RefusedAnswer): number | null {
  return timeOf(SERVER_TIME.exec(answer.text)?.[1]) ?? timeOf(MESSAGE_TIME.exec(answer.text)?.[1]) ?? timeOf(answer.headers.get('date'));
}

function create(): SkewedClock {
  let offsetMs = 0;
  return {
    now: () => new Date(Date.now() + offsetMs),
    get offsetMs() {
      return offsetMs;
    },
    correctFrom(answer) {
      if (!isSkewRefusal(answer)) return false;
      const serverTime = serverTimeOf(answer);
      if (serverTime === null) return false;
      offsetMs = serverTime - Date.now();
      return true;
    },
  };
}

/** Clocks for signing AWS requests that follow the service's clock once it says the device's is off. */
export const AwsClock = { create, isSkewRefusal, serverTimeOf };
