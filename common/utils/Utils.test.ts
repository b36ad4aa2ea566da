/*
 * Pins down the general helper functions mostly through tables of arguments and expected results,
 * with separate tests where a callback, randomness or object identity matters. The rows are chosen
 * at the edges: null, empty and negative values, NaN, and bounds that are excluded or reversed.
 */
import { Utils } from './Utils';

/**
 * A function has a numeric `length` and is an object to `isObject`, yet it must be neither
 * object-like nor array-like.
 */
const aFunction = (): number => 1;

describe('Utils', () => {
  // Both lists are sorted, so order is free, but adding, removing or renaming a function fails
  // here.
  it('offers the 21 functions by name', () => {
    expect(Object.keys(Utils).sort()).toEqual(
      [
        'isString',
        'isNumber',
        'isObject',
        'isObjectLike',
        'isArray',
        'isArrayLike',
        'inRange',
        'isNaN',
        'isBoolean',
        'isFunction',
        'random',
        'merge',
        'mapValues',
        'forEach',
        'pick',
        'pickBy',
        'includes',
        'isEmpty',
        'last',
        'trimEnd',
        'floor',
      ].sort(),
    );
  });

  // NaN counts as a number, and `isNaN` does not convert its argument as the global one does, so
  // `'abc'` and undefined give false. `isEmpty` is about members, which is why 5 is empty and
  // `[0]` is not.
  it.each([
    ['isString', 'a', true],
    ['isString', 1, false],
    ['isNumber', 1.5, true],
    ['isNumber', '1', false],
    ['isNumber', NaN, true],
    ['isObject', {}, true],
    ['isObject', aFunction, true],
    ['isObject', null, false],
    ['isObject', 'x', false],
    ['isObjectLike', {}, true],
    ['isObjectLike', aFunction, false],
    ['isArray', [], true],
    ['isArray', { length: 0 }, false],
    ['isArrayLike', 'abc', true],
    ['isArrayLike', { length: 2 }, true],
    ['isArrayLike', aFunction, false],
    ['isArrayLike', { length: -1 }, false],
    ['isNaN', NaN, true],
    ['isNaN', 'abc', false],
    ['isNaN', undefined, false],
    ['isBoolean', false, true],
    ['isBoolean', 0, false],
    ['isFunction', aFunction, true],
    ['isFunction', {}, false],
    ['isEmpty', [], true],
    ['isEmpty', {}, true],
    ['isEmpty', '', true],
    ['isEmpty', null, true],
    ['isEmpty', 5, true],
    ['isEmpty', [0], false],
    ['isEmpty', { a: 1 }, false],
    ['isEmpty', 'a', false],
    ['isEmpty', new Map([[1, 1]]), false],
  ] as const)('%s(%p) is %p', (name, value, expected) => {
    // The cast gives the differing predicates one signature, so that a single call fits every row.
    expect((Utils[name] as (v: unknown) => boolean)(value)).toBe(expected);
  });

  // The start is included and the end is not. A start above the end is accepted, so -3 lies
  // between 2 and -4; with no end the range runs from 0 to the given number.
  it.each([
    [3, 2, 4, true],
    [4, 2, 4, false],
    [2, 2, 4, true],
    [-3, -2, -4, true],
    [3, 5, undefined, true],
    [5, 5, undefined, false],
    [-1, 5, undefined, false],
  ])('inRange(%p, %p, %p) is %p', (value, start, end, expected) => {
    expect(Utils.inRange(value, start, end)).toBe(expected);
  });

  it('random stays within its inclusive bounds and gives integers unless asked', () => {
    for (let i = 0; i < 200; i += 1) {
      const n = Utils.random(1, 3);
      expect(Number.isInteger(n)).toBe(true);
      expect(n).toBeGreaterThanOrEqual(1);
      expect(n).toBeLessThanOrEqual(3);
      const f = Utils.random(0, 1, true);
      expect(f).toBeGreaterThanOrEqual(0);
      expect(f).toBeLessThanOrEqual(1);
    }
    // A single argument is the upper bound, counted from 0. With 300 even draws, missing one of
    // the three values is practically impossible.
    const seen = new Set(Array.from({ length: 300 }, () => Utils.random(2)));
    expect([...seen].sort()).toEqual([0, 1, 2]);
  });

  it('merge merges deeply without sharing the sources and ignores prototype keys', () => {
    const source = { a: { b: 1, list: [1, 2] } };
    // Lists merge by position: `[1, 2]` over `[9, 9, 9]` gives `[1, 2, 9]`, and keys found only in
    // the target stay.
    const target: Record<string, any> = { a: { c: 2, list: [9, 9, 9] }, keep: true };
    // `JSON.parse` creates an own key named `__proto__`, whereas an object literal would set the
    // prototype and leave nothing to merge.
    const result = Utils.merge(target, source, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(result).toBe(target);
    expect(result).toEqual({ a: { b: 1, c: 2, list: [1, 2, 9] }, keep: true });
    expect(({} as any).polluted).toBeUndefined();
    const fresh = Utils.merge({}, source) as any;
    // Changing the merged copy must not reach the source, so nested objects have to be copied.
    fresh.a.b = 5;
    expect(source.a.b).toBe(1);
  });

  it('mapValues, pick and pickBy build new records', () => {
    expect(Utils.mapValues({ a: 1, b: 2 }, (v, k) => `${k}${v * 2}`)).toEqual({ a: 'a2', b: 'b4' });
    expect(Utils.pick({ a: 1, b: 2, c: 3 }, 'a', 'c')).toEqual({ a: 1, c: 3 });
    // The keys may also come as a list, and `z`, which the record lacks, adds no entry.
    expect(Utils.pick({ a: 1, b: 2 } as Record<string, number>, ['b', 'z'])).toEqual({ b: 2 });
    // Without a predicate only truthy values stay, so 0 and null are dropped.
    expect(Utils.pickBy({ a: 0, b: 2, c: null as unknown as number })).toEqual({ b: 2 });
    expect(Utils.pickBy({ a: 1, b: 2 }, (v) => v > 1)).toEqual({ b: 2 });
  });

  it('forEach walks lists and records and stops on false', () => {
    const seen: unknown[] = [];
    Utils.forEach([1, 2, 3, 4], (v) => {
      seen.push(v);
      // Returns false at 2, after it was recorded, so 3 and 4 are not visited; the callback below
      // returns undefined, which does not stop the walk.
      return v !== 2;
    });
    Utils.forEach({ x: 'a', y: 'b' }, (v, k) => {
      seen.push(`${k}=${v}`);
    });
    expect(seen).toEqual([1, 2, 'x=a', 'y=b']);
  });

  // The third value is the position to search from: 1 is not found from index 1 on, and -1 starts
  // at the last member. Texts are searched for a substring, records by their values.
  it.each([
    [[1, 2, 3], 2, undefined, true],
    [[1, 2, 3], 1, 1, false],
    [[1, NaN], NaN, undefined, true],
    ['abcd', 'bc', undefined, true],
    [{ a: 'x' }, 'x', undefined, true],
    [null, 1, undefined, false],
    [[1, 2, 3], 3, -1, true],
  ])('includes(%p, %p, %p) is %p', (collection, value, from, expected) => {
    expect(Utils.includes(collection, value, from)).toBe(expected);
  });

  // The second argument is a set of characters, not a suffix: `_-` strips the trailing `-_-` and
  // leaves the leading one.
  it.each([
    ['abc  \n', undefined, 'abc'],
    ['-_-abc-_-', '_-', '-_-abc'],
    ['', undefined, ''],
    [null, undefined, ''],
  ])('trimEnd(%p, %p) is %p', (text, chars, expected) => {
    expect(Utils.trimEnd(text as string | null, chars)).toBe(expected);
  });

  // Rounds towards minus infinity, so -1.5 gives -2. A negative precision works left of the
  // decimal point: 4060 at -2 is 40.6 hundreds, which becomes 40 and so 4000.
  it.each([
    [4.006, 0, 4],
    [0.046, 2, 0.04],
    [4060, -2, 4000],
    [-1.5, 0, -2],
    [1.005, 2, 1],
  ])('floor(%p, %p) is %p', (value, precision, expected) => {
    expect(Utils.floor(value, precision)).toBe(expected);
  });

  it('last gives the last member or undefined', () => {
    expect(Utils.last([1, 2, 3])).toBe(3);
    expect(Utils.last([])).toBeUndefined();
    expect(Utils.last(null)).toBeUndefined();
  });
});
