/**
 * A part of a document handed to `setParts`: literal text, or the whole text of one item that
 * keeps its `id` from write to write (a new text under the same id replaces the old one).
 */
export type DocumentPart = string | { id: number; text: string };

/**
 * The device key-value storage: text values by key, large documents (tens of MB) included.
 * Writes of one key land in the order they were made.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** Reads many keys at once; a key that cannot be read gives its error in its place. */
  getItems?(keys: string[]): Promise<(string | null | Error)[]>;
  /**
   * Stores the concatenation of the parts under the key, in order with the key's other writes.
   * A storage that offers it may keep the items' texts from earlier writes and take only the
   * changed ones over.
   */
  setParts?(key: string, parts: DocumentPart[]): Promise<void>;
  /** Takes item texts over ahead of the next `setParts` of the key; stores nothing by itself. */
  holdParts?(key: string, parts: { id: number; text: string }[]): void;
}
