import { EditorField } from './EditorField';

/** A field for one modifier prop, named by its actual name ("marginT", "bg", "flex"). */
export abstract class StyleField extends EditorField {
  /** Added by the editors that keep a source text; the style model never reads it. */
  unevaluatedValue?: unknown;

  constructor(
    readonly actualName: string,
    label: string,
  ) {
    super(label);
  }

  /** The modifier name that the kit's grammar reads back as the current value. */
  abstract toNormalProps(): string;

  /** Takes the value from a map of modifier names (name to true); unchanged when the map holds none of this field. */
  abstract setValueFromNormalProp(modifiers: Record<string, unknown>): void;
}
