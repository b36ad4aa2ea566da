import { randomUUID } from './randomUUID';

/** 100-nanosecond intervals between the start of the Gregorian calendar (1582-10-15) and 1970-01-01. */
const GREGORIAN_OFFSET = 122192928000000000n;

let lastTime = 0n;
let node: string | null = null;
let clockSequence = 0;

/**
 * A new time-based (version 1) UUID. The node id and clock sequence are random for each run (the
 * node id marked as not a hardware address); ids made within one 100 ns tick, or after the clock
 * went back, still differ and keep their order within a run.
 */
export function timeUuid(now: () => number = Date.now): string {
  if (node === null) {
    const random = randomUUID().replace(/-/g, '');
    // Multicast bit set: the node id is not a network card's address.
    node = (parseInt(random.slice(0, 2), 16) | 0x01).toString(16).padStart(2, '0') + random.slice(2, 12);
    clockSequence = parseInt(random.slice(12, 16), 16) & 0x3fff;
  }
  let time = BigInt(Math.max(0, Math.floor(now()))) * 10000n + GREGORIAN_OFFSET;
  // Within one tick, or after the clock went back, the next free tick is taken.
  if (time <= lastTime) time = lastTime + 1n;
  lastTime = time;
  const hex = time.toString(16).padStart(15, '0');
  const low = hex.slice(7, 15);
  const mid = hex.slice(3, 7);
  const high = `1${hex.slice(0, 3)}`;
  const clock = (0x8000 | clockSequence).toString(16);
  return `${low}-${mid}-${high}-${clock}-${node}`;
}
