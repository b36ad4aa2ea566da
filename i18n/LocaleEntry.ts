/** One text in both languages. `key` is what `t` takes; other fields (such as `isAppSpecific`) are ignored. */
export interface LocaleEntry {
  key: string;
  ar: string;
  en: string;
  isAppSpecific?: boolean;
}
