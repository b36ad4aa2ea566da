import { Item } from './Item';
import { PropField } from './PropField';
import type { PropDescription } from './PropDescription';

/** The parent's methods, named "this.method", with the parent instance's members as values. */
function methodItems(description: PropDescription): Item[] {
  const parent = description.parentComponent;
  const instance = parent?.instance as Record<string, unknown> | undefined;
  return (parent?.functionList ?? []).map(({ name }) => new Item(name, instance?.[name.replace(/^this\./, '')]));
}

/** A "func" or "renderFunc" prop: one of the parent's methods. */
export class FunctionPropField extends PropField {
  constructor(description: PropDescription) {
    super(description, methodItems(description));
  }
}
