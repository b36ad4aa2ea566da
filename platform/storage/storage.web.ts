import { createStore, del, get, getMany, keys, set } from 'idb-keyval';
import type { KeyValueStorage } from './KeyValueStorage';
import { KeyedQueue } from './KeyedQueue';
import { DocumentWriter, type WriterWorker } from './DocumentWriter';
import { documentWriterSource } from './documentWriterSource';

/*
 * IndexedDB holds values of many MB; each put is one transaction, so a value lands whole or not
 * at all. Documents written as parts are joined and put by a worker (see DocumentWriter), so a
 * change to a big document costs the main thread only the parts that changed. Every task of a
 * key, worker writes included, waits for the one before it, so writes of a key land in order.
 */
let db: ReturnType<typeof createStore> | null = null;
const store = () => (db ??= createStore('pinsend', 'key-value'));
const queue = new KeyedQueue();

function createWorker(): WriterWorker | null {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL?.createObjectURL !== 'function') return null;
  const url = URL.createObjectURL(new Blob([documentWriterSource], { type: 'text/javascript' }));
  return new Worker(url) as unknown as WriterWorker;
}

const writer = new DocumentWriter(createWorker, (key, text) => set(key, text, store()));

export const storage: KeyValueStorage = {
  getItem: (key) => queue.run(key, async () => (await get<string>(key, store())) ?? null),
  setItem: (key, value) => queue.run(key, () => set(key, value, store())),
  removeItem: (key) => queue.run(key, () => del(key, store())),
  getAllKeys: async () => (await keys(store())).map(String),
  // One transaction for all of them, after the writes of each key queued before.
  getItems: async (list) => {
    await Promise.all(list.map((key) => queue.run(key, async () => undefined)));
    return (await getMany<string>(list, store())).map((value) => value ?? null);
  },
  setParts: (key, parts) => queue.run(key, () => writer.write(key, parts)),
  holdParts: (key, parts) => writer.hold(key, parts),
};
