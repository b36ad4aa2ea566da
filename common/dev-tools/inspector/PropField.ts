import { action, observable } from 'mobx';
import { EditorField } from './EditorField';
import { Item } from './Item';
import type { ParentComponentDescription, PropDescription } from './PropDescription';

type Instance = { props?: Record<string, unknown>; state?: Record<string, unknown> | null };

/** The source text with its "this." reference dropped: "this.props.children" gives "props.children". */
function withoutThis(text: string | null | undefined): string | undefined {
  if (text === undefined || text === null) return undefined;
  const at = text.indexOf('this.');
  if (at < 0) return text;
  const rest = text.slice(at + 'this.'.length);
  const next = rest.indexOf('this.');
  return next < 0 ? rest : rest.slice(0, next);
}

/** The ordinary text of a value for a picker label. */
export const labelText = (value: unknown): string => {
  if (typeof value === 'function') return `[Function ${value.name || 'anonymous'}]`;
  if (value !== null && typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/** A field for one prop of the inspected component, described by the development server. */
export class PropField extends EditorField {
  @observable.ref accessor unevaluatedValue: string | undefined;
  @observable.ref accessor defaultProp: unknown;
  @observable accessor isRequired: boolean;
  @observable accessor type: string;
  @observable.ref accessor parentComponent: ParentComponentDescription;
  readonly defaultPropUnevaluated: string | null | undefined;
  readonly ownItems: readonly Item[];

  constructor(description: PropDescription, ownItems: readonly Item[] = []) {
    super(description.key);
    this.value = description.value !== undefined ? description.value : description.defaultProp;
    this.unevaluatedValue = withoutThis(description.unevaluatedValue);
    this.defaultProp = description.defaultProp;
    this.isRequired = !!description.isRequired;
    this.type = description.type;
    this.parentComponent = description.parentComponent;
    this.defaultPropUnevaluated = description.defaultPropUnevaluated;
    this.ownItems = ownItems;
  }

  protected get parentInstance(): Instance | undefined {
    return this.parentComponent?.instance as Instance | undefined;
  }

  /** The default, then the parent's props of the same type, then the class's own items. */
  get itemList(): Item[] {
    const items = [new Item(`${this.defaultPropUnevaluated} (default) = ${labelText(this.defaultProp)}`, this.defaultProp)];
    const parentProps = this.parentInstance?.props ?? {};
    for (const [name, record] of Object.entries(this.parentComponent?.propTypes ?? {})) {
      if (record?.type !== this.type) continue;
      items.push(new Item(`props.${name} = ${labelText(parentProps[name])}`, parentProps[name]));
    }
    return [...items, ...this.ownItems];
  }

  /** Whether a parent state value may be offered for this prop; none by default. */
  protected acceptsStateValue(_value: unknown): boolean {
    return false;
  }

  /** The parent instance's state entries that fit this prop. */
  get stateItemList(): Item[] {
    const state = this.parentInstance?.state;
    if (!state || typeof state !== 'object') return [];
    return Object.keys(state)
      .filter((key) => this.acceptsStateValue(state[key]))
      .map((key) => new Item(`state.${key} = ${labelText(state[key])}`, state[key]));
  }

  @action setValue(value: unknown, unevaluatedValue: string | undefined): void {
    this.value = value;
    this.unevaluatedValue = unevaluatedValue;
  }
}
