import { AnyStateField } from './AnyStateField';
import { BooleanStateField } from './BooleanStateField';
import type { ComponentInstance, InspectedComponent } from './InspectedComponent';
import { NumberStateField } from './NumberStateField';
import type { StateField, StatefulInstance } from './StateField';
import { StringStateField } from './StringStateField';

const stateOf = (instance: ComponentInstance | null | undefined): Record<string, unknown> | null => {
  const state = instance?.state;
  return state && typeof state === 'object' ? state : null;
};

/** The state of the inspected instance and of its parent instance as state fields. */
export class StateModel {
  private built: { preview: ComponentInstance | null; fields: StateField[] } | null = null;

  constructor(readonly editedComponent: InspectedComponent) {}

  modelFactory(key: string, value: unknown, instance: StatefulInstance, preview: StatefulInstance): StateField {
    const props = this.editedComponent.props;
    if (typeof value === 'boolean') return new BooleanStateField(key, value, instance, preview, props);
    if (typeof value === 'number') return new NumberStateField(key, value, instance, preview, props);
    if (typeof value === 'string') return new StringStateField(key, value, instance, preview, props);
    return new AnyStateField(key, value, instance, preview, props);
  }

  /** The preview's state as fields that edit the live instance and the preview; built again when the preview mounts again. */
  get fieldList(): StateField[] {
    const preview = this.editedComponent.previewRef;
    if (this.built?.preview !== preview) {
      const state = stateOf(preview);
      const live = this.editedComponent.ref;
      const fields = state ? Object.keys(state).map((key) => this.modelFactory(key, state[key], live, preview)) : [];
      this.built = { preview, fields };
    }
    return this.built.fields;
  }

  /** The parent instance's state as fields, as it is now. */
  get parentFieldList(): StateField[] {
    const parent = this.editedComponent.parentComponentInstance;
    const state = stateOf(parent);
    return state ? Object.keys(state).map((key) => this.modelFactory(key, state[key], parent, null)) : [];
  }
}
