import type { LocalesReader } from './DeviceLocale';

/**
 * Browser: the page's languages, read as expo-localization reads them (navigator.languages, else
 * navigator.language, else the date formatter's locale), without the number formatting it runs
 * for each tag, which costs the start-up its first use of the locale data.
 */
export const getLocales: LocalesReader = () => {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.languages?.length) return nav.languages.map((languageTag) => ({ languageTag }));
  if (nav?.language) return [{ languageTag: nav.language }];
  const formatLocale = Intl.DateTimeFormat().resolvedOptions().locale;
  return formatLocale ? [{ languageTag: formatLocale }] : [];
};
