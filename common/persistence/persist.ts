import type { ModelClass, PersistKind, PersistedField, ValueType } from './PersistedField';

const FIELDS = Symbol.for('pinsend.persistedFields');
const metadataSymbol: symbol = (Symbol as { metadata?: symbol }).metadata ?? Symbol.for('Symbol.metadata');

type Decorator = (value: unknown, context: ClassAccessorDecoratorContext | ClassFieldDecoratorContext) => void;

function mark(field: Omit<PersistedField, 'name'>): Decorator {
  return (_value, context) => {
    const metadata = context.metadata as Record<symbol, PersistedField[] | undefined>;
    if (!Object.prototype.hasOwnProperty.call(metadata, FIELDS)) metadata[FIELDS] = [...(metadata[FIELDS] ?? [])];
    const fields = metadata[FIELDS] as PersistedField[];
    const name = String(context.name);
    const at = fields.findIndex((f) => f.name === name);
    if (at >= 0) fields[at] = { name, ...field };
    else fields.push({ name, ...field });
  };
}

/**
 * Persistence marks, written above the field's `@observable`:
 * `@persist.plain`, `@persist.record`, `@persist.model(() => User)`, `@persist.list(() => Location)`,
 * and `@persist.secret` for a plain value kept in the secure storage rather than in the document,
 * `@persist.apart` for a large text an item list store keeps under its own key (see ItemListPersister).
 * A stored plain value must have its initial value's type; a field that starts without a value
 * names its type: `@persist.string`, `@persist.number`, `@persist.boolean`, `@persist.oneOf(...)`
 * (one without a value and without a named type takes any value). A field without a mark is never stored.
 */
export const persist = {
  plain: mark({ kind: 'plain' }),
  string: mark({ kind: 'plain', types: ['string'] }),
  number: mark({ kind: 'plain', types: ['number'] }),
  boolean: mark({ kind: 'plain', types: ['boolean'] }),
  oneOf: (...types: ValueType[]): Decorator => mark({ kind: 'plain', types }),
  record: mark({ kind: 'record' }),
  secret: mark({ kind: 'plain', secret: true }),
  apart: mark({ kind: 'plain', types: ['string'], apart: true }),
  model: (model: () => ModelClass): Decorator => mark({ kind: 'model' as PersistKind, model }),
  list: (model: () => ModelClass): Decorator => mark({ kind: 'list' as PersistKind, model }),

  /** The persisted fields of an instance's class, in declaration order. */
  fieldsOf(instance: object): PersistedField[] {
    const ctor = (instance as { constructor?: Record<symbol, unknown> }).constructor;
    const metadata = ctor?.[metadataSymbol] as Record<symbol, PersistedField[] | undefined> | undefined;
    return metadata?.[FIELDS] ?? [];
  },
};
