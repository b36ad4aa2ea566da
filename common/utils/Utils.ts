/* General-purpose functions used across the app. */

type AnyRecord = Record<string, unknown>;

/**
 * Boxed strings such as `new String('a')` pass too, although `typeof` calls them 'object'; a
 * caller that needs a primitive converts with `String()`, as `includes` does.
 */
function isString(value: unknown): value is string {
  return typeof value === 'string' || value instanceof String;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' || value instanceof Number;
}

function isObject(value: unknown): value is object {
  const type = typeof value;
  // `typeof null` is 'object', so null needs its own test. Functions count as objects here, unlike
  // in `isObjectLike`.
  return value != null && (type === 'object' || type === 'function');
}

function isObjectLike(value: unknown): value is object {
  return value != null && typeof value === 'object';
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * Judges by `length` alone, so strings pass, and so does a record holding a whole, non-negative
 * `length`. Functions are refused first because their `length` counts parameters.
 */
function isArrayLike(value: unknown): value is ArrayLike<unknown> {
  if (value == null || typeof value === 'function') return false;
  const length = (value as { length?: unknown }).length;
  return typeof length === 'number' && length >= 0 && length % 1 === 0 && length <= Number.MAX_SAFE_INTEGER;
}

/** True when `value` lies in [start, end); with one bound the range is [0, start). Bounds may be given in either order. */
function inRange(value: number, start: number, end?: number): boolean {
  let low = start;
  let high = end;
  if (high === undefined) {
    high = start;
    low = 0;
  }
  // Swapping keeps the lower bound inclusive and the upper one exclusive in either order:
  // inRange(-2, -5) starts with low 0 and high -5, becomes [-5, 0) and gives true.
  if (low > high) [low, high] = [high, low];
  return value >= low && value < high;
}

function isNaNValue(value: unknown): boolean {
  // `Number()` unwraps a boxed number, since `Number.isNaN` is false for any object. The
  // `isNumber` test keeps out text such as 'abc', which would convert to NaN.
  return isNumber(value) && Number.isNaN(Number(value));
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean' || value instanceof Boolean;
}

function isFunction(value: unknown): value is (...args: never[]) => unknown {
  return typeof value === 'function';
}

/**
 * A random number between `lower` and `upper` inclusive. Integers unless `floating` is true
 * or a bound has a fraction. With one argument the range is [0, lower].
 */
function random(lower = 0, upper?: number | boolean, floating?: boolean): number {
  let low = lower;
  let high: number;
  let isFloat = floating === true;
  // A boolean in second place is the `floating` flag, which leaves the first number as the upper
  // bound: random(5, true) draws a fraction from 0 up to 5.
  if (typeof upper === 'boolean') {
    isFloat = upper;
    high = low;
    low = 0;
  } else if (upper === undefined) {
    high = low;
    low = 0;
  } else {
    high = upper;
  }
  if (low > high) [low, high] = [high, low];
  if (isFloat || low % 1 !== 0 || high % 1 !== 0) {
    return low + Math.random() * (high - low);
  }
  // `Math.random()` stays below 1, so the + 1 is what makes the upper bound reachable: for 1 and 3
  // the product floors to 0, 1 or 2, giving 1, 2 or 3.
  return low + Math.floor(Math.random() * (high - low + 1));
}

/**
 * Object literals and `Object.create(null)` pass; arrays, dates, maps and class instances have
 * another prototype and fail. `merge` relies on this to assign such instances by reference instead
 * of walking their keys.
 */
function isPlainObject(value: unknown): value is AnyRecord {
  if (!isObjectLike(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === null || proto === Object.prototype;
}

/** Deep merge of the sources into `target` (which is changed and returned); arrays merge by index. */
function merge<T extends object>(target: T, ...sources: unknown[]): T {
  const mergeInto = (dest: AnyRecord, src: AnyRecord) => {
    for (const key of Object.keys(src)) {
      // An own `__proto__` key, which `JSON.parse` can produce, would make `dest[key]` yield the
      // shared Object.prototype, and the recursion would then write into it for the whole program.
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      const srcValue = src[key];
      const destValue = dest[key];
      // The nested value already in the target is changed in place. An array's keys are its
      // indexes, so [1, 2, 3] merged with [9] gives [9, 2, 3].
      if ((isPlainObject(srcValue) || isArray(srcValue)) && isObjectLike(destValue)) {
        mergeInto(destValue as AnyRecord, srcValue as AnyRecord);
      } else if (isPlainObject(srcValue)) {
        // Merging into a fresh object copies the nested source, so a later change to the target's
        // plain objects does not reach the source.
        dest[key] = mergeInto({}, srcValue);
      } else if (isArray(srcValue)) {
        dest[key] = mergeInto([] as unknown as AnyRecord, srcValue as unknown as AnyRecord);
      } else if (srcValue !== undefined || !(key in dest)) {
        // Undefined does not replace a present key but still creates a missing one: {a: 1} with
        // {a: undefined, b: undefined} gives {a: 1, b: undefined}. Null does replace.
        dest[key] = srcValue;
      }
    }
    return dest;
  };
  for (const source of sources) {
    if (isObjectLike(source)) mergeInto(target as AnyRecord, source as AnyRecord);
  }
  return target;
}

function mapValues<T, R>(object: Record<string, T> | null | undefined, iteratee: (value: T, key: string) => R): Record<string, R> {
  const result: Record<string, R> = {};
  if (object == null) return result;
  for (const key of Object.keys(object)) result[key] = iteratee(object[key], key);
  return result;
}

/** Iterates a list or a record; returning false from the iteratee stops early. Returns the collection. */
function forEach<T>(
  collection: T[] | Record<string, T> | null | undefined,
  iteratee: (value: T, key: number | string, collection: T[] | Record<string, T>) => unknown,
): typeof collection {
  if (collection == null) return collection;
  if (isArrayLike(collection)) {
    const list = collection as T[];
    // Only a strict false stops the walk; undefined or 0 lets it go on. The length is read again
    // at each step, so items appended meanwhile are visited too.
    for (let i = 0; i < list.length; i += 1) if (iteratee(list[i], i, list) === false) break;
  } else {
    for (const key of Object.keys(collection)) if (iteratee((collection as Record<string, T>)[key], key, collection) === false) break;
  }
  return collection;
}

function pick<T extends object, K extends keyof T>(object: T | null | undefined, ...keys: (K | K[])[]): Pick<T, K> {
  const result = {} as Pick<T, K>;
  if (object == null) return result;
  // Keys may come singly or in arrays, flattened one level. `in` also finds inherited properties
  // and keeps a key whose value is undefined.
  for (const key of keys.flat() as K[]) if (key in object) result[key] = object[key];
  return result;
}

/**
 * With the default `Boolean` predicate falsy values drop out: {a: 0, b: 'x', c: null} becomes {b:
 * 'x'}.
 */
function pickBy<T>(object: Record<string, T> | null | undefined, predicate: (value: T, key: string) => unknown = Boolean): Record<string, T> {
  const result: Record<string, T> = {};
  if (object == null) return result;
  for (const key of Object.keys(object)) if (predicate(object[key], key)) result[key] = object[key];
  return result;
}

/** Membership in a list, a text (as substring) or a record's values, from `fromIndex` on. */
function includes(collection: unknown, value: unknown, fromIndex = 0): boolean {
  if (collection == null) return false;
  if (isString(collection)) return String(collection).includes(String(value), fromIndex);
  const values = isArrayLike(collection) ? Array.from(collection) : Object.values(collection as object);
  // A negative start counts from the end and is clamped at 0: with 5 values, -2 starts at index 3
  // and -9 at index 0.
  const start = fromIndex < 0 ? Math.max(values.length + fromIndex, 0) : fromIndex;
  for (let i = start; i < values.length; i += 1) {
    if (values[i] === value || (Number.isNaN(values[i]) && Number.isNaN(value))) return true;
  }
  return false;
}

function isEmpty(value: unknown): boolean {
  if (value == null) return true;
  if (isArrayLike(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  // Numbers, booleans and functions hold no items and count as empty, so isEmpty(5) is true.
  return true;
}

function last<T>(list: ArrayLike<T> | null | undefined): T | undefined {
  if (list == null || list.length === 0) return undefined;
  return list[list.length - 1];
}

/** Removes trailing white space, or the trailing run of any of `chars`. */
function trimEnd(text: string | null | undefined, chars?: string): string {
  if (text == null) return '';
  const value = String(text);
  if (chars === undefined) return value.replace(/\s+$/u, '');
  let end = value.length;
  // `chars` is a set of characters, not a suffix: trimEnd('a-_-', '_-') gives 'a'.
  while (end > 0 && chars.includes(value[end - 1])) end -= 1;
  return value.slice(0, end);
}

/** Rounds down to `precision` decimal places (negative precision rounds to tens, hundreds...). */
function floor(value: number, precision = 0): number {
  if (!precision) return Math.floor(value);
  // Moves the decimal point in the text, because multiplying brings in rounding errors: 4.35 * 100
  // is 434.99999999999994 and would floor to 434, while '4.35e2' reads as exactly 435. A value
  // that prints with an exponent, such as 1e-7, has it added to the precision.
  const [mantissa, exponent = '0'] = `${value}e`.split('e');
  const shifted = Math.floor(Number(`${mantissa}e${Number(exponent) + precision}`));
  // Moves the point back the same way: floor(1234, -2) floors '1234e-2' to 12, and '12e2' then
  // gives 1200.
  const [m2, e2 = '0'] = `${shifted}e`.split('e');
  return Number(`${m2}e${Number(e2) - precision}`);
}

export const Utils = {
  isString,
  isNumber,
  isObject,
  isObjectLike,
  isArray,
  isArrayLike,
  inRange,
  isNaN: isNaNValue,
  isBoolean,
  isFunction,
  random,
  merge,
  mapValues,
  forEach,
  pick,
  pickBy,
  includes,
  isEmpty,
  last,
  trimEnd,
  floor,
};
