import * as Clipboard from 'expo-clipboard';

import type { ClipboardFacility } from './ClipboardFacility';

/** The clipboard over expo-clipboard on every platform (the browser's Clipboard API on the web). */
export const clipboard: ClipboardFacility = {
  getStringAsync: () => Clipboard.getStringAsync(),
  setStringAsync: (text) => Clipboard.setStringAsync(text),
};
