/*
 * Checks the retry schedule of failed map tiles on Jest's fake clock, so that waits of up to a
 * minute pass at once. Each test builds its own TileRetry around a monitor it can switch, reports
 * failures and loads by hand, moves the clock and reads the tile's state back. The change callback
 * is a mock that counts notifications.
 */
import type { ConnectivityMonitor } from '@platform/connectivity';
import { TileRetry } from './TileRetry';

const URL = 'http://tiles.test/3/4/2.png';

/** A connectivity monitor the test switches; it tells its listeners of each change. */
function switchableNetwork() {
  const listeners = new Set<(connected: boolean) => void>();
  const monitor: ConnectivityMonitor = {
    isConnected: async () => true,
    addListener(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return { monitor, set: (connected: boolean) => listeners.forEach((listener) => listener(connected)), listeners };
}

describe('TileRetry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setUp() {
    const network = switchableNetwork();
    const onChange = jest.fn();
    const tiles = new TileRetry(onChange, network.monitor);
    tiles.start();
    return { network, onChange, tiles };
  }

  it('leaves a failed tile out and tries it again after waits that double, up to a minute', () => {
    const { tiles } = setUp();
    const waits: number[] = [];
    for (let attempt = 1; attempt <= 8; attempt++) {
      tiles.failed(URL);
      expect(tiles.isWaiting(URL)).toBe(true);
      const wait = TileRetry.waitAfter(attempt);
      // Stops one millisecond short of the wait, at 999 ms for the first failure, so the two
      // advances together pin the exact moment at which the tile is released.
      jest.advanceTimersByTime(wait - 1);
      expect(tiles.isWaiting(URL)).toBe(true);
      jest.advanceTimersByTime(1);
      expect(tiles.isWaiting(URL)).toBe(false);
      expect(tiles.attemptsOf(URL)).toBe(attempt);
      waits.push(wait);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  });

  it('one failure, however often the image reports it, is one wait', () => {
    const { tiles, onChange } = setUp();
    tiles.failed(URL);
    // This second report comes while the tile is still waiting, so it returns early: no new
    // attempt, timer or notification.
    tiles.failed(URL);
    expect(tiles.attemptsOf(URL)).toBe(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('offline it does not try again until the connection is back', () => {
    const { tiles, network, onChange } = setUp();
    network.set(false);
    tiles.failed(URL);
    // The timer itself runs out after 1000 ms, but offline it only marks itself as finished and
    // leaves the tile waiting.
    jest.advanceTimersByTime(10 * TileRetry.LONGEST_WAIT_MS);
    expect(tiles.isWaiting(URL)).toBe(true);
    // Drops the call made by the failure, so that the count below covers the reconnection alone.
    onChange.mockClear();
    network.set(true);
    expect(tiles.isWaiting(URL)).toBe(false);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('coming back online does not cut a wait short', () => {
    const { tiles, network } = setUp();
    tiles.failed(URL);
    // The timer is still pending here, and a reconnection releases only tiles whose timer has
    // already run out.
    network.set(true);
    expect(tiles.isWaiting(URL)).toBe(true);
    jest.advanceTimersByTime(TileRetry.FIRST_WAIT_MS);
    expect(tiles.isWaiting(URL)).toBe(false);
  });

  it('a loaded tile starts afresh', () => {
    const { tiles } = setUp();
    tiles.failed(URL);
    jest.advanceTimersByTime(TileRetry.FIRST_WAIT_MS);
    tiles.loaded(URL);
    expect(tiles.attemptsOf(URL)).toBe(0);
    tiles.failed(URL);
    // Loading removed the tile's record, so this failure counts as the first again: one timer, set
    // for 1000 ms.
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(TileRetry.FIRST_WAIT_MS);
    expect(tiles.isWaiting(URL)).toBe(false);
  });

  it('stopping cancels the waits and stops listening', () => {
    const { tiles, network, onChange } = setUp();
    tiles.failed(URL);
    tiles.stop();
    onChange.mockClear();
    jest.advanceTimersByTime(TileRetry.LONGEST_WAIT_MS);
    expect(onChange).not.toHaveBeenCalled();
    expect(network.listeners.size).toBe(0);
  });
});
