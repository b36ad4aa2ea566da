import { labelText } from './PropField';
import type { PropField } from './PropField';

const isEmpty = (text: unknown) => text === undefined || text === null || text === '';

/** The trigger texts of the prop editors. */
export const PropTriggerText = {
  /** "-" when unset; the default entry's label without a source text; else the source text, " = " and the value. */
  withValue(field: PropField): string {
    if (field.value === undefined) return '-';
    if (isEmpty(field.unevaluatedValue)) return field.itemList[0]?.label ?? '-';
    return `${field.unevaluatedValue} = ${labelText(field.value)}`;
  },

  /** As above, but the source text alone, and "-" also for null (the function editor). */
  sourceOnly(field: PropField): string {
    if (field.value === undefined || field.value === null) return '-';
    if (isEmpty(field.unevaluatedValue)) return field.itemList[0]?.label ?? '-';
    return String(field.unevaluatedValue);
  },
};
