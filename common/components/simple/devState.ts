import type { DevStore } from '../../stores/DevStore';

let store: DevStore | null = null;
let unavailable = false;

/** The developer state, reached lazily: the store registry loads after the kit. Null where there is none. */
export function devState(): DevStore | null {
  if (!store && !unavailable) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      store = (require('../../stores/Stores') as { Stores: { DevStore: DevStore } }).Stores.DevStore ?? null;
    } catch (error) {
      // A registry still loading is looked up again next time; a missing one is not.
      if (/Cannot find module|Unable to resolve/.test(String((error as Error)?.message))) unavailable = true;
    }
  }
  return store;
}
