import { SecretScrubber } from './SecretScrubber';

/*
 * Levelled development log. Level 1 is the ordinary trace, level 5 the verbose one.
 * `Logger.level` is the highest level written (0 silences the log); it defaults to 1 in
 * development builds and 0 in release builds.
 */

declare const __DEV__: boolean | undefined;

const isDev = typeof __DEV__ !== 'undefined' ? Boolean(__DEV__) : false;

function describeFunction(fn: { readonly name: string }): string {
  return `[Function ${fn.name || 'anonymous'}]`;
}

/** JSON text of any value: cycles, Errors, functions, symbols, big integers and undefined included. Credentials are masked. */
function stringifyJson(value: unknown, space?: number): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return describeFunction(value);
  if (typeof value === 'symbol') return value.toString();
  if (typeof value === 'bigint') return `${value.toString()}n`;
  const seen = new WeakSet<object>();
  try {
    const text = JSON.stringify(
      SecretScrubber.scrub(value),
      (_key, v) => {
        if (v === undefined) return '[undefined]';
        if (typeof v === 'function') return describeFunction(v);
        if (typeof v === 'symbol') return v.toString();
        if (typeof v === 'bigint') return `${v.toString()}n`;
        if (typeof v === 'number' && !Number.isFinite(v)) return String(v);
        if (v !== null && typeof v === 'object') {
          if (seen.has(v)) return '[Circular]';
          seen.add(v);
        }
        return v;
      },
      space,
    );
    return text === undefined ? String(value) : text;
  } catch (error) {
    try {
      return String(value);
    } catch {
      return '[unprintable value]';
    }
  }
}

function write(level: number, tag: string, values: unknown[], sink: (...parts: unknown[]) => void = console.log): void {
  if (level > Logger.level) return;
  const parts = values.map((v) => (typeof v === 'string' ? SecretScrubber.scrubText(v) : stringifyJson(v)));
  sink(`[${tag}]`, ...parts);
}

export const Logger = {
  level: isDev ? 1 : 0,
  log1: (...values: unknown[]): void => write(1, 'log', values),
  log5: (...values: unknown[]): void => write(5, 'log', values),
  input1: (...values: unknown[]): void => write(1, 'input', values),
  output1: (...values: unknown[]): void => write(1, 'output', values),
  output5: (...values: unknown[]): void => write(5, 'output', values),
  /** A failure that is only logged: the console's error log, at level 1. */
  error1: (...values: unknown[]): void => write(1, 'error', values, console.error),
  stringifyJson,
};
