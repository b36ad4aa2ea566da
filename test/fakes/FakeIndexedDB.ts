/*
 * A small in-memory IndexedDB: databases of object stores with get, put, delete and getAllKeys,
 * requests and transactions that settle on later timer turns (a put lands when its transaction
 * completes). `failPuts` makes every readwrite transaction abort.
 */
type Handler = ((this: unknown, event?: unknown) => void) | null;
type Request = { result?: unknown; error?: unknown; onsuccess: Handler; onerror: Handler; onupgradeneeded?: Handler; transaction?: Transaction };
type Transaction = { error: unknown; oncomplete: Handler; onabort: Handler; onerror: Handler; objectStore(name: string): unknown };

/**
 * Settling on a later turn gives the caller time to set its handlers on the request it just
 * received.
 */
const later = (fn: () => void) => setTimeout(fn, 0);

export class FakeIndexedDB {
  /**
   * Database name, then store name, then key.
   */
  databases = new Map<string, Map<string, Map<unknown, unknown>>>();
  failPuts = false;
  /**
   * Each put that ran, including those whose transaction aborted afterwards.
   */
  puts: { key: unknown; value: unknown }[] = [];

  /**
   * Takes no version: `onupgradeneeded` fires only for the first open of a name, before
   * `onsuccess`, so stores created there exist when the caller goes on.
   */
  open(name: string): Request {
    const request: Request = { onsuccess: null, onerror: null, onupgradeneeded: null };
    later(() => {
      let stores = this.databases.get(name);
      const created = !stores;
      if (!stores) this.databases.set(name, (stores = new Map()));
      request.result = this.connection(stores);
      if (created) request.onupgradeneeded?.call(request);
      request.onsuccess?.call(request);
    });
    return request;
  }

  /** The value under a key, as the last completed transaction left it. */
  value(database: string, store: string, key: unknown): unknown {
    return this.databases.get(database)?.get(store)?.get(key);
  }

  private connection(stores: Map<string, Map<unknown, unknown>>) {
    // The connection's methods are called with the connection as `this`; they reach the fake's state through these.
    const puts = () => this.puts;
    // Read when the transaction is about to complete, so setting the flag after a put was queued
    // still makes it fail.
    const failPuts = () => this.failPuts;
    return {
      onclose: null as Handler,
      onversionchange: null as Handler,
      close() {},
      createObjectStore(name: string) {
        if (!stores.has(name)) stores.set(name, new Map());
      },
      transaction(name: string, mode: 'readonly' | 'readwrite' = 'readonly'): Transaction {
        const data = stores.get(name);
        if (!data) throw new Error(`no object store ${name}`);
        // Requests work on this copy, so they see earlier writes of their own transaction while
        // `value` still shows the old data.
        const staged = new Map(data);
        const requests: { request: Request; run: () => unknown }[] = [];
        const tx: Transaction = {
          error: null,
          oncomplete: null,
          onabort: null,
          onerror: null,
          // An arrow function, because `store` is declared further down and can't be read yet.
          objectStore: () => store,
        };
        const queue = (run: () => unknown): Request => {
          const request: Request = { onsuccess: null, onerror: null, transaction: tx };
          requests.push({ request, run });
          return request;
        };
        const store = {
          transaction: tx,
          get: (key: unknown) => queue(() => staged.get(key)),
          put: (value: unknown, key: unknown) => {
            if (mode !== 'readwrite') throw new Error('read-only transaction');
            return queue(() => {
              puts().push({ key, value });
              staged.set(key, value);
              return key;
            });
          },
          // `void` drops the boolean of Map.delete, leaving the result undefined as in IndexedDB.
          delete: (key: unknown) => queue(() => void staged.delete(key)),
          getAllKeys: () => queue(() => [...staged.keys()]),
        };
        later(() => {
          // The loop also reaches requests added while it runs, so a put made in a get's
          // `onsuccess` belongs to the same transaction. One queued after the loop is not run.
          for (const { request, run } of requests) {
            request.result = run();
            request.onsuccess?.call(request);
          }
          later(() => {
            // A readwrite transaction without requests completes even with `failPuts` set; one
            // that only reads aborts.
            if (mode === 'readwrite' && failPuts() && requests.length) {
              tx.error = new Error('QuotaExceededError');
              tx.onabort?.call(tx);
              return;
            }
            if (mode === 'readwrite') {
              // Emptied and refilled in place, since the database holds this same map. Without the
              // clear, deleted keys would survive: from a and b, deleting a and putting c must
              // leave b and c.
              data.clear();
              staged.forEach((v, k) => data.set(k, v));
            }
            tx.oncomplete?.call(tx);
          });
        });
        return tx;
      },
    };
  }
}
