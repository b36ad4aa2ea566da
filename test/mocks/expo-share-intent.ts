/*
 * expo-share-intent's native module as it behaves on Android: the intent the activity was
 * created with waits until `getShareIntent` asks for it (then it is gone); an intent that
 * arrives while the app runs is sent at once as an `onChange` event. Values have the shape the
 * Android module sends: `{ text, type: 'text', meta }` for text, and for a file
 * `{ files: [fileInfo, ['type', 'file']] }` (its single-file answer carries that extra pair).
 * `__launchWith(value)` and `__newIntent(value)` play the two; `__androidText` and
 * `__androidFile` build the values. The JS helpers of the library are its own.
 */
jest.mock('expo-share-intent', () => {
  const listeners: Record<string, Set<(event: { value: unknown }) => void>> = { onChange: new Set(), onError: new Set(), onStateChange: new Set() };
  const state: { launch: unknown } = { launch: null };
  const emit = (name: string, value: unknown) => [...listeners[name]].forEach((listener) => listener({ value }));
  const module = {
    addListener: jest.fn((name: string, listener: (event: { value: unknown }) => void) => {
      listeners[name].add(listener);
      return { remove: () => listeners[name].delete(listener) };
    }),
    getShareIntent: jest.fn(async () => {
      if (state.launch === null) return;
      const value = state.launch;
      state.launch = null;
      emit('onChange', value);
    }),
    clearShareIntent: jest.fn(async () => {
      state.launch = null;
    }),
    hasShareIntent: jest.fn(() => state.launch !== null),
  };
  const actual = jest.requireActual('expo-share-intent');
  return {
    ...actual,
    ShareIntentModule: module,
    __listeners: listeners,
    __launchWith(value: unknown) {
      state.launch = value;
    },
    __newIntent(value: unknown) {
      emit('onChange', value);
    },
    __androidText: (text: string) => ({ text, type: 'text', meta: { title: null } }),
    __androidFile: (file: { filePath: string; fileName: string; mimeType: string }) => ({
      files: [
        { contentUri: `content://contacts/as_vcard/${file.fileName}`, fileSize: '120', width: null, height: null, duration: null, ...file },
        ['type', 'file'],
      ],
    }),
  };
});
