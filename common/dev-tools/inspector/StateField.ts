import { observable } from 'mobx';
import { EditorField } from './EditorField';

/** What a state field edits: a mounted component instance. */
export type StatefulInstance = { setState: (state: Record<string, unknown>) => void } | null | undefined;

/** A field for one entry of an instance's state; `updateState` writes it into the instance and its preview. */
export class StateField extends EditorField {
  /** The text the string editor keeps; nothing else reads it. */
  @observable.ref accessor unevaluatedValue: string | undefined = undefined;

  constructor(
    key: string,
    value: unknown,
    readonly instance: StatefulInstance,
    readonly previewInstance: StatefulInstance,
    readonly propsModel: unknown,
  ) {
    super(key);
    this.value = value;
  }

  updateState(): void {
    const entry = { [this.label]: this.value };
    this.instance?.setState(entry);
    this.previewInstance?.setState(entry);
  }
}
