/*
 * Tests the sharing of loads per key with loads that finish on command, then the handling of
 * failures with loads that reject or throw.
 */
import { ErrorSink } from '@common/reporting/ErrorSink';
import { SharedLoads } from './SharedLoads';

afterEach(() => jest.restoreAllMocks());

describe('SharedLoads', () => {
  it('shares a load in flight per key, starts another key’s at once, and lets a finished load go', async () => {
    const loads = new SharedLoads<string>();
    const started: string[] = [];
    const finish = new Map<string, () => void>();
    // Records each start and keeps the promise open until the test calls the stored resolver.
    const load = (key: string) => () => {
      started.push(key);
      return new Promise<void>((resolve) => finish.set(key, resolve));
    };
    const first = loads.run('a', load('a'));
    // The same promise comes back and the second loader is not called.
    expect(loads.run('a', load('a'))).toBe(first);
    void loads.run('b', load('b'));
    expect(started).toEqual(['a', 'b']);
    finish.get('a')!();
    // The key is removed before this promise settles, so the next run starts a new load.
    await first;
    void loads.run('a', load('a'));
    expect(started).toEqual(['a', 'b', 'a']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws at once',
      () => {
        // Thrown before any promise exists; `run` turns it into a rejection.
        throw new Error('offline');
      },
    ],
  ])('a load that %s is reported, resolves for its callers, and the next call loads again', async (_how, failing) => {
    const report = jest.spyOn(ErrorSink, 'report').mockImplementation(() => undefined);
    const loads = new SharedLoads<string>();
    await expect(loads.run('a', failing)).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'offline' }));
    const again = jest.fn(async () => undefined);
    await loads.run('a', again);
    expect(again).toHaveBeenCalledTimes(1);
  });
});
