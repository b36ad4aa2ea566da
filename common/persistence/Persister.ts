import { reaction, runInAction } from 'mobx';
import type { KeyValueStorage } from '@platform/storage/KeyValueStorage';
import type { SecureStorage } from '@platform/storage/SecureStorage';
import { ErrorSink } from '@common/reporting/ErrorSink';
import { DocumentCodec } from './DocumentCodec';

/** Suffix of the key under which a stored document that could not be read is kept aside. */
export const UNREADABLE_SUFFIX = '.unreadable';

type Options = { storage: KeyValueStorage; secureStorage?: SecureStorage };

/** After a load the texts of the loaded list items are built a slice at a time, so the first write does not build them all at once. */
const PREPARE_SLICE_MS = 8;
const PREPARE_GAP_MS = 16;

/** Reads of the stored document a load makes before it gives up. */
const LOAD_READS = 3;
/** The wait before writes held back by a document that could not be kept aside try again: doubling from 1 s up to 60 s. */
const HOLD_RETRY = { initialMs: 1000, maxMs: 60000 };

function storedDocumentError(message: string, cause?: unknown): Error {
  const error = new Error(cause instanceof Error ? `${message}: ${cause.message}` : message);
  error.name = 'StoredDocumentError';
  return error;
}

/**
 * Keeps one store's document in the storage: after every change to a persisted field, at any
 * depth, the whole document is written under the key. Changes made in one turn of the script
 * thread end in one write; one write of a key is in flight at a time and the newest document is
 * written next, so an older document never lands after a newer one. A stored document that could
 * not be read is never written over before it has been read and kept aside: until then writes
 * wait, are tried again later and the wait is reported.
 */
class StoreWriter {
  /** A change is waiting to be written; the document is built when it is handed over. */
  private pending = false;
  private scheduled = false;
  private chain: Promise<unknown> = Promise.resolve();
  private applying = false;
  private secretsPending = new Map<string, unknown>();
  /** Set when the stored document could not be read: it is kept aside before it is first overwritten. */
  keepAside: { text: string | null } | null = null;
  private disposers: (() => void)[] = [];
  private prepareTimer: ReturnType<typeof setTimeout> | null = null;
  /** Settles when the background building of the loaded items' texts has ended. */
  private prepared: { promise: Promise<void>; resolve: () => void } | null = null;
  /** Writes wait for the stored document to be kept aside: the retry timer, the tries so far and whether the wait was reported. */
  private holdTimer: ReturnType<typeof setTimeout> | null = null;
  private holdTries = 0;
  private holdReported = false;

  constructor(
    readonly key: string,
    readonly store: object,
    readonly options: Options,
  ) {
    this.disposers.push(
      reaction(
        () => {
          DocumentCodec.track(store);
          return {};
        },
        () => {
          if (!this.applying) this.schedule();
        },
      ),
    );
    if (options.secureStorage) {
      this.disposers.push(
        reaction(
          () => DocumentCodec.secretSlots(store).map((slot) => [slot.path, slot.get()] as const),
          (secrets) => {
            if (this.applying) return;
            for (const [path, value] of secrets) this.secretsPending.set(path, value);
            this.scheduleFlush();
          },
          { equals: (a, b) => a.length === b.length && a.every(([p, v], i) => p === b[i][0] && v === b[i][1]) },
        ),
      );
    }
  }

  dispose(): void {
    this.disposers.forEach((d) => d());
    if (this.prepareTimer) clearTimeout(this.prepareTimer);
    this.prepareTimer = null;
    if (this.holdTimer) clearTimeout(this.holdTimer);
    this.holdTimer = null;
    this.endPreparing();
  }

  /** Resolves once no text of a loaded item is being built in the background any more. */
  whenPrepared(): Promise<void> {
    return this.prepared ? this.prepared.promise : Promise.resolve();
  }

  private endPreparing(): void {
    const prepared = this.prepared;
    this.prepared = null;
    prepared?.resolve();
  }

