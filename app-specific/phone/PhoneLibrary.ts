import { loadScriptPart } from '@platform/util/loadScriptPart';

type Library = typeof import('libphonenumber-js/max');

let library: Library | null = null;
let loading: Promise<Library> | null = null;

/**
 * libphonenumber-js with its full country tables, loaded before the screens that read phone
 * numbers are drawn (on the web a script part of its own: it is the largest library the app has).
 */
export const PhoneLibrary = {
  /** Loads the library now; a failed load is tried again at the next call. */
  load(): Promise<Library> {
    if (library) return Promise.resolve(library);
    loading ??= loadScriptPart(() => import('libphonenumber-js/max')).then(
      (loaded) => (library = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  },

  /** The loaded library; throws when read before `load` has resolved. */
  get(): Library {
    if (!library) throw new Error('PhoneLibrary: read before it was loaded');
    return library;
  },
};
