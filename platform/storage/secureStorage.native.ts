/*
 * Reads, writes and deletes secrets through expo-secure-store, running the calls on one key in
 * turn.
 */
import * as SecureStore from 'expo-secure-store';
import type { SecureStorage } from './SecureStorage';
import { KeyedQueue } from './KeyedQueue';

/**
 * Shared by all three methods: with a queue each, a read could overtake a pending write.
 */
const queue = new KeyedQueue();

/** The platform keychain / keystore. Keys may hold letters, digits, ".", "-" and "_". */
export const secureStorage: SecureStorage = {
  getItem: (key) => queue.run(key, () => SecureStore.getItemAsync(key)),
  setItem: (key, value) => queue.run(key, () => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => queue.run(key, () => SecureStore.deleteItemAsync(key)),
};
