import type { LocaleEntry } from './LocaleEntry';

/** A table of entries, each under a name (the entry's key, but for a few historical names). */
export type LocaleTable = Record<string, LocaleEntry>;
