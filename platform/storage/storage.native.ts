import * as FileSystem from 'expo-file-system/legacy';
import type { KeyValueStorage } from './KeyValueStorage';
import { KeyedQueue } from './KeyedQueue';

/*
 * One file per key under the app's document directory. A value is written to a file of its own
 * in a side directory first and only then moved over the key's file, so a write cut short never
 * replaces a good document. The move removes the old file before it renames the new one; when
 * the process dies in between, the key's file is missing and the complete side file is read.
 */
const root = `${FileSystem.documentDirectory ?? ''}key-value/`;
const pendingDir = `${FileSystem.documentDirectory ?? ''}key-value-pending/`;

const fileName = (key: string) => encodeURIComponent(key).replace(/\./g, '%2E').replace(/\*/g, '%2A');
const keyOf = (name: string) => decodeURIComponent(name);

let ready: Promise<void> | null = null;
function ensureDirectories(): Promise<void> {
  if (!ready) {
    ready = (async () => {
      for (const dir of [root, pendingDir]) {
        const info = await FileSystem.getInfoAsync(dir);
        if (!info.exists) await FileSystem.makeDirectoryAsync(dir, { intermediates: true });
      }
    })();
    ready.catch(() => {
      ready = null;
    });
  }
  return ready;
}

async function readIfExists(uri: string): Promise<string | null> {
  const info = await FileSystem.getInfoAsync(uri);
  if (!info.exists) return null;
  return FileSystem.readAsStringAsync(uri);
}

const queue = new KeyedQueue();

export const storage: KeyValueStorage = {
  getItem(key) {
    return queue.run(key, async () => {
      await ensureDirectories();
      const value = await readIfExists(root + fileName(key));
      if (value !== null) return value;
      return readIfExists(pendingDir + fileName(key));
    });
  },

  setItem(key, value) {
    return queue.run(key, async () => {
      await ensureDirectories();
      const pending = pendingDir + fileName(key);
      await FileSystem.writeAsStringAsync(pending, value);
      await FileSystem.moveAsync({ from: pending, to: root + fileName(key) });
    });
  },

  removeItem(key) {
    return queue.run(key, async () => {
      await ensureDirectories();
      await FileSystem.deleteAsync(root + fileName(key), { idempotent: true });
      await FileSystem.deleteAsync(pendingDir + fileName(key), { idempotent: true });
    });
  },

  async getAllKeys() {
    await ensureDirectories();
    const names = new Set([
      ...(await FileSystem.readDirectoryAsync(root)),
      ...(await FileSystem.readDirectoryAsync(pendingDir)),
    ]);
    return [...names].map(keyOf);
  },
};
