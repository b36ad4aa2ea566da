import * as Font from 'expo-font';
import type { IconFontRegistry } from './IconFontRegistry';

/** Phones: expo-font, which reads the packaged font files. */
export const iconFontLoader: IconFontRegistry = {
  isLoaded: (fontFamily) => Font.isLoaded(fontFamily),
  load: (fonts) => Font.loadAsync(fonts as Record<string, Font.FontSource>),
};
