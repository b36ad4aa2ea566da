import { scriptPart } from '@platform/util/scriptPart';

type Library = typeof import('libphonenumber-js/max');

const part = scriptPart<Library>(() => import('libphonenumber-js/max'));

/**
 * libphonenumber-js with its full country tables, loaded before the screens that read phone
 * numbers are drawn (on the web a script part of its own: it is the largest library the app has).
 */
export const PhoneLibrary = {
  /** Loads the library now; a failed load is tried again at the next call. */
  load(): Promise<Library> {
    return part.load();
  },

  /** The loaded library; throws when read before `load` has resolved. */
  get(): Library {
    const library = part.current();
    if (!library) throw new Error('PhoneLibrary: read before it was loaded');
    return library;
  },
};
