/*
 * Checks the prop shapes by running values through them, and the list of animation names that one
 * of those shapes is built from. Most cases go through fits, which reduces a check to true or
 * false; the checker test looks at the number of problems instead.
 */
import { PropShapes } from './PropShapes';
import { AnimationNames } from './AnimationNames';
import { checkPropShapes } from './checkPropShapes';
import { observable } from 'mobx';

/**
 * Puts the value under a prop of its own and asks for a null result. With an optional shape, an
 * undefined value therefore counts as fitting.
 */
const fits = (shape: (p: Record<string, unknown>, n: string) => Error | null, value: unknown) => shape({ value }, 'value') === null;
const fn = () => undefined;

describe('PropShapes', () => {
  it('has its 38 members', () => {
    expect(Object.keys(PropShapes)).toHaveLength(38);
  });

  // Each row is label, shape, value and expected answer. An empty item fits because its fields are
  // optional, whereas an icon without a library fails because that field is required. The list
  // check takes a MobX array but refuses a record that merely has a length.
  it.each([
    ['zoomLevel', PropShapes.zoomLevel, 6, true],
    ['zoomLevel', PropShapes.zoomLevel, 7, false],
    ['zoomLevel', PropShapes.zoomLevel, -1, false],
    ['zoomLevel', PropShapes.zoomLevel, 3.5, false],
    ['mapType', PropShapes.mapType, 'mutedStandard', true],
    ['mapType', PropShapes.mapType, 'mutedstandard', false],
    ['animation', PropShapes.animation, 'zoomIn', true],
    ['animation', PropShapes.animation, 'bounceOutDown', false],
    ['icon', PropShapes.icon, { name: 'home', library: 'feather' }, true],
    ['icon', PropShapes.icon, { name: 'home' }, false],
    ['icon', PropShapes.icon, { name: 'home', library: 'octicon' }, false],
    ['item', PropShapes.item, {}, true],
    ['items', PropShapes.items, [{ label: 'a', value: 1 }, {}], true],
    ['array', PropShapes.array, observable([1, 2]), true],
    ['array', PropShapes.array, { length: 1 }, false],
    ['uri', PropShapes.uri, 12, true],
    ['uri', PropShapes.uri, 'https://x', true],
    ['uri', PropShapes.uri, {}, false],
    ['color', PropShapes.color, '#ff000000', true],
    ['color', PropShapes.color, 'rgba(0,0,0, .4)', true],
    ['source', PropShapes.source, { uri: 'a', headers: { auth: 't' } }, true],
    ['source', PropShapes.source, { headers: {} }, false],
    ['location', PropShapes.location, { latitude: 1, longitude: 2 }, true],
    ['location', PropShapes.location, { latitude: 1 }, false],
  ])('%s accepts %p: %s', (_name, shape, value, ok) => {
    expect(fits(shape, value)).toBe(ok);
  });

  it('needs all five form helpers', () => {
    const helpers = { renderErrorLabelI18n: fn, onSubmitEditing: fn, renderErrorLabel: fn, addInputRef: fn, onFocus: fn };
    expect(fits(PropShapes.formHelpers, helpers)).toBe(true);
    // Removes one helper per round from a fresh copy, so each failure is due to that key alone.
    for (const key of Object.keys(helpers)) {
      const partial: Record<string, unknown> = { ...helpers };
      delete partial[key];
      expect(fits(PropShapes.formHelpers, partial)).toBe(false);
    }
  });

  it('checks a screen descriptor, required fields included', () => {
    // Leaves out statusBarTextColorScheme, which is optional; the four colours are required.
    const style = { navBarTextColor: '#fff', navBarButtonColor: '#fff', navBarBackgroundColor: '#000', screenBackgroundColor: '#fff' };
    expect(fits(PropShapes.screen, { screen: 'home', title: 'Home', navigatorStyle: style })).toBe(true);
    expect(fits(PropShapes.screen, { screen: 'home', title: 'Home' })).toBe(false);
  });

  it('states a required prop and reports through the checker', () => {
    const declaration = { title: PropShapes.string.isRequired, size: PropShapes.number };
    expect(checkPropShapes(declaration, { title: 'x' })).toEqual([]);
    // The missing title and the wrongly typed size are both reported, so checking goes on after
    // the first problem.
    expect(checkPropShapes(declaration, { size: 'big' }, 'Button')).toHaveLength(2);
  });
});

describe('AnimationNames', () => {
  it('lists 60 names in table order, each naming itself', () => {
    const keys = AnimationNames.getKeys();
    expect(keys).toHaveLength(60);
    expect(keys[0]).toBe('bounce');
    expect(keys[59]).toBe('zoomOutRight');
    // getKeys is itself an enumerable member, so Object.keys(AnimationNames) is not the list of
    // names; getKeys() is.
    expect(Object.keys(AnimationNames)[0]).toBe('getKeys');
    for (const key of keys) expect(AnimationNames[key]).toBe(key);
    // This absence is why the animation shape refuses "bounceOutDown" above.
    expect(keys).not.toContain('bounceOutDown');
    expect(keys).not.toContain('fadeOutDownBig');
  });
});
