import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** A "bool" prop: true or false, and the parent's boolean state. */
export class BooleanPropField extends PropField {
  constructor(description: PropDescription) {
    super(description, [new Item('true', true), new Item('false', false)]);
  }

  protected acceptsStateValue(value: unknown): boolean {
    return typeof value === 'boolean';
  }
}
