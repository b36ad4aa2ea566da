#!/usr/bin/env node
'use strict';
/*
 * Writes common/theme/coreGlyphs.ts: the code points of every glyph in the icon table (common/theme/Icons.ts) and
 * of the glyphs drawn by name (common/theme/GlyphsDrawnByName.ts), under the names today's fonts give them. The
 * app draws those without loading a family's whole glyph table. Run it after changing either file; a Jest test
 * fails while the written table is out of date.
 */
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const TABLES = {
  zocial: 'Zocial',
  octicons: 'Octicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  ionicon: 'Ionicons',
  foundation: 'Foundation',
  evilicon: 'EvilIcons',
  entypo: 'Entypo',
  'font-awesome': 'FontAwesome',
  'simple-line-icon': 'SimpleLineIcons',
  feather: 'Feather',
};
/** As common/theme/IconTypeHelper.ts maps names the fonts no longer carry. */
const RENAMED = {
  ionicon: { lock: 'lock-closed', 'lock-outline': 'lock-closed-outline', unlock: 'lock-open' },
  'material-community': { textbox: 'form-textbox' },
};

const read = (file) => fs.readFileSync(path.join(root, file), 'utf8');

/** A family's whole glyph table, as the icon library ships it. */
const wholeTable = (library) => {
  const file = TABLES[library];
  if (!file) throw new Error(`unknown icon library "${library}"`);
  return require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${file}.json`);
};

/** The table to write: library -> current glyph name -> code point. */
function coreGlyphs() {
  const wanted = [
    ...[...read('common/theme/Icons.ts').matchAll(/icon\('([^']+)', '([^']+)'/g)].map((m) => [m[2], m[1]]),
    ...[...read('common/theme/GlyphsDrawnByName.ts').matchAll(/\['([^']+)', '([^']+)'\]/g)].map((m) => [m[1], m[2]]),
  ];
  const table = {};
  for (const [library, name] of wanted) {
    const map = wholeTable(library);
    let current = name;
    if (!(current in map) && library === 'ionicon') current = current.replace(/^(ios|md)-/, '');
    if (!(current in map) && RENAMED[library]?.[current]) current = RENAMED[library][current];
    if (!(current in map)) throw new Error(`the ${library} font has no glyph "${name}"`);
    (table[library] ??= {})[current] = map[current];
  }
  return table;
}

/** Writes the table, formatted as the repository formats its code. */
async function main() {
  const table = coreGlyphs();
  const key = (k) => (/^[a-z][a-zA-Z0-9]*$/.test(k) ? k : `'${k}'`);
  const rows = Object.keys(table)
    .sort()
    .map(
      (library) =>
        `${key(library)}: { ${Object.keys(table[library])
          .sort()
          .map((name) => `${key(name)}: ${table[library][name]}`)
          .join(', ')} },`,
    );
  const text = [
    '/** Written by scripts/make-core-glyphs.js: the code points of the glyphs the app draws, by icon family. */',
    'export const CORE_GLYPHS: Readonly<Record<string, Readonly<Record<string, number>>>> = {',
    ...rows,
    '};',
    '',
  ].join('\n');
  const out = path.join(root, 'common/theme/coreGlyphs.ts');
  const prettier = require('prettier');
  const options = await prettier.resolveConfig(out);
  fs.writeFileSync(out, await prettier.format(text, { ...options, filepath: out }));
  console.log(`${path.relative(root, out)}: the glyphs of ${Object.keys(table).length} families`);
}

module.exports = { coreGlyphs, wholeTable, LIBRARIES: Object.keys(TABLES) };
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
