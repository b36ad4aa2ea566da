import { act } from '@testing-library/react-native';

/**
 * With jest's fake timers on: moves the clock a step at a time, each step in an act() of its own
 * so that React commits what the step started (and runs its callbacks, which may set the next
 * timers), until the promise settles; then resolves or rejects as it did. Rejects once `limitMs`
 * of fake time have passed without the promise settling. Real time plays no part.
 */
export async function untilSettled<T>(promise: Promise<T> | unknown, { stepMs = 10, limitMs = 60_000 } = {}): Promise<T> {
  let settled = false;
  const watched = Promise.resolve(promise as Promise<T>).finally(() => {
    settled = true;
  });
  watched.catch(() => undefined);
  for (let passed = 0; !settled; passed += stepMs) {
    if (passed > limitMs) throw new Error(`still pending after ${limitMs} ms of fake time`);
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  return watched;
}
