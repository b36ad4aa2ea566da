/*
 * Builds the editable prop list of one inspected component by joining the development server's
 * answer with the values on the mounted instance. `getComponentInfo` fetches the answer,
 * `addFields` checks it and turns it into fields, and the fixed view props go in ahead of the
 * component's own. The result is kept in `fieldList`, from which the computed getters derive the
 * view props, the own props and a plain props object. Until an answer has been accepted the list
 * is empty, so the getters give empty results rather than errors.
 */
import { action, computed, observable } from 'mobx';
import { Endpoints } from '@common/config/Endpoints';
import { HttpClient } from '@common/network/HttpClient';
import { Logger } from '@platform/util/Logger';
import { AnimationPropField } from './AnimationPropField';
import { BooleanPropField } from './BooleanPropField';
import { ColorPropField } from './ColorPropField';
import { FunctionPropField } from './FunctionPropField';
import type { InspectedComponent } from './InspectedComponent';
import { NumberPropField } from './NumberPropField';
import { OneOfPropField } from './OneOfPropField';
import type { ParentComponentDescription, PropDescription, PropTypeRecord } from './PropDescription';
import type { PropField } from './PropField';
import { StringPropField } from './StringPropField';
import { TouchableTypePropField } from './TouchableTypePropField';

/** The development server's answer about a component. */
export type ComponentInfo = {
  propTypes: Record<string, PropTypeRecord>;
  propsUnevaluated: Record<string, string>;
  defaultProps: Record<string, string>;
  parentComponent: ParentComponentDescription;
};

type FieldClass = new (description: PropDescription) => PropField;

/** The seven view props every kit component understands. */
const FIXED_PROPS: [string, FieldClass, string, string, unknown][] = [
  ['visible', BooleanPropField, 'bool', 'true', true],
  ['onPress', FunctionPropField, 'func', 'undefined', undefined],
  ['touchableType', TouchableTypePropField, 'touchableType', 'undefined', undefined],
  ['appearAnimation', AnimationPropField, 'animation', 'undefined', undefined],
  ['appearAnimationDuration', NumberPropField, 'number', 'undefined', undefined],
  ['hideAnimation', AnimationPropField, 'animation', 'undefined', undefined],
  ['hideAnimationDuration', NumberPropField, 'number', 'undefined', undefined],
];
/**
 * Compared with a field's label to split the list, so a declared prop that shares one of these
 * names counts as a view prop.
 */
const FIXED_NAMES = new Set(FIXED_PROPS.map(([name]) => name));

const FIELD_BY_TYPE: Record<string, FieldClass> = {
  number: NumberPropField,
  color: ColorPropField,
  bool: BooleanPropField,
  string: StringPropField,
  oneOf: OneOfPropField,
  func: FunctionPropField,
  renderFunc: FunctionPropField,
};

/**
 * Asks for an own key, so a prop passed as undefined counts as present while an inherited name
 * such as `toString` does not.
 */
const own = (record: object | undefined | null, key: string) => !!record && Object.prototype.hasOwnProperty.call(record, key);

/** The props of one inspected component as prop fields: the seven fixed view props, then its own. */
export class PropsModel {
  @observable.shallow accessor fieldList: PropField[] = [];

  constructor(readonly editedComponent: InspectedComponent) {}

  /** The live instance's current prop, absent when the instance does not carry it. */
  private liveValue(name: string): { value?: unknown } {
    // Without a mounted instance `props` is undefined, `own` answers false and the caller's spread
    // adds no `value` key. A prop held as undefined still yields `{ value: undefined }`.
    const props = this.editedComponent.ref?.props;
    return own(props, name) ? { value: props![name] } : {};
  }

  getFixedProps(_propTypes: Record<string, PropTypeRecord>, propsUnevaluated: Record<string, string>, parent: ParentComponentDescription): PropField[] {
    return FIXED_PROPS.map(
      ([key, Field, type, defaultPropUnevaluated, defaultProp]) =>
        new Field({
          key,
          ...this.liveValue(key),
          unevaluatedValue: propsUnevaluated?.[key],
          defaultProp,
          defaultPropUnevaluated,
          isRequired: false,
          type,
          parentComponent: parent,
        }),
    );
  }

  /** Asks the development server about the component and adds its fields. A failure is only logged. */
  async getComponentInfo(componentItselfFilePath?: string | null): Promise<void> {
    try {
      const response = await HttpClient.get<ComponentInfo>(Endpoints.getComponentInfo, {
        params: { componentItselfFilePath: componentItselfFilePath ?? undefined, parentComponentSource: this.editedComponent.parentComponentSource },
      });
      this.addFields(response.data);
    } catch (error) {
      Logger.error1('PropsModel: the component information could not be read', error);
    }
  }

  /**
   * Runs after an await, so it needs an action of its own to change observable state. A bad answer
   * throws before the list is touched, and `getComponentInfo` catches that.
   */
  @action private addFields(info: ComponentInfo): void {
    // A null answer becomes an empty object here, so it meets the check below instead of failing
    // in the destructuring. Empty records pass the check: a component without own props still gets
    // its view props.
    const { propTypes, propsUnevaluated, defaultProps, parentComponent } = info ?? ({} as ComponentInfo);
    if (!propTypes || typeof propTypes !== 'object' || !propsUnevaluated || !defaultProps || !parentComponent) {
      throw new Error('the answer lacks propTypes, propsUnevaluated, defaultProps or parentComponent');
    }
    const parent: ParentComponentDescription = { ...parentComponent, instance: this.editedComponent.parentComponentInstance };
    const cls = this.editedComponent.class;
    // The outer class's defaults win as a whole; those of the wrapped component are read only when
    // the outer class has none, and the two are not merged.
    const declaredDefaults = cls?.defaultProps ?? cls?.wrappedComponent?.defaultProps ?? {};
    const ownFields: PropField[] = [];
    for (const [key, record] of Object.entries(propTypes)) {
      // A null record or a type outside the table finds no class, and the prop gets no field.
      const Field = FIELD_BY_TYPE[record?.type];
      if (!Field) continue;
      ownFields.push(
        new Field({
          key,
          ...this.liveValue(key),
          unevaluatedValue: propsUnevaluated[key],
          defaultPropUnevaluated: defaultProps[key],
          defaultProp: declaredDefaults[key],
          isRequired: !!record.isRequired,
          type: record.type,
          params: record.params,
          parentComponent: parent,
        }),
      );
    }
    this.fieldList.push(...this.getFixedProps(propTypes, propsUnevaluated, parent), ...ownFields);
  }

  @computed get viewPropsFieldList(): PropField[] {
    return this.fieldList.filter((field) => FIXED_NAMES.has(field.label));
  }

  @computed get ownPropsFieldList(): PropField[] {
    return this.fieldList.filter((field) => !FIXED_NAMES.has(field.label));
  }

  /** Each field's label to its value; a picked `Item` gives its own value. */
  @computed get fieldListAsNormalProps(): Record<string, unknown> {
    const props: Record<string, unknown> = {};
    // With a repeated label the later field wins, so an own prop overrides the fixed one of that
    // name. A value `{ label: 'Red', value: 'red' }` gives 'red'; one whose inner value is
    // undefined stays the whole object, and null stays null.
    for (const field of this.fieldList) {
      const value = field.value as { value?: unknown } | null | undefined;
      props[field.label] = value !== null && typeof value === 'object' && value.value !== undefined ? value.value : value;
    }
    return props;
  }

  write(): void {}
}
