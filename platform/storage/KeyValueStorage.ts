/**
 * The device key-value storage: text values by key, large documents (tens of MB) included.
 * Writes of one key land in the order they were made.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}
