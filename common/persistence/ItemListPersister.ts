import { comparer, intercept, onBecomeObserved, onBecomeUnobserved, reaction, runInAction, toJS, untracked } from 'mobx';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { DocumentCodec } from './DocumentCodec';
import { LargeFields, type LargeFieldSource } from './LargeFields';
import { persist } from './persist';
import type { PersistedField } from './PersistedField';
import { UNREADABLE_SUFFIX } from './Persister';

/*
 * A store whose one persisted field is a list of models, kept item by item:
 *
 *   "<key>.index"                    {"version":2,"items":[slot, ...]}: the items in list order
 *   "<key>.item.<slot>"              {"item":{...small fields},"apart":[field, ...]}
 *   "<key>.item.<slot>.<field>"      the text of a large field (`@persist.apart`), kept apart
 *
 * A change writes only the item it touched (and its large field when that changed); the index
 * is written when the list itself changes. Large fields are read when something observes them
 * (a card drawing its photo) or through `LargeFields.load`, and let go again when nothing
 * observes them and the storage holds them.
 *
 * The earlier form, one JSON document under "<key>", is moved over at the first load: every
 * item and large field is written, then the index (which marks the move done), and only then
 * is the old document removed, so a move cut short at any step leaves the old document to load
 * again. A stored text that cannot be read is kept under "<key>.unreadable" before it goes.
 */

const VERSION = 2;
const LOAD_READS = 3;
const EMPTY_INDEX = JSON.stringify({ version: VERSION, items: [] });
/** A slot that came from the storage is used in a key only when it is this plain. */
const SAFE_SLOT = /^[A-Za-z0-9_-]{1,80}$/;

type Fields = Record<string, unknown>;
type Options = { storage: KeyValueStorage };

function storedError(message: string, cause?: unknown): Error {
  const error = new Error(cause instanceof Error ? `${message}: ${cause.message}` : message);
  error.name = 'StoredDocumentError';
  return error;
}

