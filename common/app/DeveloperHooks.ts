import type React from 'react';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';

/** The developer screens, by their entry of the framework's screen table. */
export type DeveloperScreenComponents = Partial<Record<'PLAYGROUND' | 'LOCAL_STORAGE' | 'STORIES', React.JSXElementConstructor<never>>>;

/**
 * What the developer tools hand the framework in development builds (`DevTools.install`); a
 * production build never sets them, so its navigation reaches none of the developer tools.
 */
export const DeveloperHooks = {
  /** Registered with the other screens, each in its place of the table. */
  screens: {} as DeveloperScreenComponents,
  /** The screen start-up shows instead of the usual layout, when it gives one. */
  startScreen: null as (() => ScreenDescriptor | null) | null,
  /** Whether every descriptor carries the developer buttons "dev_menu" and "Reload". */
  navBarButtons: false,
  /** Whether a restart reruns the start routine in this process everywhere, as on Android, so that the developer switches survive it. */
  restartInPlace: false,
};
