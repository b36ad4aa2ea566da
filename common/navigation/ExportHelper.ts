/** Hooks that screen classes, one catalogue component and stores pass through when defined; each returns its input. */
export const ExportHelper = {
  exportScreen<T>(screen: T): T {
    return screen;
  },

  exportComponent<T>(component: T, _sourceFileName: string | null = null): T {
    return component;
  },

  exportStore<T>(store: T): T {
    return store;
  },
};
