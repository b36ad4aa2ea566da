import * as Font from 'expo-font';
import type { IconFontRegistry } from './IconFontRegistry';

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** The font faces of the page under that family name. */
function facesOf(fontFamily: string): FontFace[] {
  if (typeof document === 'undefined' || !document.fonts) return [];
  return [...(document.fonts as unknown as Iterable<FontFace>)].filter((face) => unquoted(face.family) === fontFamily);
}

/**
 * Browser: expo-font declares the font face (and counts a declared face as loaded); the file itself comes
 * only when the page first draws with it, so the face is loaded here by the page's font set. A file that
 * cannot be fetched rejects with the browser's network error.
 */
export const iconFontLoader: IconFontRegistry = {
  isLoaded: (fontFamily) => facesOf(fontFamily).some((face) => face.status === 'loaded'),
  async load(fonts) {
    await Font.loadAsync(fonts as Record<string, Font.FontSource>);
    await Promise.all(
      Object.keys(fonts).map(async (fontFamily) => {
        const faces = facesOf(fontFamily);
        if (faces.length === 0) throw new Error(`No font face "${fontFamily}" was declared`);
        await Promise.all(faces.map((face) => face.load()));
      }),
    );
  },
};
