import { createStore, del, get, keys, set } from 'idb-keyval';
import type { KeyValueStorage } from './KeyValueStorage';
import { KeyedQueue } from './KeyedQueue';

/* IndexedDB holds values of many MB; each put is one transaction, so a value lands whole or not at all. */
let db: ReturnType<typeof createStore> | null = null;
const store = () => (db ??= createStore('pinsend', 'key-value'));
const queue = new KeyedQueue();

export const storage: KeyValueStorage = {
  getItem: (key) => queue.run(key, async () => ((await get<string>(key, store())) ?? null)),
  setItem: (key, value) => queue.run(key, () => set(key, value, store())),
  removeItem: (key) => queue.run(key, () => del(key, store())),
  getAllKeys: async () => (await keys(store())).map(String),
};
