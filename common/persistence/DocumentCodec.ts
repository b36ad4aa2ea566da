import { computed, type IComputedValue, toJS } from 'mobx';
import { persist } from './persist';
import type { PersistedField } from './PersistedField';

/*
 * Turns stores and models into their JSON documents and back.
 *
 * Each model instance's JSON text is a computed value: it is rebuilt only when one of that
 * instance's own persisted fields changes, so a change to one place re-serialises that place
 * alone. A store's document is handed out as a list of pieces (a place's text is one piece)
 * that are joined only when the document is written.
 */

type Fields = Record<string, unknown>;

const texts = new WeakMap<object, IComputedValue<string>>();

function valueText(field: PersistedField, value: unknown, out: string[]): void {
  switch (field.kind) {
    case 'model':
      out.push(value === null ? 'null' : modelText(value as object));
      return;
    case 'list': {
      const items = value as object[];
      out.push('[');
      for (let i = 0; i < items.length; i++) {
        if (i > 0) out.push(',');
        out.push(modelText(items[i]));
      }
      out.push(']');
      return;
    }
    case 'record':
      out.push(JSON.stringify(toJS(value)) ?? 'null');
      return;
    default:
      out.push(JSON.stringify(toJS(value)) ?? 'null');
  }
}

function objectPieces(instance: object, out: string[]): void {
  const fields = instance as Fields;
  let first = true;
  out.push('{');
  for (const field of persist.fieldsOf(instance)) {
    if (field.secret) continue;
    const value = fields[field.name];
    if (value === undefined) continue;
    out.push(`${first ? '' : ','}${JSON.stringify(field.name)}:`);
    first = false;
    valueText(field, value, out);
  }
  out.push('}');
}

function modelText(instance: object): string {
  let text = texts.get(instance);
  if (!text) {
    text = computed(() => {
      const out: string[] = [];
      objectPieces(instance, out);
      return out.join('');
    });
    texts.set(instance, text);
  }
  return text.get();
}

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function check(instance: object, doc: Fields, path: string): void {
  for (const field of persist.fieldsOf(instance)) {
    if (!(field.name in doc)) continue;
    const value = doc[field.name];
    const at = `${path}.${field.name}`;
    if (field.kind === 'model') {
      if (value === null) continue;
      if (!isObject(value)) throw new Error(`${at} is not an object`);
      check(new (field.model!())(), value, at);
    } else if (field.kind === 'list') {
      if (!Array.isArray(value)) throw new Error(`${at} is not a list`);
      const sample = new (field.model!())();
      value.forEach((item, i) => {
        if (!isObject(item)) throw new Error(`${at}[${i}] is not an object`);
        check(sample, item, `${at}[${i}]`);
      });
    } else if (field.kind === 'record') {
      if (value !== null && typeof value !== 'object') throw new Error(`${at} is not a record`);
    }
  }
}

function build(field: PersistedField, value: unknown): unknown {
  if (field.kind === 'model') {
    if (value === null) return null;
    const model = new (field.model!())();
    fill(model, value as Fields);
    return model;
  }
  if (field.kind === 'list') {
    return (value as Fields[]).map((item) => {
      const model = new (field.model!())();
      fill(model, item);
      return model;
    });
  }
  return value;
}

function fill(instance: object, doc: Fields): void {
  const target = instance as Fields;
  for (const field of persist.fieldsOf(instance)) {
    if (Object.prototype.hasOwnProperty.call(doc, field.name)) target[field.name] = build(field, doc[field.name]);
  }
}

function hasSecretMember(instance: object, doc: Fields): boolean {
  return persist.fieldsOf(instance).some((field) => {
    if (!Object.prototype.hasOwnProperty.call(doc, field.name)) return false;
    if (field.secret) return true;
    const value = doc[field.name];
    return field.kind === 'model' && isObject(value) && hasSecretMember(new (field.model!())(), value);
  });
}

export type SecretSlot = { path: string; get: () => unknown; set: (value: unknown) => void };

function collectSecretSlots(instance: object, path: string, out: SecretSlot[]): void {
  const target = instance as Fields;
  for (const field of persist.fieldsOf(instance)) {
    const at = path ? `${path}.${field.name}` : field.name;
    if (field.secret) {
      out.push({ path: at, get: () => target[field.name], set: (v) => (target[field.name] = v) });
    } else if (field.kind === 'model' && isObject(target[field.name])) {
      collectSecretSlots(target[field.name] as object, at, out);
    }
  }
}

export const DocumentCodec = {
  /** The document of a store as pieces whose concatenation is its JSON text. Reading it inside a reaction tracks every persisted field at any depth. */
  pieces(store: object): string[] {
    const out: string[] = [];
    objectPieces(store, out);
    return out;
  },

  /** The JSON text of a store's or a model's persisted fields. */
  text(instance: object): string {
    return DocumentCodec.pieces(instance).join('');
  },

  /** Throws when a member present in the document has a shape its field cannot take; changes nothing. */
  check(instance: object, doc: unknown, name = 'document'): Fields {
    if (!isObject(doc)) throw new Error(`${name} is not an object`);
    check(instance, doc, name);
    return doc;
  },

  /** Gives each persisted field whose member is present the stored value; models and lists get new instances. */
  apply(instance: object, doc: Fields): void {
    fill(instance, doc);
  },

  /** Whether the document itself holds a member that belongs in the secure storage. */
  hasSecretMember(instance: object, doc: Fields): boolean {
    return hasSecretMember(instance, doc);
  },

  /** The secret fields of a store, by dotted path, as they are reached now. */
  secretSlots(store: object): SecretSlot[] {
    const out: SecretSlot[] = [];
    collectSecretSlots(store, '', out);
    return out;
  },
};
