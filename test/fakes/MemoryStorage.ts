/*
 * Keeps string values in a map behind an asynchronous key-value interface, and logs successful
 * writes in order. The failure sets are read at call time, so a test can change them midway.
 */
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';

/** In-memory device storage for tests; `failGet`/`failSet` make chosen keys fail. */
export class MemoryStorage implements KeyValueStorage {
  data = new Map<string, string>();
  writes: { key: string; value: string }[] = [];
  failGet = new Set<string>();
  failSet = new Set<string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  async getItem(key: string): Promise<string | null> {
    if (this.failGet.has(key)) throw new Error(`cannot read ${key}`);
    // Presence decides, not truthiness, so a stored empty string is not reported as null.
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    // Throws before the log and the map are touched, so a failed write leaves no trace.
    if (this.failSet.has(key)) throw new Error(`cannot write ${key}`);
    this.writes.push({ key, value });
    this.data.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.data.delete(key);
  }

  async getAllKeys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
