import React from 'react';
import { ElementMarkup } from '../ElementMarkup';

const MAX_DEPTH = 8;

/**
 * A plain copy of an inspector value for the log. Elements become their markup and mounted instances their
 * type, props and state: their renderer links reach the whole app many times over, which no log can print.
 * Cycles become "[Circular]"; what lies deeper than MAX_DEPTH becomes "[Truncated]".
 */
export function loggable(value: unknown, path: Set<object> = new Set(), depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (React.isValidElement(value)) return ElementMarkup.print(value);
  if (path.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  path.add(value);
  try {
    if (value instanceof React.Component) {
      return {
        instanceOf: value.constructor.name,
        props: loggable(value.props, path, depth + 1),
        state: loggable(value.state, path, depth + 1),
      };
    }
    if (Array.isArray(value)) return value.map((member) => loggable(member, path, depth + 1));
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) copy[key] = loggable((value as Record<string, unknown>)[key], path, depth + 1);
    return copy;
  } finally {
    path.delete(value);
  }
}
