import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** A "oneOf" prop: one of its allowed values; parent state texts are offered. */
export class OneOfPropField extends PropField {
  constructor(description: PropDescription) {
    super(
      description,
      (description.params ?? []).map((value) => new Item(String(value), value)),
    );
  }

  protected acceptsStateValue(value: unknown): boolean {
    return typeof value === 'string';
  }
}
