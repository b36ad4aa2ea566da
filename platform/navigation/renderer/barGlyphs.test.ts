/*
 * Compares the glyph table with the icon font's own map.
 */
import { BAR_GLYPHS } from './barGlyphs';

it('gives the navigation bar’s glyphs the code points of the Material Community font', () => {
  const font: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');
  // Pairing name and code makes a failure say which glyph differs.
  for (const [name, code] of Object.entries(BAR_GLYPHS)) expect([name, code]).toEqual([name, font[name]]);
});
