import type React from 'react';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';

/** What the system uses of an icon family: draw a glyph, and render one to an image for the navigator. */
export type IconFamily = React.ComponentType<{
  name: string;
  size?: number;
  color?: string;
  testID?: string;
  style?: unknown;
  'aria-hidden'?: boolean;
}> & {
  glyphMap?: Record<string, number | string>;
  getFontFamily?: () => string;
  loadFont?: () => Promise<void>;
  /** The font source by family name, as the font registry loads it. */
  font?: Record<string, unknown>;
  getImageSource?: (name: string, size?: number, color?: string) => Promise<unknown>;
};

const families: Readonly<Record<string, IconFamily>> = {
  zocial: Zocial as unknown as IconFamily,
  octicons: Octicons as unknown as IconFamily,
  material: MaterialIcons as unknown as IconFamily,
  'material-community': MaterialCommunityIcons as unknown as IconFamily,
  ionicon: Ionicons as unknown as IconFamily,
  foundation: Foundation as unknown as IconFamily,
  evilicon: EvilIcons as unknown as IconFamily,
  entypo: Entypo as unknown as IconFamily,
  'font-awesome': FontAwesome as unknown as IconFamily,
  'simple-line-icon': SimpleLineIcons as unknown as IconFamily,
  feather: Feather as unknown as IconFamily,
};

/** Glyphs that today's fonts carry under another name. */
const RENAMED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ionicon: { lock: 'lock-closed', 'lock-outline': 'lock-closed-outline', unlock: 'lock-open' },
  'material-community': { textbox: 'form-textbox' },
};

const nameCache = new Map<string, string>();

/** The icon family for a family name; an unknown name, or none, gives "material". */
export const IconTypeHelper = {
  getIconType(library?: string | null): IconFamily {
    if (typeof library === 'string' && Object.prototype.hasOwnProperty.call(families, library)) return families[library];
    return families.material;
  },

  /** True when the family name is one of the eleven known ones. */
  isKnownLibrary(library?: string | null): boolean {
    return typeof library === 'string' && Object.prototype.hasOwnProperty.call(families, library);
  },

  /**
   * The glyph name the family's current font carries: Ionicons dropped its "ios-"/"md-" prefixes, and a few glyphs
   * were renamed. A name the family has is returned as it is.
   */
  currentGlyphName(library: string | undefined | null, name: string): string {
    const key = `${library}\u0000${name}`;
    let found = nameCache.get(key);
    if (found !== undefined) return found;
    const lib = IconTypeHelper.isKnownLibrary(library) ? (library as string) : 'material';
    const map = IconTypeHelper.getIconType(lib).glyphMap ?? {};
    const has = (n: string) => Object.prototype.hasOwnProperty.call(map, n);
    found = name;
    if (!has(name)) {
      let candidate = lib === 'ionicon' ? name.replace(/^(ios|md)-/, '') : name;
      if (!has(candidate) && RENAMED[lib]?.[candidate]) candidate = RENAMED[lib][candidate];
      if (has(candidate)) found = candidate;
    }
    nameCache.set(key, found);
    return found;
  },
};
