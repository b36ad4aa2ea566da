import { AnimationNames } from '@common/theme/AnimationNames';
import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** An "animation" prop: one of the kit's animation names. */
export class AnimationPropField extends PropField {
  constructor(description: PropDescription) {
    super(
      description,
      AnimationNames.getKeys().map((name) => new Item(name, name)),
    );
  }
}
