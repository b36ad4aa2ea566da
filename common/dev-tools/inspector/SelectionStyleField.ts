import { action } from 'mobx';
import type { Item } from './Item';
import { StyleField } from './StyleField';

/** A modifier picked from a list: its value is one `Item`, whose value is the modifier name. */
export class SelectionStyleField extends StyleField {
  constructor(
    actualName: string,
    label: string,
    readonly itemList: readonly Item[],
  ) {
    super(actualName, label);
  }

  toNormalProps(): string {
    return String((this.value as Item).value);
  }

  @action setValueFromNormalProp(modifiers: Record<string, unknown>): void {
    const found = this.itemList.find((item) => modifiers[String(item.value)]);
    if (found) this.value = found;
  }
}
