/*
 * Exercises the secure storage through its three methods: replacing, removing and ordering within
 * one key.
 */
import { secureStorage } from './secureStorage';

describe('secure storage on the phones', () => {
  it('keeps, replaces and removes a secret under a dotted key', async () => {
    await secureStorage.setItem('AuthStore.user.accessToken', 'one');
    await secureStorage.setItem('AuthStore.user.accessToken', 'two');
    expect(await secureStorage.getItem('AuthStore.user.accessToken')).toBe('two');
    await secureStorage.removeItem('AuthStore.user.accessToken');
    expect(await secureStorage.getItem('AuthStore.user.accessToken')).toBeNull();
  });

  it('lands a write and a removal of one key in the order they were made', async () => {
    // The calls start without awaiting one another, so only the per-key queue makes the removal
    // follow 'a' and precede 'b'.
    const done = [secureStorage.setItem('k', 'a'), secureStorage.removeItem('k'), secureStorage.setItem('k', 'b')];
    await Promise.all(done);
    // A removal landing last would give null here.
    expect(await secureStorage.getItem('k')).toBe('b');
  });
});
