import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** A "number" prop; parent state numbers are offered. */
export class NumberPropField extends PropField {
  constructor(description: PropDescription) {
    super(description, []);
  }

  protected acceptsStateValue(value: unknown): boolean {
    return typeof value === 'number';
  }
}
