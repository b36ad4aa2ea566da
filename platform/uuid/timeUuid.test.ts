import { timeUuid } from './timeUuid';

/** The time stamp of a version 1 UUID, in milliseconds since 1970. */
const millisOf = (id: string): number => {
  const [low, mid, high] = id.split('-');
  const ticks = BigInt(`0x${high.slice(1)}${mid}${low}`) - 122192928000000000n;
  return Number(ticks / 10000n);
};

describe('timeUuid', () => {
  it('makes a version 1, RFC 4122 variant UUID carrying the time it was made', () => {
    const id = timeUuid(() => Date.UTC(2027, 0, 1, 12, 0, 0));
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(millisOf(id)).toBe(Date.UTC(2027, 0, 1, 12, 0, 0));
    // The node id is marked as not a hardware address.
    expect(parseInt(id.slice(24, 26), 16) & 1).toBe(1);
  });

  it('gives different ids within one clock tick and after the clock went back', () => {
    const ids = [timeUuid(() => 5000), timeUuid(() => 5000), timeUuid(() => 4000), timeUuid(() => 5000)];
    expect(new Set(ids).size).toBe(4);
  });
});
