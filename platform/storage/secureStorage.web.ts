import { createStore, del, get, set } from 'idb-keyval';
import type { SecureStorage } from './SecureStorage';
import { KeyedQueue } from './KeyedQueue';

/*
 * A browser offers scripts no keychain: whatever the page stores, any script of the same origin
 * can read. The secrets go to an IndexedDB database of their own, so they stay out of the
 * documents of the ordinary storage (which the storage viewer shows and exports) and out of
 * localStorage, which extensions and page scripts read most readily.
 */
let db: ReturnType<typeof createStore> | null = null;
const store = () => (db ??= createStore('pinsend-secure', 'secrets'));
const queue = new KeyedQueue();

export const secureStorage: SecureStorage = {
  getItem: (key) => queue.run(key, async () => (await get<string>(key, store())) ?? null),
  setItem: (key, value) => queue.run(key, () => set(key, value, store())),
  removeItem: (key) => queue.run(key, () => del(key, store())),
};
