import type { ScreenSet } from './ScreenSet';

/** Loads every screen drawn after the first, with the map (one script part on the web). */
export const loadScreenSet = (): Promise<typeof ScreenSet> => import('./ScreenSet').then((m) => m.ScreenSet);
