/*
 * Keeps a colour modifier such as "bg-white" or "bg-ff0000" as one value, next to the items it can
 * be picked from.
 */
import { action, observable } from 'mobx';
import { Colors } from '@common/theme/Colors';
import type { Item } from './Item';
import { StyleField } from './StyleField';

/** A colour modifier; its value is a whole modifier of a named colour ("bg-white") or a hex colour ("#ff0000"). */
export class ColorStyleField extends StyleField {
  @observable.shallow accessor itemList: Item[];

  constructor(actualName: string, label: string, itemList: Item[]) {
    super(actualName, label);
    this.itemList = itemList;
  }

  toNormalProps(): string {
    const value = this.value;
    if (typeof value === 'string' && value.startsWith('#')) return `${this.actualName}-${value.slice(1)}`;
    return String(value);
  }

  @action setValueFromNormalProp(modifiers: Record<string, unknown>): void {
    // The part before the first hyphen must equal the name exactly, so a bare "bg" is passed over.
    const name = Object.keys(modifiers).find((key) => key.includes('-') && key.split('-')[0] === this.actualName);
    if (name === undefined) return;
    const colour = name.split('-')[1] ?? '';
    // "bg-white" is kept whole because white is a key of Colors, while "bg-ff0000" becomes
    // "#ff0000", which toNormalProps turns back into the same modifier.
    this.value = Object.prototype.hasOwnProperty.call(Colors, colour) ? name : `#${colour}`;
  }
}
