/*
 * Checks the request time limit with a fake clock and stub senders: one that never answers and one
 * that answers at once.
 */
import { fetchWithTimeout } from './fetchWithTimeout';

describe('fetchWithTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request without an answer after the time limit and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const send = jest.fn((_url: string, init: any) => {
      signal = init.signal;
      // This promise ignores the abort, so the rejection must come from the timer and not from the
      // sender.
      return new Promise<never>(() => undefined);
    });
    const pending = fetchWithTimeout(send, 'https://example.com', { method: 'POST', headers: {} }, 1000);
    // Both handlers are attached before the clock moves, so the rejection is never unhandled.
    const outcome = pending.then(
      () => 'answered',
      (error: any) => error,
    );
    await jest.advanceTimersByTimeAsync(999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ isTimeout: true });
    expect(signal?.aborted).toBe(true);
  });

  it('passes an answer that comes in time through', async () => {
    const answer = { ok: true, status: 200 } as any;
    const send = jest.fn(async () => answer);
    await expect(fetchWithTimeout(send, 'https://example.com', { method: 'GET', headers: {} }, 1000)).resolves.toBe(answer);
    // No timer may be left behind once the answer has arrived.
    expect(jest.getTimerCount()).toBe(0);
  });
});
