import type { TextKey } from '@i18n/TextKey';

const LABEL_KEYS: Readonly<Record<string, TextKey>> = { CELL: 'MOBILE', MAIN: 'MAIN', WORK: 'WORK', OTHER: 'OTHER' };

/**
 * The label of a shared contact's number by its card type, compared exactly ("CELL" is
 * "Mobile"); "IPHONE" reads "iPhone" in every language; any other type, or none, has no label ("").
 */
export function numberTypeLabel(type: string | undefined, translate: (key: TextKey) => string): string {
  if (type === undefined) return '';
  if (type === 'IPHONE') return 'iPhone';
  const key = Object.prototype.hasOwnProperty.call(LABEL_KEYS, type) ? LABEL_KEYS[type] : undefined;
  return key === undefined ? '' : translate(key);
}
