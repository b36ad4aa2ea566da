/*
 * Runs afterFirstScreen down both of its branches by swapping the global requestIdleCallback for a
 * stub that only records, or by taking it away. The function looks the global up on each call, so
 * a swap made just before the call takes effect.
 */
import { afterFirstScreen, FIRST_SCREEN_IDLE_MS } from './afterFirstScreen';

type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };
const scope = globalThis as IdleScope;
const original = scope.requestIdleCallback;

afterEach(() => {
  scope.requestIdleCallback = original;
  jest.useRealTimers();
});

describe('afterFirstScreen', () => {
  it('resolves at the next idle period, asked for within 2 s at the latest, and not before', async () => {
    const idle: { run: () => void; options?: { timeout: number } }[] = [];
    scope.requestIdleCallback = (run, options) => idle.push({ run, options });
    let resolved = false;
    const drawn = afterFirstScreen().then(() => (resolved = true));
    // One microtask turn is enough for an already resolved promise to set the flag, so the false
    // below shows that it is still waiting.
    await Promise.resolve();
    expect(resolved).toBe(false);
    expect(idle).toHaveLength(1);
    expect(idle[0].options).toEqual({ timeout: FIRST_SCREEN_IDLE_MS });
    expect(FIRST_SCREEN_IDLE_MS).toBe(2000);
    idle[0].run();
    await drawn;
    expect(resolved).toBe(true);
  });

  it('without idle callbacks, resolves after the next timer turn', async () => {
    scope.requestIdleCallback = undefined;
    jest.useFakeTimers();
    let resolved = false;
    const drawn = afterFirstScreen().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    // The zero-delay timeout is held by the fake timers until this call.
    jest.runOnlyPendingTimers();
    await drawn;
    expect(resolved).toBe(true);
  });
});
