type Guarded = { ErrorUtils?: unknown };

/**
 * Runs `load` (an `import()` of a module the web build splits off into a script part of its
 * own). The bundle's loader first requires such a module at once and, when it is not there
 * yet, fetches its part; that first miss must reach the loader as a plain exception, not the
 * global handler of fatal script errors (which would report it and show the restart alert), so
 * the handler is out of the way while the call starts. What the part then does is unchanged.
 */
export function loadScriptPart<T>(load: () => Promise<T>): Promise<T> {
  const scope = globalThis as Guarded;
  const saved = scope.ErrorUtils;
  if (saved === undefined) return load();
  scope.ErrorUtils = undefined;
  try {
    return load();
  } finally {
    scope.ErrorUtils = saved;
  }
}
