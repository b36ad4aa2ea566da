/*
 * Offers three fixed strings as the choices of one inspector property, each wrapped in an Item
 * that takes the string as both arguments.
 */
import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

const TOUCHABLE_TYPES = ['opacity', 'withoutFeedback', 'highlightFeedback'] as const;

/** The kit view's "touchableType" prop. */
export class TouchableTypePropField extends PropField {
  constructor(description: PropDescription) {
    super(
      description,
      TOUCHABLE_TYPES.map((type) => new Item(type, type)),
    );
  }
}