let slotCounter = 0;
function newSlot(): string {
  slotCounter += 1;
  return `n${Date.now().toString(36)}${slotCounter.toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** One tracked item: its slot, which of its large fields are stored, in memory, observed and waiting to be written. */
class ItemState implements LargeFieldSource {
  /** The item's record is in the storage (it was loaded from there, or written since). */
  written = false;
  recordDirty = false;
  apartDirty = new Set<string>();
  stored = new Set<string>();
  loaded = new Set<string>();
  observed = new Set<string>();
  /** Large fields whose write is under way: kept in memory until it lands. */
  writing = new Set<string>();
  reading: Promise<void> | null = null;
  disposers: (() => void)[] = [];

  constructor(
    readonly model: object,
    readonly slot: string,
    private readonly writer: ItemListWriter,
  ) {}

  has(field: string): boolean {
    if (this.stored.has(field) && !this.loaded.has(field)) return true;
    const value = (this.model as Fields)[field];
    return typeof value === 'string' && value !== '';
  }

  isLoaded(): boolean {
    for (const field of this.stored) if (!this.loaded.has(field)) return false;
    return true;
  }

  load(): Promise<void> {
    if (this.isLoaded()) return Promise.resolve();
    if (!this.reading) {
      this.reading = this.writer.readApart(this).finally(() => {
        this.reading = null;
      });
    }
    return this.reading;
  }
}

class ItemListWriter {
  private readonly listField: PersistedField;
  private readonly smallFields: PersistedField[];
  private readonly apartFields: PersistedField[];
  private items = new Map<object, ItemState>();
  /** Slots the next tracked models take (the ones a load read them from). */
  private pendingSlots = new Map<object, string>();
  /** Slots listed by the index whose items could not be read: kept in the index, never written over. */
  private keptSlots: string[] = [];
  private removed: ItemState[] = [];
  /** The index text as it was last read or written. */
  private indexText: string | null = null;
  private scheduled = false;
  private writing: Promise<void> | null = null;
  private applying = false;
  private disposers: (() => void)[] = [];
  /** The old document goes once an index has been written (and, when it was unreadable, once it is kept aside). */
  private dropOld = false;
  private keepAside: { text: string | null } | null = null;
  private asideReported = false;
  /** A failed round leaves its work for the next change (nothing retries on its own). */
  private failedRound = false;
  private idle: { promise: Promise<void>; resolve: () => void } | null = null;

  constructor(
    readonly key: string,
    readonly store: object,
    readonly options: Options,
  ) {
    const fields = persist.fieldsOf(store);
    const list = fields.find((f) => f.kind === 'list');
    if (!list || fields.length !== 1) throw new Error(`${key}: an item list store persists exactly one list field`);
    this.listField = list;
    const sample = new (list.model!())();
    this.smallFields = persist.fieldsOf(sample).filter((f) => !f.apart && !f.secret);
    this.apartFields = persist.fieldsOf(sample).filter((f) => f.apart);
    this.disposers.push(
      reaction(
        () => (this.list() ?? []).slice(),
        (items) => this.syncItems(items),
      ),
    );
    this.applying = true;
    try {
      this.syncItems(this.list() ?? []);
    } finally {
      this.applying = false;
    }
  }

  private list(): object[] | undefined {
    return (this.store as Fields)[this.listField.name] as object[] | undefined;
  }

  get indexKey(): string {
    return `${this.key}.index`;
  }

  itemKey(slot: string): string {
    return `${this.key}.item.${slot}`;
  }

  apartKey(slot: string, field: string): string {
    return `${this.key}.item.${slot}.${field}`;
  }

  dispose(): void {
    this.disposers.forEach((d) => d());
    this.disposers = [];
    for (const item of this.items.values()) this.untrack(item);
    this.items.clear();
  }

  // ---- tracking -------------------------------------------------------------------------

  private slotFor(model: object): string {
    const pending = this.pendingSlots.get(model);
    if (pending) return pending;
    const used = new Set([...this.items.values()].map((item) => item.slot).concat(this.keptSlots));
    const id = untracked(() => (model as Fields).id);
    return typeof id === 'string' && SAFE_SLOT.test(id) && !used.has(id) ? id : newSlot();
  }

  private track(model: object, slot: string): ItemState {
    const item = new ItemState(model, slot, this);
    this.items.set(model, item);
    // Reads the small fields only (no text is built): a change to any marks the record to write.
    item.disposers.push(
      reaction(
        () => this.smallValues(model),
        () => {
          if (this.applying) return;
          item.recordDirty = true;
          this.schedule();
        },
        { equals: comparer.structural },
      ),
    );
    for (const field of this.apartFields) {
      const name = field.name;
      item.disposers.push(
        // Every assignment counts, the same value included: undefined over a photo not read yet takes it away.
        intercept(model as never, name as never, (change: unknown) => {
          if (this.applying) return change as never;
          item.loaded.add(name);
          item.apartDirty.add(name);
          // The record lists the fields kept apart and holds a null one itself.
          item.recordDirty = true;
          this.schedule();
          return change as never;
        }),
        onBecomeObserved(model, name, () => {
          item.observed.add(name);
          if (item.stored.has(name) && !item.loaded.has(name)) void item.load();
        }),
        onBecomeUnobserved(model, name, () => {
          item.observed.delete(name);
          this.release(item, name);
        }),
      );
    }
    LargeFields.attach(model, item);
    return item;
  }

  private untrack(item: ItemState): void {
    item.disposers.forEach((d) => d());
    item.disposers = [];
    LargeFields.detach(item.model, item);
  }

  /** New items are tracked (and written whole by the next round); items gone from the list lose their keys after the next index. */
  private syncItems(models: object[]): void {
    const present = new Set(models);
    for (const [model, item] of this.items) {
      if (present.has(model)) continue;
      this.items.delete(model);
      this.untrack(item);
      this.removed.push(item);
    }
    for (const model of models) if (!this.items.has(model)) this.track(model, this.slotFor(model));
    if (!this.applying) this.schedule();
  }

  private smallValues(model: object): unknown[] {
    const fields = model as Fields;
    return this.smallFields.map((field) => {
      const value = fields[field.name];
      return value !== null && typeof value === 'object' ? toJS(value) : value;
    });
  }

  /** The stored record of an item: its small fields (and any large one that is null), and which large fields are kept apart. */
  private recordOf(model: object): string {
    const fields = model as Fields;
    const out: Fields = {};
    for (const field of this.smallFields) {
      const value = fields[field.name];
      if (value !== undefined) out[field.name] = value !== null && typeof value === 'object' ? toJS(value) : value;
    }
    return JSON.stringify(out);
  }

  private recordText(item: ItemState): string {
    const record = JSON.parse(untracked(() => this.recordOf(item.model))) as Fields;
    const apart: string[] = [];
    for (const field of this.apartFields) {
      const name = field.name;
      const value = untracked(() => (item.model as Fields)[name]);
      if (item.loaded.has(name) || !item.stored.has(name)) {
        if (value === null) record[name] = null;
        else if (typeof value === 'string' && item.stored.has(name)) apart.push(name);
      } else {
        apart.push(name);
      }
    }
    return JSON.stringify({ item: record, apart });
  }

  /** Lets a large field go from memory when nothing observes it and the storage holds it as it is. */
  private release(item: ItemState, name: string): void {
    if (item.observed.has(name) || item.writing.has(name) || !item.stored.has(name) || !item.loaded.has(name) || item.apartDirty.has(name)) return;
    item.loaded.delete(name);
    this.applying = true;
    try {
      runInAction(() => ((item.model as Fields)[name] = undefined));
    } finally {
      this.applying = false;
    }
  }

  async readApart(item: ItemState): Promise<void> {
    const wanted = [...item.stored].filter((name) => !item.loaded.has(name));
    const texts = await Promise.all(
      wanted.map((name) =>
        this.options.storage.getItem(this.apartKey(item.slot, name)).catch((error: unknown) => {
          ErrorSink.report(storedError(`The stored ${name} of an item of "${this.key}" cannot be read`, error));
          return null;
        }),
      ),
    );
    this.applying = true;
    try {
      runInAction(() =>
        wanted.forEach((name, i) => {
          // A value set meanwhile is newer than the stored one.
          if (item.loaded.has(name)) return;
          if (texts[i] !== null && texts[i] !== undefined) (item.model as Fields)[name] = texts[i];
          item.loaded.add(name);
        }),
      );
    } finally {
      this.applying = false;
    }
  }

  // ---- writing --------------------------------------------------------------------------

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    // At the end of the turn that changed it (a promise job: clocks faked in tests do not hold it).
    void Promise.resolve().then(() => {
      this.scheduled = false;
      this.kick();
    });
  }

  private hasWork(): boolean {
    if (this.removed.length || (this.dropOld && !this.keepAside)) return true;
    for (const item of this.items.values()) if (!item.written || item.recordDirty || item.apartDirty.size) return true;
    return this.indexChanged();
  }

  private kick(): void {
    if (this.writing) return;
    if (!this.hasWork()) {
      this.endIdle();
      return;
    }
    this.failedRound = false;
    this.writing = this.writeOnce()
      .catch(() => {
        this.failedRound = true;
      })
      .finally(() => {
        this.writing = null;
        // A failed round waits for the next change.
        if (this.failedRound) this.endIdle();
        else this.kick();
      });
  }

  /** Whether the index to write differs from the stored one (no index stored counts as an empty list). */
  private indexChanged(): boolean {
    const text = this.currentIndexText();
    return this.indexText === null ? text !== EMPTY_INDEX : text !== this.indexText;
  }

  private currentIndexText(): string {
    const slots = (untracked(() => this.list()) ?? []).map((model) => this.items.get(model)?.slot).filter((s): s is string => !!s);
    return JSON.stringify({ version: VERSION, items: [...slots, ...this.keptSlots] });
  }

  /** Resolves once nothing waits to be written (or the waiting writes failed and wait for the next change). */
  whenWritten(): Promise<void> {
    if (!this.writing && !this.scheduled) return Promise.resolve();
    if (!this.idle) {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      this.idle = { promise, resolve };
    }
    return this.idle.promise;
  }

  private endIdle(): void {
    const idle = this.idle;
    this.idle = null;
    idle?.resolve();
  }

  /** One round: the changed items and their large fields, then the index, then what the index no longer lists. */
  private async writeOnce(): Promise<void> {
    const storage = this.options.storage;
    if (this.keepAside && !(await this.tryKeepAside())) {
      this.failedRound = true;
      return;
    }
    const tasks: Promise<unknown>[] = [];
    for (const item of this.items.values()) {
      if (!item.written) {
        // Written whole: its record and every large field it holds.
        item.recordDirty = true;
        for (const field of this.apartFields) {
          if (typeof untracked(() => (item.model as Fields)[field.name]) === 'string' && !item.stored.has(field.name)) {
            item.apartDirty.add(field.name);
            item.loaded.add(field.name);
          }
        }
      }
      if (!item.recordDirty && !item.apartDirty.size) continue;
      const fields = [...item.apartDirty];
      // The values of this round, taken now: memory may let a field go while the writes are under way.
      const values = fields.map((name) => untracked(() => (item.model as Fields)[name]));
      fields.forEach((name) => item.writing.add(name));
      item.apartDirty.clear();
      item.recordDirty = false;
      tasks.push(
        (async () => {
          let failed = false;
          for (const [i, name] of fields.entries()) {
            const value = values[i];
            try {
              if (typeof value === 'string') {
                await storage.setItem(this.apartKey(item.slot, name), value);
                item.stored.add(name);
              } else {
                item.stored.delete(name);
                await storage.removeItem(this.apartKey(item.slot, name));
              }
            } catch {
              failed = true;
              item.apartDirty.add(name);
            }
          }
          try {
            await storage.setItem(this.itemKey(item.slot), this.recordText(item));
            item.written = true;
          } catch {
            failed = true;
          }
          if (failed) item.recordDirty = true;
          fields.forEach((name) => item.writing.delete(name));
          for (const name of fields) this.release(item, name);
          if (failed) throw new Error('not written');
        })(),
      );
    }
    const results = await Promise.allSettled(tasks);
    if (results.some((r) => r.status === 'rejected')) {
      // Failed writes wait for the next change; the index waits for its items.
      this.failedRound = true;
      return;
    }
    const removed = this.removed;
    const indexText = this.currentIndexText();
    if (this.indexChanged() || this.dropOld) {
      try {
        await storage.setItem(this.indexKey, indexText);
        this.indexText = indexText;
      } catch {
        this.failedRound = true;
        return;
      }
    }
    this.removed = [];
    const live = new Set([...this.items.values()].map((item) => item.slot).concat(this.keptSlots));
    for (const item of removed) {
      if (live.has(item.slot)) continue;
      await Promise.all([
        storage.removeItem(this.itemKey(item.slot)).catch(() => undefined),
        ...this.apartFields.map((f) => storage.removeItem(this.apartKey(item.slot, f.name)).catch(() => undefined)),
      ]);
    }
    if (this.dropOld) {
      this.dropOld = false;
      await storage.removeItem(this.key).catch(() => undefined);
    }
  }

  private async tryKeepAside(): Promise<boolean> {
    const aside = this.keepAside!;
    const storage = this.options.storage;
    try {
      const text = aside.text ?? (await storage.getItem(this.key));
      if (text !== null && text !== undefined) {
        let asideKey = this.key + UNREADABLE_SUFFIX;
        for (let n = 1; ; n++) {
          const held = await storage.getItem(asideKey);
          if (held === null || held === undefined || held === text) break;
          asideKey = `${this.key}${UNREADABLE_SUFFIX}.${n}`;
        }
        await storage.setItem(asideKey, text);
      }
      this.keepAside = null;
      return true;
    } catch (error) {
      if (!this.asideReported) {
        this.asideReported = true;
        ErrorSink.report(storedError(`The stored "${this.key}" cannot be read and kept aside; nothing of it is written over until it can be`, error));
      }
      return false;
    }
  }

  // ---- loading --------------------------------------------------------------------------

  private async read(key: string): Promise<string | null> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await this.options.storage.getItem(key);
      } catch (error) {
        if (attempt >= LOAD_READS) throw error;
      }
    }
  }

  private async readMany(keys: string[]): Promise<(string | null | Error)[]> {
    const storage = this.options.storage;
    if (storage.getItems) {
      try {
        return await storage.getItems(keys);
      } catch {
        // read them one by one below
      }
    }
    return Promise.all(keys.map((k) => this.read(k).catch((error: unknown) => (error instanceof Error ? error : new Error(String(error))))));
  }

  private apply(run: () => void): void {
    this.applying = true;
    try {
      runInAction(run);
    } finally {
      this.applying = false;
    }
  }

  private setList(models: object[]): void {
    this.apply(() => ((this.store as Fields)[this.listField.name] = models));
  }

  async load(): Promise<object> {
    await this.writing;
    const indexText = await this.read(this.indexKey);
    if (indexText !== null && indexText !== undefined) await this.loadItems(indexText);
    else await this.loadOldDocument();
    return this.store;
  }

  private async slotsOfIndex(text: string): Promise<string[]> {
    try {
      const index = JSON.parse(text) as { items?: unknown };
      if (Array.isArray(index?.items) && index.items.every((s) => typeof s === 'string' && SAFE_SLOT.test(s))) return index.items as string[];
    } catch {
      // rebuilt below
    }
    // The index cannot be read: it is kept aside and the items are found by their keys.
    await this.options.storage.setItem(`${this.indexKey}${UNREADABLE_SUFFIX}`, text).catch(() => undefined);
    const prefix = `${this.key}.item.`;
    const slots = (await this.options.storage.getAllKeys())
      .filter((k) => k.startsWith(prefix) && SAFE_SLOT.test(k.slice(prefix.length)))
      .map((k) => k.slice(prefix.length))
      .sort();
    ErrorSink.report(storedError(`The index of "${this.key}" cannot be read; ${slots.length} item(s) were found by their keys`));
    return slots;
  }

  private async loadItems(indexText: string): Promise<void> {
    const slots = await this.slotsOfIndex(indexText);
    this.indexText = indexText;
    const texts = await this.readMany(slots.map((slot) => this.itemKey(slot)));
    const sample = new (this.listField.model!())();
    const models: { model: object; slot: string; apart: string[] }[] = [];
    const unreadable: string[] = [];
    const dropped: string[] = [];
    this.keptSlots = [];
    slots.forEach((slot, i) => {
      const text = texts[i];
      try {
        if (typeof text !== 'string') throw text ?? new Error('missing');
        const parsed = JSON.parse(text) as { item?: unknown; apart?: unknown };
        const checked = DocumentCodec.check(sample, parsed.item, `${this.key}[${i}]`);
        dropped.push(...checked.dropped);
        const names = new Set(this.apartFields.map((f) => f.name));
        const apart = Array.isArray(parsed.apart) ? parsed.apart.filter((n): n is string => typeof n === 'string' && names.has(n)) : [];
        const model = new (this.listField.model!())();
        DocumentCodec.apply(model, checked.doc);
        models.push({ model, slot, apart });
      } catch {
        unreadable.push(slot);
      }
    });
    this.keptSlots = unreadable;
    models.forEach(({ model, slot }) => this.pendingSlots.set(model, slot));
    try {
      this.setList(models.map((m) => m.model));
    } finally {
      this.pendingSlots.clear();
    }
    for (const { model, apart } of models) {
      const item = this.items.get(model)!;
      item.written = true;
      apart.forEach((name) => item.stored.add(name));
    }
    if (unreadable.length || dropped.length) {
      ErrorSink.report(
        storedError(
          `${unreadable.length} stored item(s) of "${this.key}" could not be read and are kept as they are${dropped.length ? `; ${dropped.length} value(s) were left out: ${dropped.slice(0, 10).join('; ')}` : ''}`,
        ),
      );
    }
    // A move whose old document was not removed yet ends now.
    if ((await this.read(this.key).catch(() => null)) !== null) {
      this.dropOld = true;
      this.schedule();
    }
  }

  private async loadOldDocument(): Promise<void> {
    let text: string | null;
    try {
      text = await this.read(this.key);
    } catch (error) {
      this.keepAside = { text: null };
      this.dropOld = true;
      throw error;
    }
    if (text === null || text === undefined) return;
    let doc: Fields;
    let dropped: string[];
    try {
      const parsed: unknown = JSON.parse(text);
      if (parsed === null) return;
      ({ doc, dropped } = DocumentCodec.check(this.store, parsed, this.key));
    } catch (error) {
      this.keepAside = { text };
      this.dropOld = true;
      await this.tryKeepAside();
      throw error;
    }
    if (dropped.length > 0) {
      this.keepAside = { text };
      const listed = dropped.slice(0, 10).join('; ') + (dropped.length > 10 ? `; and ${dropped.length - 10} more` : '');
      ErrorSink.report(
        storedError(
          `${dropped.length} stored value(s) of "${this.key}" could not be read and were left out (kept under "${this.key}${UNREADABLE_SUFFIX}"): ${listed}`,
        ),
      );
    }
    const stored = doc[this.listField.name];
    if (Array.isArray(stored)) {
      const models = (stored as Fields[]).map((itemDoc) => {
        const model = new (this.listField.model!())();
        DocumentCodec.apply(model, itemDoc);
        return model;
      });
      // Every item moves to its own keys (none is written yet); the index then marks the move done and the old document goes.
      this.setList(models);
    }
    this.dropOld = true;
    this.schedule();
  }
}

const writers = new WeakMap<object, ItemListWriter>();

/**
 * A loader bound to one storage for stores kept item by item: `load(key, store)` sets up the
 * store's writer (once per store and storage) and reads the items into the store, moving a
 * document of the earlier form over. The load rejects when the stored data cannot be read; the
 * store keeps its values and nothing stored is written over before it is kept aside.
 */
export const ItemListPersister = {
  create(options: Options): (key: string, store: object) => Promise<object> {
    return (key, store) => {
      let writer = writers.get(store);
      if (!writer || writer.options.storage !== options.storage || writer.key !== key) {
        writer?.dispose();
        writer = new ItemListWriter(key, store, options);
        writers.set(store, writer);
      }
      return writer.load();
    };
  },

  /** Resolves once the store's changes so far are in the storage (or failed and wait for the next change). */
  whenWritten(store: object): Promise<void> {
    return writers.get(store)?.whenWritten() ?? Promise.resolve();
  },

  /** Stops writing a store (tests use it to start from a clean slate). */
  detach(store: object): void {
    writers.get(store)?.dispose();
    writers.delete(store);
  },
};
