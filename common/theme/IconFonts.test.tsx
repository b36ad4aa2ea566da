/*
 * Drives the icon font loading with loads that finish or fail only when the test says so. The
 * first two tests work on isolated copies of the modules, the last on the ones that the drawn icon
 * itself imports.
 */
import { act, screen } from '@testing-library/react-native';
import { iconFontLoader, type IconFontRegistry } from '@platform/icon-fonts';
import { Icon } from '@common/components/simple/Icon';
import { renderWithStores } from '@test/renderWithStores';

type Load = { fonts: Record<string, unknown>; resolve: () => void; reject: (error: Error) => void };

/**
 * Fresh modules for each test (which fonts have loaded is process-wide state), over a font registry in which
 * no font is loaded yet and every load waits for the test.
 */
function fresh() {
  let modules!: {
    IconFonts: typeof import('./IconFonts').IconFonts;
    report: jest.SpyInstance;
  };
  const loads: Load[] = [];
  // The registry and the error sink are required inside the same isolated set as `IconFonts`;
  // spies on the copies imported at the top would not be seen by it.
  jest.isolateModules(() => {
    const registry = require('@platform/icon-fonts').iconFontLoader as IconFontRegistry;
    jest.spyOn(registry, 'isLoaded').mockReturnValue(false);
    jest.spyOn(registry, 'load').mockImplementation((fonts) => new Promise<void>((resolve, reject) => loads.push({ fonts, resolve, reject })));
    const report = jest.spyOn(require('@common/reporting/ErrorSink').ErrorSink, 'report').mockImplementation(() => undefined);
    modules = { IconFonts: require('./IconFonts').IconFonts, report };
  });
  return { ...modules, loads };
}

afterEach(() => jest.restoreAllMocks());

describe('IconFonts', () => {
  it('loads every font the app draws with, each once, and resolves when all have loaded', async () => {
    const { IconFonts, loads } = fresh();
    let done = false;
    const all = IconFonts.loadAll().then(() => (done = true));
    // `loadAll` asks for its fonts before it first waits, so the list is already complete here.
    // Each load carries one font, keyed by its name.
    const names = loads.map((load) => Object.keys(load.fonts)[0]);
    expect(names).toEqual(expect.arrayContaining(['simple-line-icons', 'feather', 'FontAwesome', 'ionicons', 'material-community', 'material', 'evilicons']));
    expect(new Set(names).size).toBe(names.length);
    // The first load is held back to show that a single outstanding font keeps `loadAll` waiting.
    loads.slice(1).forEach((load) => load.resolve());
    await Promise.resolve();
    expect(done).toBe(false);
    loads[0].resolve();
    await all;
    expect(IconFonts.isLoaded('feather')).toBe(true);
  });

  it('a failed load is reported, never rejected, and the next draw asks again', async () => {
    const { IconFonts, loads, report } = fresh();
    const all = IconFonts.loadAll();
    loads.forEach((load) => load.reject(new Error('NetworkError when attempting to fetch resource.')));
    await expect(all).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledTimes(loads.length);
    expect(IconFonts.isLoaded('feather')).toBe(false);
    const before = loads.length;
    // One more entry shows that the failed load was dropped; had it been kept, this call would
    // have joined it.
    void IconFonts.ensure('feather');
    expect(loads).toHaveLength(before + 1);
  });

  it('an icon whose font is not there yet keeps its place empty, then draws its glyph', async () => {
    // The modules of this file (not fresh ones): the drawn icon observes the loaded fonts of its own module.
    const loads: Load[] = [];
    jest.spyOn(iconFontLoader, 'isLoaded').mockReturnValue(false);
    jest.spyOn(iconFontLoader, 'load').mockImplementation((fonts) => new Promise<void>((resolve, reject) => loads.push({ fonts, resolve, reject })));
    renderWithStores(<Icon name="plus" library="feather" size={20} testID="glyph" touchableTestID="box" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(loads.map((load) => Object.keys(load.fonts)[0])).toEqual(['feather']);
    // `act` lets the redraw that follows the load finish before the glyph is looked for.
    await act(async () => loads[0].resolve());
    expect(screen.getByTestId('glyph')).toBeTruthy();
  });
});
