import type { DevStore } from '../../stores/DevStore';

let store: DevStore | null = null;

/** The developer state, reached lazily: the store registry loads after the kit. */
export function devState(): DevStore | null {
  if (!store) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      store = (require('../../stores/Stores') as { Stores: { DevStore: DevStore } }).Stores.DevStore;
    } catch {
      return null;
    }
  }
  return store;
}
