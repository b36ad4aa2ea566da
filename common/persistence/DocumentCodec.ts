import { computed, type IComputedValue, toJS } from 'mobx';
import { persist } from './persist';
import type { PersistedField, ValueType } from './PersistedField';
import type { DocumentPart } from '@platform/storage/KeyValueStorage';

/*
 * Turns stores and models into their JSON documents and back.
 *
 * Each model instance keeps its JSON text, built lazily: the first time a document that holds
 * it is written, and again only after one of that instance's own persisted fields changed. A
 * per-instance tracker (a computed value that only reads the fields, never serialises them)
 * tells the writer that something changed and drops the instance's text; loading a document
 * therefore serialises nothing. A store's document is handed out as a list of parts (a place's
 * text is one part, tagged with the place's id) that are joined only when it is written.
 */

type Fields = Record<string, unknown>;

type Cache = { id: number; text: string | null; tracker: IComputedValue<number> };

const caches = new WeakMap<object, Cache>();
let nextId = 1;

function trackValue(field: PersistedField, value: unknown): void {
  switch (field.kind) {
    case 'model':
      if (value !== null) trackModel(value as object);
      return;
    case 'list': {
      const items = value as object[];
      for (let i = 0; i < items.length; i++) trackModel(items[i]);
      return;
    }
    default:
      // Reads nested observables so that a change at any depth is seen; strings cost nothing.
      if (value !== null && typeof value === 'object') toJS(value);
  }
}

function trackObject(instance: object): void {
  const fields = instance as Fields;
  for (const field of persist.fieldsOf(instance)) {
    if (field.secret) continue;
    const value = fields[field.name];
    if (value !== undefined) trackValue(field, value);
  }
}

function cacheOf(instance: object): Cache {
  let cache = caches.get(instance);
  if (!cache) {
    let version = 0;
    const created: Cache = {
      id: nextId++,
      text: null,
      tracker: computed(() => {
        trackObject(instance);
        // Re-evaluated only after a change (or when first observed again): the text is stale.
        created.text = null;
        return ++version;
      }),
    };
    caches.set(instance, created);
    cache = created;
  }
  return cache;
}

function trackModel(instance: object): void {
  cacheOf(instance).tracker.get();
}

function valueText(field: PersistedField, value: unknown, out: DocumentPart[], tagged: boolean): void {
  switch (field.kind) {
    case 'model':
      out.push(value === null ? 'null' : modelText(value as object));
      return;
    case 'list': {
      const items = value as object[];
      out.push('[');
      for (let i = 0; i < items.length; i++) {
        if (i > 0) out.push(',');
        const text = modelText(items[i]);
        out.push(tagged ? { id: cacheOf(items[i]).id, text } : text);
      }
      out.push(']');
      return;
    }
    default:
      out.push(JSON.stringify(toJS(value)) ?? 'null');
  }
}

function objectParts(instance: object, out: DocumentPart[], tagged: boolean): void {
  const fields = instance as Fields;
  let first = true;
  out.push('{');
  for (const field of persist.fieldsOf(instance)) {
    if (field.secret) continue;
    const value = fields[field.name];
    if (value === undefined) continue;
    out.push(`${first ? '' : ','}${JSON.stringify(field.name)}:`);
    first = false;
    valueText(field, value, out, tagged);
  }
  out.push('}');
}

function modelText(instance: object): string {
  const cache = cacheOf(instance);
  // Brings the tracker up to date; outside a reaction it re-evaluates, which drops the text.
  cache.tracker.get();
  if (cache.text === null) {
    const out: DocumentPart[] = [];
    objectParts(instance, out, false);
    cache.text = (out as string[]).join('');
  }
  return cache.text;
}