  private prepareInBackground(): void {
    if (this.prepareTimer) return;
    if (!this.prepared) {
      let resolve!: () => void;
      const promise = new Promise<void>((r) => (resolve = r));
      this.prepared = { promise, resolve };
    }
    const step = () => {
      this.prepareTimer = null;
      const { done, built } = DocumentCodec.prepare(this.store, PREPARE_SLICE_MS);
      if (built.length) this.options.storage.holdParts?.(this.key, built);
      if (done) this.endPreparing();
      else this.prepareTimer = setTimeout(step, PREPARE_GAP_MS);
    };
    this.prepareTimer = setTimeout(step, PREPARE_GAP_MS);
  }

  secretKey(path: string): string {
    return `${this.key}.${path}`;
  }

  /** Runs storage work of this key after everything queued before it. */
  private run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.chain.then(task, task);
    this.chain = result.catch(() => undefined);
    return result;
  }

  private schedule(): void {
    this.pending = true;
    this.scheduleFlush();
  }

  /** Writes the whole document now (used after a load that found data for the secure storage). */
  writeNow(): void {
    this.pending = true;
    for (const slot of DocumentCodec.secretSlots(this.store)) this.secretsPending.set(slot.path, slot.get());
    this.flush();
  }

  private scheduleFlush(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    queueMicrotask(() => this.flush());
  }

  /** Hands what is waiting to the chain; done at the end of the turn, or at once before a read. */
  flush(): void {
    this.scheduled = false;
    const storage = this.options.storage;
    const byParts = typeof storage.setParts === 'function';
    const parts = this.pending ? (byParts ? DocumentCodec.parts(this.store) : DocumentCodec.pieces(this.store)) : null;
    const secrets = this.secretsPending;
    this.pending = false;
    this.secretsPending = new Map();
    if (parts) {
      this.run(async () => {
        // A newer document may have arrived while an older write waited: write only the newest.
        if (this.pending) return;
        try {
          await this.keepUnreadableAside();
        } catch (error) {
          this.holdWrites(error);
          return;
        }
        if (byParts) await storage.setParts!(this.key, parts);
        else await storage.setItem(this.key, (parts as string[]).join(''));
      }).catch(() => undefined);
    }
    const secure = this.options.secureStorage;
    if (secure && secrets.size) {
      this.run(async () => {
        for (const [path, value] of secrets) {
          try {
            if (value === undefined || value === null) await secure.removeItem(this.secretKey(path));
            else await secure.setItem(this.secretKey(path), String(value));
          } catch {
            // a failed write is not retried; the next change writes again
          }
        }
      });
    }
  }

  /** Keeps the stored document aside when it has to be; fails, writing nothing, while it cannot be read or kept. */
  private async keepUnreadableAside(): Promise<void> {
    const aside = this.keepAside;
    if (!aside) return;
    // A document that could not be read at the load is read now; a failing read fails the write.
    const text = aside.text ?? (await this.options.storage.getItem(this.key));
    if (text !== null && text !== undefined) await this.storeAside(text);
    this.keepAside = null;
    this.holdTries = 0;
    this.holdReported = false;
  }

  /** The newest document waits: it is written after a later read lets the stored one be kept aside. */
  private holdWrites(error: unknown): void {
    this.pending = true;
    if (!this.holdReported) {
      this.holdReported = true;
      ErrorSink.report(storedDocumentError(`The stored "${this.key}" cannot be read and kept aside; it is not written over until it can be`, error));
    }
    if (this.holdTimer) return;
    const delay = Math.min(HOLD_RETRY.maxMs, HOLD_RETRY.initialMs * 2 ** this.holdTries);
    this.holdTries += 1;
    this.holdTimer = setTimeout(() => {
      this.holdTimer = null;
      this.flush();
    }, delay);
  }

  /** Under key + ".unreadable"; a different text kept there before moves nothing: the new one takes the next free ".unreadable.<n>". */
  private async storeAside(text: string): Promise<void> {
    const storage = this.options.storage;
    let asideKey = this.key + UNREADABLE_SUFFIX;
    for (let n = 1; ; n++) {
      const held = await storage.getItem(asideKey);
      if (held === null || held === undefined || held === text) break;
      asideKey = `${this.key}${UNREADABLE_SUFFIX}.${n}`;
    }
    await storage.setItem(asideKey, text);
  }

  load(): Promise<object> {
    if (this.scheduled) this.flush();
    return this.run(async () => {
      let text: string | null = null;
      for (let read = 1; ; read++) {
        try {
          text = await this.options.storage.getItem(this.key);
          break;
        } catch (error) {
          if (read < LOAD_READS) continue;
          this.keepAside = { text: null };
          throw error;
        }
      }
      if (text === null || text === undefined) return this.store;
      let doc: Record<string, unknown>;
      let dropped: string[];
      try {
        const parsed: unknown = JSON.parse(text);
        if (parsed === null) return this.store;
        ({ doc, dropped } = DocumentCodec.check(this.store, parsed, this.key));
      } catch (error) {
        this.keepAside = { text };
        await this.keepUnreadableAside().catch(() => undefined);
        throw error;
      }
      if (dropped.length > 0) {
        // The readable rest is loaded; the whole stored text is kept aside before the next write replaces it.
        this.keepAside = { text };
        await this.keepUnreadableAside().catch(() => undefined);
        const listed = dropped.slice(0, 10).join('; ') + (dropped.length > 10 ? `; and ${dropped.length - 10} more` : '');
        ErrorSink.report(
          storedDocumentError(
            `${dropped.length} stored value(s) of "${this.key}" could not be read and were left out (kept under "${this.key}${UNREADABLE_SUFFIX}"): ${listed}`,
          ),
        );
      }
      const hadSecret = DocumentCodec.hasSecretMember(this.store, doc);
      this.applying = true;
      try {
        runInAction(() => DocumentCodec.apply(this.store, doc));
      } finally {
        this.applying = false;
      }
      await this.loadSecrets();
      if (hadSecret) this.writeNow();
      else this.prepareInBackground();
      return this.store;
    });
  }

  private async loadSecrets(): Promise<void> {
    const secure = this.options.secureStorage;
    if (!secure) return;
    const slots = DocumentCodec.secretSlots(this.store);
    const values = await Promise.all(slots.map((slot) => secure.getItem(this.secretKey(slot.path))));
    this.applying = true;
    try {
      runInAction(() =>
        slots.forEach((slot, i) => {
          if (values[i] !== null && values[i] !== undefined) slot.set(values[i]);
        }),
      );
    } finally {
      this.applying = false;
    }
  }
}

