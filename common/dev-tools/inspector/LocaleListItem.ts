import type { LocaleEntry } from '@i18n/LocaleEntry';

/** A row of the string editor's list: the translation call as label, the text as value, the entry itself. */
export type LocaleListItem = { label: string; value: string; localeObject: LocaleEntry };
