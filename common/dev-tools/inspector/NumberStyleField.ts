import { action } from 'mobx';
import { StyleField } from './StyleField';

/** A numeric modifier: "marginT-10", "font-14". */
export class NumberStyleField extends StyleField {
  toNormalProps(): string {
    return `${this.actualName}-${this.value}`;
  }

  @action setValueFromNormalProp(modifiers: Record<string, unknown>): void {
    const prefix = `${this.actualName}-`;
    for (const name of Object.keys(modifiers)) {
      if (!modifiers[name] || !name.startsWith(prefix)) continue;
      const rest = name.slice(prefix.length);
      // A remainder that is no number ("height-auto") belongs to no number field.
      if (/^-?\d+(\.\d+)?$/.test(rest)) {
        this.value = Number(rest);
        return;
      }
    }
  }
}