const writers = new WeakMap<object, StoreWriter>();

/**
 * A loader bound to one storage: `load(key, store)` sets up the store's writer (once per store
 * and process; later loads reuse it) and then reads the stored document into the store.
 * The load rejects when the document cannot be read or parsed; the store keeps its values, and
 * the unreadable text is kept under the key plus ".unreadable" before anything overwrites it.
 * Values the store's fields cannot take are left out and reported, the rest is loaded, and the
 * whole text is kept aside the same way.
 */
export const Persister = {
  create(options: Options) {
    return (key: string, store: object): Promise<object> => {
      let writer = writers.get(store);
      const reusable = writer && writer.key === key && writer.options.storage === options.storage && writer.options.secureStorage === options.secureStorage;
      if (!writer || !reusable) {
        writer?.dispose();
        writer = new StoreWriter(key, store, options);
        writers.set(store, writer);
      }
      return writer.load();
    };
  },

  /**
   * Resolves once the texts of the items a load of the store brought in are built (they are
   * built a slice at a time in the background after the load); at once when none are pending.
   */
  whenPrepared(store: object): Promise<void> {
    return writers.get(store)?.whenPrepared() ?? Promise.resolve();
  },

  /** Stops writing a store (tests use it to start from a clean slate). */
  detach(store: object): void {
    writers.get(store)?.dispose();
    writers.delete(store);
  },
};
