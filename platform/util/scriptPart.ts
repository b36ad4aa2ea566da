import { loadScriptPart } from './loadScriptPart';

/** A script part's module, loaded at most once. */
export type ScriptPart<T> = {
  /** Loads it, sharing a load under way; once loaded, resolves with the same value. A failed load is tried again at the next call. */
  load(): Promise<T>;
  /** The loaded value, or null while it is not in. */
  current(): T | null;
};

/** Wraps `load` (an `import()`, through `loadScriptPart`, and what is made of the module) as a part loaded once. */
export function scriptPart<T>(load: () => Promise<T>): ScriptPart<T> {
  let value: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      loading ??= loadScriptPart(load).then(
        (loaded) => (value = loaded),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    current: () => value,
  };
}