function isObject(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function typeOf(value: unknown): ValueType | null {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return typeof value as ValueType;
  if (Array.isArray(value)) return 'list';
  if (value !== null && typeof value === 'object') return 'record';
  return null;
}

const samples = new WeakMap<object, object>();

/** A new instance of the class, whose fields hold their initial values; the instance itself when one cannot be made. */
function sampleOf(instance: object): object {
  const ctor = (instance as { constructor?: new () => object }).constructor;
  if (typeof ctor !== 'function') return instance;
  let sample = samples.get(ctor);
  if (!sample) {
    try {
      sample = new ctor();
    } catch {
      sample = instance;
    }
    samples.set(ctor, sample);
  }
  return sample;
}

/** The types a stored value of the field may have; null when any value is taken. */
function allowedTypes(field: PersistedField, sample: object): ValueType[] | null {
  if (field.kind === 'record') return ['record'];
  if (field.kind === 'model') return ['record'];
  if (field.kind === 'list') return ['list'];
  if (field.types) return field.types;
  const initial = typeOf((sample as Fields)[field.name]);
  return initial ? [initial] : null;
}

/** The document with every member its field cannot take left out (lists keep their readable items); what was left out goes to `dropped`. */
function check(instance: object, doc: Fields, path: string, dropped: string[]): Fields {
  const sample = sampleOf(instance);
  const out: Fields = { ...doc };
  for (const field of persist.fieldsOf(instance)) {
    if (!(field.name in doc)) continue;
    const value = doc[field.name];
    const at = `${path}.${field.name}`;
    if (value === null && field.kind !== 'list') continue;
    const allowed = allowedTypes(field, sample);
    const found = typeOf(value);
    if (allowed && (found === null || !allowed.includes(found))) {
      dropped.push(`${at} is ${found ? `a ${found}` : 'null'}, not a ${allowed.join(' or ')}`);
      delete out[field.name];
      continue;
    }
    if (field.kind === 'model') {
      out[field.name] = check(new (field.model!())(), value as Fields, at, dropped);
    } else if (field.kind === 'list') {
      const model = new (field.model!())();
      const items: Fields[] = [];
      (value as unknown[]).forEach((item, i) => {
        const kind = typeOf(item);
        if (kind === 'record') items.push(check(model, item as Fields, `${at}[${i}]`, dropped));
        else dropped.push(`${at}[${i}] is ${kind ? `a ${kind}` : 'null'}, not a record`);
      });
      out[field.name] = items;
    }
  }
  return out;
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
  /** Reads every persisted field at any depth without serialising anything; a reaction on it sees every change. */
  track(store: object): void {
    trackObject(store);
  },

  /** The document of a store as pieces whose concatenation is its JSON text. */
  pieces(store: object): string[] {
    const out: DocumentPart[] = [];
    objectParts(store, out, false);
    return out as string[];
  },

  /** The document as parts; each item of a list field is one tagged part, the same id for the same instance. */
  parts(store: object): DocumentPart[] {
    const out: DocumentPart[] = [];
    objectParts(store, out, true);
    return out;
  },

  /** The JSON text of a store's or a model's persisted fields. */
  text(instance: object): string {
    return DocumentCodec.pieces(instance).join('');
  },

  /**
   * Builds and keeps the texts of the items of the store's list fields that have none yet, until
   * `budgetMs` of `now` is spent; tells whether none is left and hands out the texts it built.
   * At least one text is built per call, so that every slice moves on.
   */
  prepare(store: object, budgetMs: number, now: () => number = Date.now): { done: boolean; built: { id: number; text: string }[] } {
    const start = now();
    const built: { id: number; text: string }[] = [];
    const fields = store as Fields;
    for (const field of persist.fieldsOf(store)) {
      if (field.kind !== 'list' || field.secret) continue;
      const items = fields[field.name] as object[] | undefined;
      if (!items) continue;
      for (let i = 0; i < items.length; i++) {
        const cache = cacheOf(items[i]);
        if (cache.text !== null) continue;
        if (built.length > 0 && now() - start >= budgetMs) return { done: false, built };
        built.push({ id: cache.id, text: modelText(items[i]) });
      }
    }
    return { done: true, built };
  },

  /**
   * The document with what its fields cannot take left out: a member whose type is not its
   * field's (a plain field's type is its initial value's, or the one its mark names) and a list
   * item that is no record; the readable items of a list stay. Tells what was left out, by path.
   * Throws when the document itself is no record; changes nothing.
   */
  check(instance: object, doc: unknown, name = 'document'): { doc: Fields; dropped: string[] } {
    if (!isObject(doc)) throw new Error(`${name} is not an object`);
    const dropped: string[] = [];
    return { doc: check(instance, doc, name, dropped), dropped };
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
