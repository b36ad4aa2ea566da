/*
 * Checks the icon table, the mapping of older glyph names to current ones, and the rendering of
 * the navigator's images. The image renderer is mocked, so the initIcons tests see what is asked
 * of it and what becomes of its answers, not real pictures. No whole glyph table is loaded here,
 * so the mappings rest on the glyphs present from the start.
 */
import { Icons } from './Icons';
import { IconTypeHelper } from './IconTypeHelper';
import { Colors } from './Colors';
import { initIcons } from './initIcons';
import { renderGlyphImage } from '@platform/icon-images';
import { ErrorReporter } from '@common/reporting/ErrorReporter';

// Jest hoists this call above the imports, so initIcons receives the mock.
jest.mock('@platform/icon-images', () => ({ renderGlyphImage: jest.fn() }));
const render = renderGlyphImage as jest.MockedFunction<typeof renderGlyphImage>;

describe('Icons', () => {
  it('holds 79 descriptors in text4, 23 unless the row says otherwise', () => {
    const entries = Object.entries(Icons);
    expect(entries).toHaveLength(79);
    for (const [, d] of entries) expect(d.color).toBe(Colors.text4);
    // Keeps just the rows that differ from 23, so a new exception fails the comparison as surely
    // as a changed one.
    const sizes = Object.fromEntries(entries.filter(([, d]) => d.size !== 23).map(([k, d]) => [k, d.size]));
    expect(sizes).toEqual({ inbox1: 25, user2: 25, lineChart: 22, username: 26, key: 21 });
  });

  it("names only glyphs that today's icon fonts draw, once mapped to their current names", () => {
    const missing = Object.entries(Icons).filter(([, d]) => {
      const map = IconTypeHelper.getIconType(d.library).glyphMap ?? {};
      // The family check is needed because getIconType answers an unknown family with material,
      // where a glyph of the same name could hide a misspelt family.
      return !(IconTypeHelper.currentGlyphName(d.library, d.name) in map) || !IconTypeHelper.isKnownLibrary(d.library);
    });
    // Comparing with an empty list makes a failure print the offending rows.
    expect(missing).toEqual([]);
  });

  it.each([
    ['trash', 'ios-trash-outline', 'ionicon'],
    ['username', 'ios-at-outline', 'ionicon'],
    ['globe', 'md-globe', 'ionicon'],
    ['lock', 'ios-lock', 'ionicon'],
    ['textInput', 'textbox', 'material-community'],
  ])('keeps %s as glyph %s of %s in the table', (key, name, library) => {
    expect(Icons[key as keyof typeof Icons]).toMatchObject({ name, library });
  });

  it('keeps x as "close" of evilicon', () => {
    expect(Icons.x).toEqual({ name: 'close', library: 'evilicon', size: 23, color: Colors.text4 });
  });
});

describe('IconTypeHelper', () => {
  // Family names must match exactly, case and plural included: "octicon" lacks the final s of
  // "octicons".
  it.each(['octicon', 'Octicons', 'OCTICONS', '', undefined, null, 'feathers'])('gives material for %p', (name) => {
    expect(IconTypeHelper.getIconType(name)).toBe(IconTypeHelper.getIconType('material'));
  });

  it('gives the named family on an exact match', () => {
    expect(IconTypeHelper.getIconType('octicons')).not.toBe(IconTypeHelper.getIconType('material'));
    // Icons.doubleChevronsUp uses this glyph, so it is in the table before any load.
    expect(IconTypeHelper.getIconType('feather').glyphMap).toHaveProperty('chevrons-up');
  });

  // The "ios-lock" row takes both steps: the prefix goes, giving "lock", and the rename table then
  // gives "lock-closed". The last row shows an unknown name coming back unchanged.
  it.each([
    ['ionicon', 'ios-trash-outline', 'trash-outline'],
    ['ionicon', 'md-globe', 'globe'],
    ['ionicon', 'ios-lock', 'lock-closed'],
    ['material-community', 'textbox', 'form-textbox'],
    ['feather', 'plus', 'plus'],
    ['material', 'no-such-glyph', 'no-such-glyph'],
  ])('maps %s glyph %s to %s', (library, name, current) => {
    expect(IconTypeHelper.currentGlyphName(library, name)).toBe(current);
  });
});

describe('initIcons', () => {
  // Clears calls and implementations, so the count of ten below belongs to one test.
  beforeEach(() => render.mockReset());

  it('renders the ten rows at their sizes and colours and fills the record by position', async () => {
    // Larger images resolve sooner: size 30 after 20 ms, size 18 after 32 ms. Images requested
    // together thus finish out of order, and a record filled by order of arrival would be wrong.
    render.mockImplementation(
      (_font, name, size, color) =>
        new Promise((resolve) => setTimeout(() => resolve({ uri: `${name}|${size}|${color}`, width: size, height: size, scale: 1 }), 50 - size)),
    );
    const icons = await initIcons();
    expect(Object.keys(icons)).toEqual(['home', 'settings', 'rocket', 'menu', 'arrowRight', 'chevronLeft1', 'chevronRight1', 'x', 'location', 'info']);
    expect(icons.x.uri).toBe('close|30|#fff');
    expect(icons.location.uri).toBe('location-pin|23|#fff');
    expect(icons.menu.uri).toBe(`menu|18|${Colors.text4}`);
    expect(icons.arrowRight.uri).toBe('arrow-right|28|#fff');
    expect(icons.info.uri).toBe('info|22|#fff');
    expect(render).toHaveBeenCalledTimes(10);
    // Index 4 is the fifth row, arrowRight, which belongs to material-community.
    expect(render.mock.calls[4][0]).toBe(IconTypeHelper.getIconType('material-community'));
  });

  it('reports the first failure and fails with it', async () => {
    const spy = jest.spyOn(ErrorReporter, 'reportError').mockImplementation(() => undefined);
    const failure = new Error('no font');
    // One row fails while the rest resolve, and the same error object must reach both the reporter
    // and the caller.
    render.mockImplementation((_f, name) => (name === 'rocket' ? Promise.reject(failure) : Promise.resolve({ uri: name, width: 1, height: 1, scale: 1 })));
    await expect(initIcons()).rejects.toBe(failure);
    expect(spy).toHaveBeenCalledWith(failure);
    spy.mockRestore();
  });
});
