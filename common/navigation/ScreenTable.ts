import { describeScreen, type ScreenRow } from './describeScreen';
import type { ScreenDescriptor } from './ScreenDescriptor';

/**
 * A frozen table of screen descriptors, in row order. Each read of a row builds a fresh
 * descriptor in the language of the moment; a null row reads as the one `fixed` record (given,
 * or built by `fixed` at the first read).
 */
export function ScreenTable<Entry extends string>(
  rows: Record<Entry, ScreenRow | null>,
  fixed: ScreenDescriptor | (() => ScreenDescriptor),
): { readonly [K in Entry]: ScreenDescriptor } {
  const table = {} as { [K in Entry]: ScreenDescriptor };
  let record = typeof fixed === 'function' ? undefined : fixed;
  const readFixed = (): ScreenDescriptor => (record ??= (fixed as () => ScreenDescriptor)());
  for (const name of Object.keys(rows) as Entry[]) {
    const row = rows[name];
    Object.defineProperty(table, name, {
      enumerable: true,
      get: row === null ? readFixed : () => describeScreen(row),
    });
  }
  return Object.freeze(table);
}
