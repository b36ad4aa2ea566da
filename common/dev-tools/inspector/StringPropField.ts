import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** A "string" prop; parent state texts are offered. */
export class StringPropField extends PropField {
  constructor(description: PropDescription) {
    super(description, []);
  }

  protected acceptsStateValue(value: unknown): boolean {
    return typeof value === 'string';
  }
}
