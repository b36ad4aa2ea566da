import React from 'react';
import { ElementSource } from './ElementSource';

type AnyElement = React.ReactElement<Record<string, unknown>>;
type ComponentType = { displayName?: string; name?: string; propTypes?: object; wrappedComponent?: unknown; type?: unknown; render?: unknown };

/** The component behind the wrappers of mobx-react (`inject` keeps it as `wrappedComponent`) and `memo`. */
function innermost(type: unknown): ComponentType | null {
  let current = type as ComponentType | null;
  for (let depth = 0; depth < 8 && current && (typeof current === 'object' || typeof current === 'function'); depth++) {
    if (current.propTypes) return current;
    const next = current.wrappedComponent ?? current.type ?? current.render;
    if (!next) return current;
    current = next as ComponentType;
  }
  return current && (typeof current === 'object' || typeof current === 'function') ? current : null;
}

function nameOf(type: unknown): string {
  if (typeof type === 'string') return type;
  const component = type as ComponentType | null;
  if (component?.displayName) return component.displayName;
  if (component?.name) return component.name;
  const inner = innermost(type);
  return inner?.displayName ?? inner?.name ?? 'Unknown';
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/{/g, '&#123;').replace(/}/g, '&#125;');

function attribute(name: string, value: unknown): string | null {
  if (value === undefined) return null;
  if (value === true) return name;
  if (typeof value === 'string') return `${name}="${value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}"`;
  if (typeof value === 'function') return `${name}={${value.name || 'undefined'}}`;
  if (React.isValidElement(value)) return `${name}={${markup(value as AnyElement)}}`;
  try {
    return `${name}={${JSON.stringify(value)}}`;
  } catch {
    return `${name}={undefined}`;
  }
}

function childMarkup(child: React.ReactNode): string {
  if (child === null || child === undefined || typeof child === 'boolean') return '';
  if (typeof child === 'string') return escapeText(child);
  if (typeof child === 'number' || typeof child === 'bigint') return String(child);
  if (Array.isArray(child)) return child.map(childMarkup).join('');
  if (React.isValidElement(child)) return markup(child as AnyElement);
  return '';
}

function markup(element: AnyElement): string {
  const name = nameOf(element.type);
  const { children, ...props } = element.props;
  const attributes = Object.entries(props)
    .map(([key, value]) => attribute(key, value))
    .filter((text): text is string => text !== null);
  const head = [name, ...attributes].join(' ');
  const inner = childMarkup(children as React.ReactNode);
  return inner === '' ? `<${head} />` : `<${head}>${inner}</${name}>`;
}

/** Element operations shared by the story builder and the inspector. */
export const ElementHelper = {
  createElement(type: React.ElementType, props: Record<string, unknown> | null, children?: React.ReactNode[]): React.ReactElement {
    return React.createElement(type, props, ...(children ?? []));
  },

  /** A copy with the props over the element's own; children replaced when given (an empty list leaves none), else kept. */
  cloneElement(element: React.ReactElement, props: Record<string, unknown>, children?: React.ReactNode[]): React.ReactElement {
    if (children === undefined) return React.cloneElement(element, props);
    if (children.length === 0) return React.cloneElement(element as React.ReactElement<Record<string, unknown>>, { ...props, children: undefined });
    return React.cloneElement(element, props, ...children);
  },

  /** The names of the props the element's component declares (`propTypes`), behind its wrappers. */
  getPropTypesNames(element: React.ReactElement): string[] {
    const declared = innermost(element.type)?.propTypes;
    return declared ? Object.keys(declared) : [];
  },

  /**
   * The file name and line the development build attaches to an element; null where it attaches none. React 19
   * keeps none of its own, so development builds record them with scripts/babel-plugin-element-source.js.
   */
  getSource(element: React.ReactElement): { fileName: string; lineNumber: number } | null {
    const source = ElementSource.of(element) ?? (element as { _source?: { fileName: string; lineNumber: number } | null })._source;
    return source ? { fileName: source.fileName, lineNumber: source.lineNumber } : null;
  },

  /** The element as component-source markup: the component's name as the tag, its props as attributes, its children inside. */
  elementToMarkup(element: React.ReactElement): string {
    return markup(element as AnyElement);
  },
};
