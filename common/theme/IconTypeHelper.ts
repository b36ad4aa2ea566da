import type React from 'react';
import { observable, runInAction } from 'mobx';
import createIconSet from '@expo/vector-icons/createIconSet';
import { loadScriptPart } from '@platform/util/loadScriptPart';
import { SharedLoads } from '@common/utils/SharedLoads';
import { CORE_GLYPHS } from './coreGlyphs';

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

type GlyphTable = Record<string, number>;

type Source = {
  /** The font's family name, as the icon library registers it. */
  fontFamily: string;
  font: unknown;
  /** The family's whole glyph table: a script part of its own on the web. */
  glyphs: () => Promise<{ default?: GlyphTable } | GlyphTable>;
};

/** Font files and glyph tables of the icon library (the bundler needs each path written out). */
const SOURCES: Readonly<Record<string, Source>> = {
  zocial: {
    fontFamily: 'zocial',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Zocial.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Zocial.json'),
  },
  octicons: {
    fontFamily: 'octicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  },
  material: {
    fontFamily: 'material',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  },
  'material-community': {
    fontFamily: 'material-community',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  },
  ionicon: {
    fontFamily: 'ionicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  },
  foundation: {
    fontFamily: 'foundation',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Foundation.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Foundation.json'),
  },
  evilicon: {
    fontFamily: 'evilicons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/EvilIcons.json'),
  },
  entypo: {
    fontFamily: 'entypo',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  },
  'font-awesome': {
    fontFamily: 'FontAwesome',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  },
  'simple-line-icon': {
    fontFamily: 'simple-line-icons',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/SimpleLineIcons.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  },
  feather: {
    fontFamily: 'feather',
    font: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
    glyphs: () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  },
};

/**
 * Each family draws from a glyph table that starts with the glyphs the app's own screens draw (CORE_GLYPHS) and
 * takes in the whole table of the font when it is loaded; the tables are the icon sets' own, read at each draw.
 */
const tables = new Map<string, GlyphTable>();
const families = new Map<string, IconFamily>();
for (const [library, source] of Object.entries(SOURCES)) {
  const table: GlyphTable = { ...(CORE_GLYPHS[library] ?? {}) };
  tables.set(library, table);
  families.set(library, createIconSet(table, source.fontFamily, source.font as string) as unknown as IconFamily);
}

/** Families whose whole glyph table is in; a change redraws the icons that waited for one. */
const complete = observable.set<string>([], { deep: false });
/** Loads of whole tables under way; a failed one is dropped, so the next draw asks again. */
const loading = new SharedLoads<string>();

/** Glyphs that today's fonts carry under another name. */
const RENAMED: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  ionicon: { lock: 'lock-closed', 'lock-outline': 'lock-closed-outline', unlock: 'lock-open' },
  'material-community': { textbox: 'form-textbox' },
};

const nameCache = new Map<string, string>();

const libraryOf = (library?: string | null): string =>
  typeof library === 'string' && Object.prototype.hasOwnProperty.call(SOURCES, library) ? library : 'material';

/** The icon family for a family name; an unknown name, or none, gives "material". */
export const IconTypeHelper = {
  getIconType(library?: string | null): IconFamily {
    return families.get(libraryOf(library)) as IconFamily;
  },

  /** True when the family name is one of the eleven known ones. */
  isKnownLibrary(library?: string | null): boolean {
    return typeof library === 'string' && Object.prototype.hasOwnProperty.call(SOURCES, library);
  },

  /**
   * The glyph name the family's current font carries: Ionicons dropped its "ios-"/"md-" prefixes, and a few glyphs
   * were renamed. A name the family has is returned as it is. Until the family's whole table is in, a name it
   * does not hold yet is returned as it is and not remembered.
   */
  currentGlyphName(library: string | undefined | null, name: string): string {
    const lib = libraryOf(library);
    const key = `${lib}\u0000${name}`;
    const cached = nameCache.get(key);
    if (cached !== undefined) return cached;
    const map = tables.get(lib) as GlyphTable;
    const has = (n: string) => Object.prototype.hasOwnProperty.call(map, n);
    let found = name;
    if (!has(name)) {
      let candidate = lib === 'ionicon' ? name.replace(/^(ios|md)-/, '') : name;
      if (!has(candidate) && RENAMED[lib]?.[candidate]) candidate = RENAMED[lib][candidate];
      if (has(candidate)) found = candidate;
    }
    if (has(found) || complete.has(lib)) nameCache.set(key, found);
    return found;
  },

  /**
   * Whether the glyph can be drawn now: it is in the family's table, or the whole table is in (a name the font
   * lacks is then drawn as the icon set draws unknown names). Observed: a table coming in redraws the caller.
   */
  hasGlyph(library: string | undefined | null, name: string): boolean {
    const lib = libraryOf(library);
    return Object.prototype.hasOwnProperty.call(tables.get(lib), name) || complete.has(lib);
  },

  /** Loads the family's whole glyph table unless it is in or on its way; never rejects (a failure is reported). */
  loadGlyphs(library: string | undefined | null): Promise<void> {
    const lib = libraryOf(library);
    if (complete.has(lib)) return Promise.resolve();
    return loading.run(lib, () =>
      loadScriptPart(SOURCES[lib].glyphs).then((module) => {
        const whole = ((module as { default?: GlyphTable }).default ?? module) as GlyphTable;
        Object.assign(tables.get(lib) as GlyphTable, whole);
        runInAction(() => complete.add(lib));
      }),
    );
  },

  /** Loads every family's whole glyph table, one after another (done when idle, so that any glyph draws offline later). */
  async loadAllGlyphs(): Promise<void> {
    for (const library of Object.keys(SOURCES)) await IconTypeHelper.loadGlyphs(library);
  },
};
