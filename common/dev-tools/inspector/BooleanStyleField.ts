/*
 * Turns a modifier that is either present or absent into a field value, and back into its bare
 * name.
 */
import { action } from 'mobx';
import { StyleField } from './StyleField';

/** A flag modifier: "flex", "row". */
export class BooleanStyleField extends StyleField {
  toNormalProps(): string {
    return this.actualName;
  }

  @action setValueFromNormalProp(modifiers: Record<string, unknown>): void {
    if (modifiers[this.actualName]) this.value = true;
  }
}
