/** How a persisted field is stored; see `persist`. */
export type PersistKind = 'plain' | 'record' | 'model' | 'list';

/** The types a stored JSON value is told apart by when a document is read. */
export type ValueType = 'string' | 'number' | 'boolean' | 'record' | 'list';

export type ModelClass = new () => object;

export type PersistedField = {
  name: string;
  kind: PersistKind;
  /** The model class of a `model` or `list` field. */
  model?: () => ModelClass;
  /** Kept in the secure storage instead of the document. Only for plain fields of stores and models reached by `model` fields. */
  secret?: boolean;
  /** A large text kept apart from the document and read when it is wanted (stores kept item by item only). */
  apart?: boolean;
  /** The types a stored value of a `plain` field may have (null always may); the initial value's type when not given. */
  types?: ValueType[];
};
