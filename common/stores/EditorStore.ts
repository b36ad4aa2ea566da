import { observable } from 'mobx';

/** The component inspector's state; never stored. `editedComponents` maps a wrapped component's name to its edit model. */
export class EditorStore {
  readonly name = 'EditorStore';
  readonly class = EditorStore;

  @observable accessor isTransparent = false;
  @observable accessor editedComponents: Record<string, unknown> = {};
}
