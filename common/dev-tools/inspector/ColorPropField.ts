import { colord } from 'colord';
import { Colors } from '@common/theme/Colors';
import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** A "color" prop: the named colours, and parent state values that are colours. */
export class ColorPropField extends PropField {
  constructor(description: PropDescription) {
    super(
      description,
      Object.entries(Colors).map(([name, colour]) => new Item(`Colors.${name}`, colour)),
    );
  }

  protected acceptsStateValue(value: unknown): boolean {
    return typeof value === 'string' && (value === 'transparent' || colord(value).isValid());
  }
}
