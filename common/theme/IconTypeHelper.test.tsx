import { act, screen } from '@testing-library/react-native';
import { renderWithStores } from '@test/renderWithStores';
import { Icons } from './Icons';
import { GLYPHS_DRAWN_BY_NAME } from './GlyphsDrawnByName';
import { CORE_GLYPHS } from './coreGlyphs';

const WHOLE: Record<string, string> = {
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
const wholeTable = (library: string): Record<string, number> =>
  require(`@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${WHOLE[library]}.json`);

const drawnAtStart = [...Object.values(Icons).map((icon) => [icon.library, icon.name] as const), ...GLYPHS_DRAWN_BY_NAME];

type Modules = {
  IconTypeHelper: typeof import('./IconTypeHelper').IconTypeHelper;
  Icon: typeof import('@common/components/simple/Icon').Icon;
  report: jest.SpyInstance;
  loadPart: jest.SpyInstance;
};

/** Fresh modules: which whole tables are in is process-wide state. */
function fresh(): Modules {
  let modules!: Modules;
  jest.isolateModules(() => {
    const report = jest.spyOn(require('@common/reporting/ErrorSink').ErrorSink, 'report').mockImplementation(() => undefined);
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
  it('are every glyph of the icon table and of those drawn by name, with the fonts’ code points, and no other', () => {
    const { IconTypeHelper } = fresh();
    const expected: Record<string, Record<string, number>> = {};
    for (const [library, name] of drawnAtStart) {
      const table = wholeTable(library);
      let current = library === 'ionicon' && !(name in table) ? name.replace(/^(ios|md)-/, '') : name;
      if (!(current in table)) current = { lock: 'lock-closed', textbox: 'form-textbox' }[current] ?? current;
      (expected[library] ??= {})[current] = table[current];
      // Drawable before any whole table is loaded, under the name the font gives it.
      expect(IconTypeHelper.currentGlyphName(library, name)).toBe(current);
      expect(IconTypeHelper.hasGlyph(library, current)).toBe(true);
    }
    // Out of date after a change of the icon table: run `node scripts/make-core-glyphs.js`.
    expect(CORE_GLYPHS).toEqual(expected);
  });
});

describe('the whole glyph tables', () => {
  it('a glyph outside those drawn at start keeps its place empty until its family’s table is in', async () => {
    const { IconTypeHelper, Icon, loadPart } = fresh();
    renderWithStores(<Icon name="github" library="zocial" testID="glyph" touchableTestID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(loadPart).toHaveBeenCalledTimes(1);
    await act(() => IconTypeHelper.loadGlyphs('zocial'));
    expect([screen.getByTestId('glyph').props.children].flat()[0]).toBe(String.fromCodePoint(wholeTable('zocial').github));
    expect(loadPart).toHaveBeenCalledTimes(1);
  });

  it('maps a renamed glyph once the table that holds its new name is in, not to the old name for good', async () => {
    const { IconTypeHelper } = fresh();
    expect(IconTypeHelper.currentGlyphName('ionicon', 'ios-unlock')).toBe('ios-unlock');
    expect(IconTypeHelper.hasGlyph('ionicon', 'ios-unlock')).toBe(false);
    await IconTypeHelper.loadGlyphs('ionicon');
    expect(IconTypeHelper.currentGlyphName('ionicon', 'ios-unlock')).toBe('lock-open');
    expect(IconTypeHelper.getIconType('ionicon').glyphMap?.['lock-open']).toBe(wholeTable('ionicon')['lock-open']);
  });

  it('a table that cannot be fetched is reported, never rejected, and asked for again', async () => {
    const { IconTypeHelper, report, loadPart } = fresh();
    const offline = new Error('Loading chunk failed');
    loadPart.mockRejectedValueOnce(offline);
    await expect(IconTypeHelper.loadGlyphs('foundation')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(offline);
    expect(IconTypeHelper.hasGlyph('foundation', 'web')).toBe(false);
    await IconTypeHelper.loadAllGlyphs();
    expect(IconTypeHelper.hasGlyph('foundation', 'web')).toBe(true);
    expect(loadPart).toHaveBeenCalledTimes(1 + Object.keys(WHOLE).length);
  });
});
