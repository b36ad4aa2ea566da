/*
 * Checks the glyph tables behind the icons: the small set present from the start, and the whole
 * tables that come in on demand. The expected code points come from the script, which reads the
 * library's tables itself, so the helper is not measured against its own data. Tests that touch
 * loading work on modules from fresh(), since one loaded table would change the answers of the
 * next test.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Icons } from './Icons';
import { GLYPHS_DRAWN_BY_NAME } from './GlyphsDrawnByName';
import { CORE_GLYPHS } from './coreGlyphs';

/** The script that writes the table of glyphs drawn at start, and reads the library's whole tables. */
const glyphScript: {
  coreGlyphs: () => Record<string, Record<string, number>>;
  wholeTable: (library: string) => Record<string, number>;
  LIBRARIES: string[];
} = require('../../scripts/make-core-glyphs.js');
const { wholeTable } = glyphScript;

/**
 * Pairs of family and glyph name, so Icons.x gives ['evilicon', 'close']. A pair found in both
 * sources is just checked twice.
 */
const drawnAtStart = [...Object.values(Icons).map((icon) => [icon.library, icon.name] as const), ...GLYPHS_DRAWN_BY_NAME];

/**
 * The modules and the spies come from one isolated registry; a spy on a module imported at the top
 * would watch another instance.
 */
type Modules = {
  IconTypeHelper: typeof import('./IconTypeHelper').IconTypeHelper;
  Icon: typeof import('@common/components/simple/Icon').Icon;
  report: jest.SpyInstance;
  loadPart: jest.SpyInstance;
};

/** Fresh modules: which whole tables are in is process-wide state. */
function fresh(): Modules {
  // isolateModules runs its callback synchronously, so the variable is set before the return.
  let modules!: Modules;
  jest.isolateModules(() => {
    const report = jest.spyOn(require('@common/reporting/ErrorSink').ErrorSink, 'report').mockImplementation(() => undefined);
    // No replacement is given, so the real loader still runs and tables do arrive; the spy counts
    // the calls.
    const loadPart = jest.spyOn(require('@platform/util/loadScriptPart'), 'loadScriptPart');
    jest.spyOn(require('@platform/icon-fonts').iconFontLoader, 'isLoaded').mockReturnValue(true);
    modules = {
      IconTypeHelper: require('./IconTypeHelper').IconTypeHelper,
      Icon: require('@common/components/simple/Icon').Icon,
      report,
      loadPart,
    };
  });
  return modules;
}

afterEach(() => jest.restoreAllMocks());

describe('the glyphs drawn at start', () => {
  it('are written for the icon table as it is now', () => {
    // Out of date after a change of the icon table: run `node scripts/make-core-glyphs.js`.
    expect(CORE_GLYPHS).toEqual(glyphScript.coreGlyphs());
  });

  it('draw before any whole table is loaded, under the names today’s fonts give them, with the fonts’ code points', () => {
    const { IconTypeHelper } = fresh();
    for (const [library, name] of drawnAtStart) {
      // Maps first, because the tables hold today's names. No whole table is in yet, so hasGlyph
      // can be true only through the glyphs drawn at start.
      const current = IconTypeHelper.currentGlyphName(library, name);
      expect([library, name, IconTypeHelper.hasGlyph(library, current)]).toEqual([library, name, true]);
      expect([library, name, IconTypeHelper.getIconType(library).glyphMap?.[current]]).toEqual([library, name, wholeTable(library)[current]]);
    }
  });
});

describe('the whole glyph tables', () => {
  it('a glyph outside those drawn at start keeps its place empty until its family’s table is in', async () => {
    const { IconTypeHelper, Icon, loadPart } = fresh();
    renderWithStores(<Icon name="github" library="zocial" testID="glyph" touchableTestID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(loadPart).toHaveBeenCalledTimes(1);
    // Drawing the icon already asked for the table. This call waits for that load, which is why
    // the count below stays at one.
    await act(() => IconTypeHelper.loadGlyphs('zocial'));
    expect([screen.getByTestId('glyph').props.children].flat()[0]).toBe(String.fromCodePoint(wholeTable('zocial').github));
    expect(loadPart).toHaveBeenCalledTimes(1);
  });

  it('maps a renamed glyph once the table that holds its new name is in, not to the old name for good', async () => {
    const { IconTypeHelper } = fresh();
    // The name becomes "unlock" and then "lock-open", which the starting table lacks, so the old
    // name comes back. Were that answer cached, the lookup after the load would repeat it.
    expect(IconTypeHelper.currentGlyphName('ionicon', 'ios-unlock')).toBe('ios-unlock');
    expect(IconTypeHelper.hasGlyph('ionicon', 'ios-unlock')).toBe(false);
    await IconTypeHelper.loadGlyphs('ionicon');
    expect(IconTypeHelper.currentGlyphName('ionicon', 'ios-unlock')).toBe('lock-open');
    expect(IconTypeHelper.getIconType('ionicon').glyphMap?.['lock-open']).toBe(wholeTable('ionicon')['lock-open']);
  });

  it('a table that cannot be fetched is reported, never rejected, and asked for again', async () => {
    const { IconTypeHelper, report, loadPart } = fresh();
    const offline = new Error('Loading chunk failed');
    // Fails one call; later calls reach the real loader again.
    loadPart.mockRejectedValueOnce(offline);
    await expect(IconTypeHelper.loadGlyphs('foundation')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(offline);
    expect(IconTypeHelper.hasGlyph('foundation', 'web')).toBe(false);
    await IconTypeHelper.loadAllGlyphs();
    expect(IconTypeHelper.hasGlyph('foundation', 'web')).toBe(true);
    // One failed call plus one for each family, foundation included, since its failure left it
    // incomplete.
    expect(loadPart).toHaveBeenCalledTimes(1 + glyphScript.LIBRARIES.length);
  });
});
