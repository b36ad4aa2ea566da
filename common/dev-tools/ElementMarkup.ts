import React from 'react';
import { componentNameOf } from './inspector/StructureModel';
import { ElementSource } from './ElementSource';

const INDENT = '  ';
const PLAIN_TEXT = /^[^{}<>"\n\\]*$/;
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
/** Records nested deeper than this have no markup (a store or a navigator handed down as a prop). */
const MAX_VALUE_DEPTH = 6;

/** The tag to write: the one the source used when the element came from JSX, else the component's name. */
function tagOf(element: React.ReactElement): string {
  return ElementSource.of(element)?.tagName ?? componentNameOf(element);
}

/** A value as a JavaScript expression; functions, instances, cycles and deep records give nothing (undefined). */
function valueText(value: unknown, depth: number, seen: Set<object>, nesting = 0): string | undefined {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (React.isValidElement(value)) return elementText(value, depth, seen);
  const object = value as object;
  if (seen.has(object) || object instanceof React.Component || nesting >= MAX_VALUE_DEPTH) return undefined;
  seen.add(object);
  try {
    if (Array.isArray(object)) {
      return `[${object.map((item) => valueText(item, depth, seen, nesting + 1) ?? 'undefined').join(', ')}]`;
    }
    const members = Object.keys(object)
      .map((key) => {
        const text = valueText((object as Record<string, unknown>)[key], depth, seen, nesting + 1);
        return text === undefined ? null : `${IDENTIFIER.test(key) ? key : JSON.stringify(key)}: ${text}`;
      })
      .filter((member): member is string => member !== null);
    return members.length ? `{ ${members.join(', ')} }` : '{}';
  } finally {
    seen.delete(object);
  }
}

function attributeText(name: string, value: unknown, depth: number, seen: Set<object>): string | undefined {
  if (value === true) return name;
  if (typeof value === 'string' && PLAIN_TEXT.test(value)) return `${name}="${value}"`;
  const text = valueText(value, depth, seen);
  return text === undefined ? undefined : `${name}={${text}}`;
}

function childLines(children: React.ReactNode, depth: number, seen: Set<object>): string[] {
  const pad = INDENT.repeat(depth);
  const lines: string[] = [];
  const visit = (child: React.ReactNode) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (Array.isArray(child)) return child.forEach(visit);
    if (typeof child === 'string') {
      lines.push(pad + (PLAIN_TEXT.test(child) && child.trim() === child && child !== '' ? child : `{${JSON.stringify(child)}}`));
    } else if (typeof child === 'number') {
      lines.push(`${pad}{${child}}`);
    } else if (React.isValidElement(child)) {
      lines.push(pad + elementText(child, depth, seen));
    }
  };
  visit(children);
  return lines;
}

function elementText(element: React.ReactElement, depth: number, seen: Set<object>, leaveOutNull: readonly string[] = []): string {
  const tag = tagOf(element);
  const props = (element.props ?? {}) as Record<string, unknown>;
  const attributes = Object.keys(props)
    .filter((name) => name !== 'children' && !(props[name] === null && leaveOutNull.includes(name)))
    .map((name) => attributeText(name, props[name], depth + 1, seen))
    .filter((text): text is string => text !== undefined);
  const head = attributes.length ? `<${tag} ${attributes.join(' ')}` : `<${tag}`;
  const lines = childLines(props.children as React.ReactNode, depth + 1, seen);
  if (!lines.length) return `${head} />`;
  return `${head}>\n${lines.join('\n')}\n${INDENT.repeat(depth)}</${tag}>`;
}

/**
 * Elements written as JSX markup in the form of the component sources: the tag, the props as attributes
 * (true as a bare name, texts quoted, other values and elements in braces) and the children inside.
 * Functions have no markup and are left out; the development server keeps the source's own for them.
 */
export const ElementMarkup = {
  /** `leaveOutNull`: props of the element itself that are not written while they are null. */
  print(element: React.ReactElement, leaveOutNull: readonly string[] = []): string {
    return elementText(element, 0, new Set(), leaveOutNull);
  },

  /** A value for a JSON body: functions dropped, elements as markup, repeated references cut. */
  jsonReplacer(): (key: string, value: unknown) => unknown {
    const seen = new WeakSet<object>();
    return (_key, value) => {
      if (typeof value === 'function' || typeof value === 'symbol') return undefined;
      if (React.isValidElement(value)) return ElementMarkup.print(value);
      if (value !== null && typeof value === 'object') {
        if (seen.has(value)) return undefined;
        seen.add(value);
      }
      return value;
    };
  },
};
