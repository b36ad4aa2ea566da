/** One property line of a contact card. */
export interface VCardEntry {
  /** The value; a list of components when it held an unescaped ";" or ",". */
  value: string | string[];
  /** Parameters by lower-case name; a parameter written without "=" has no value of its own. */
  meta?: Record<string, string[]>;
  /** The group prefix of the property name ("item1" of "item1.TEL"). */
  namespace?: string;
}

/** Entries by property name, each list in the order of the lines. */
export type VCard = Record<string, VCardEntry[]>;
