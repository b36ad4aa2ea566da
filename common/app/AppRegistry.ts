import type { AppRegistration } from './AppRegistration';

let registration: AppRegistration | null = null;
let loader: (() => void) | null = null;
let loading = false;

/**
 * The one point where the app hands the framework its things, once at start-up (index.ts calls
 * the app's `registerApp` before `startApp`). Framework modules read it at call or render time.
 */
export const AppRegistry = {
  /** Keeps what the app hands over; a later registration replaces the earlier one. */
  register(app: AppRegistration): void {
    registration = app;
  },

  /** A routine that registers the app, run once at the first read that finds nothing registered. */
  registerLoader(load: () => void): void {
    loader = load;
  },

  /** What the app registered. Throws when nothing was, or when read while the registration loads. */
  get(): AppRegistration {
    if (registration) return registration;
    if (loading) {
      throw new Error('AppRegistry: the app registration was read while it loads; read it at call or render time, not when a module loads');
    }
    const load = loader;
    loader = null;
    if (load) {
      loading = true;
      try {
        load();
      } finally {
        loading = false;
      }
      if (registration) return registration;
    }
    throw new Error('AppRegistry: read before the app registered; index.ts calls registerApp() before startApp()');
  },
};
