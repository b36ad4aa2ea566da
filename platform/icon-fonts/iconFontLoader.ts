import * as Font from 'expo-font';
import type { IconFontRegistry } from './IconFontRegistry';

/** expo-font on every platform: in the browser it fetches the font file, on the phones it reads the packaged one. */
export const iconFontLoader: IconFontRegistry = {
  isLoaded: (fontFamily) => Font.isLoaded(fontFamily),
  load: (fonts) => Font.loadAsync(fonts as Record<string, Font.FontSource>),
};
