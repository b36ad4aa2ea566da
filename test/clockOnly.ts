/**
 * Fake-timer settings that fake the date alone: `new Date()` and `Date.now()` start at `now` and
 * move only by `jest.setSystemTime`, while timers, I/O and the promise queues stay real.
 */
export function clockOnly(now: number | Date): Parameters<typeof jest.useFakeTimers>[0] {
  return {
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  };
}
