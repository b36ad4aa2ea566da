import React from 'react';
import { ElementHelper } from '../ElementHelper';
import type { TreeNode } from './StructureModel';

type Props = Record<string, unknown> & { children?: React.ReactNode };

/** The edits of the Structure tab. */
export type StructureAction = 'delete' | 'moveDown' | 'moveUp' | 'insertBefore' | 'insertIn' | 'insertAfter' | 'wrap';

const propsOf = (element: React.ReactElement) => element.props as Props;

const cloneWithChildren = (element: React.ReactElement, props: Record<string, unknown>, children?: React.ReactNode[]) =>
  ElementHelper.cloneElement(element, props, children);

/** Equal by value: elements by type and props, lists and records member by member, the rest by identity. */
function sameValue(a: unknown, b: unknown, seen = new Set<unknown>()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (seen.has(a)) return false;
  seen.add(a);
  try {
    if (React.isValidElement(a) || React.isValidElement(b)) {
      return React.isValidElement(a) && React.isValidElement(b) && a.type === b.type && a.key === b.key && sameValue(a.props, b.props, seen);
    }
    if (Array.isArray(a) !== Array.isArray(b)) return false;
    const keysA = Object.keys(a);
    const keysB = Object.keys(b);
    return keysA.length === keysB.length && keysA.every((key) => sameValue((a as Props)[key], (b as Props)[key], seen));
  } finally {
    seen.delete(a);
  }
}

function withoutChildren(props: Props): Props {
  const { children: _children, ...rest } = props;
  return rest;
}

const matches = (element: React.ReactElement, old: React.ReactElement) =>
  element.type === old.type &&
  sameValue(withoutChildren(propsOf(element)), withoutChildren(propsOf(old))) &&
  sameValue(propsOf(element).children, propsOf(old).children);

/** The value with every element equal to `old` replaced by `copy`; the same value when nothing was replaced. */
function replaceIn(value: unknown, old: React.ReactElement, copy: React.ReactElement): unknown {
  if (value === null || value === undefined || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const list = value.map((member) => replaceIn(member, old, copy));
    return list.some((member, i) => member !== value[i]) ? list : value;
  }
  if (!React.isValidElement(value)) return value;
  if (matches(value, old)) return copy;
  const props = propsOf(value);
  const changed: Record<string, unknown> = {};
  for (const key of Object.keys(props)) {
    if (key === 'children') continue;
    const next = replaceIn(props[key], old, copy);
    if (next !== props[key]) changed[key] = next;
  }
  const children = replaceIn(props.children, old, copy);
  const childrenChanged = children !== props.children;
  if (!childrenChanged && !Object.keys(changed).length) return value;
  if (!childrenChanged) return React.cloneElement(value, changed);
  return cloneWithChildren(value, changed, Array.isArray(children) ? children : [children as React.ReactNode]);
}

/** The root list with every element equal to `old` (in props and children, by value) replaced by `copy`. */
export function replaceElement(roots: readonly React.ReactElement[], old: React.ReactElement, copy: React.ReactElement): React.ReactElement[] {
  return roots.map((root) => replaceIn(root, old, copy) as React.ReactElement);
}

/** The children of an element as a list (a single child becomes a list of one). */
function childListOf(element: React.ReactElement): React.ReactNode[] {
  const children = propsOf(element).children;
  if (children === undefined || children === null) return [];
  return Array.isArray(children) ? [...children] : [children];
}

/**
 * The element to replace and its rebuilt copy for an edit of the selected node, or null when the edit changes
 * nothing (a move of an only child, a move past either end, an edit beside the root).
 */
export function editOf(action: StructureAction, node: TreeNode, picked?: React.ReactElement): { old: React.ReactElement; copy: React.ReactElement } | null {
  const element = node.element;
  if (action === 'insertIn') {
    if (!picked) return null;
    return { old: element, copy: cloneWithChildren(element, {}, [...childListOf(element), picked]) };
  }
  const parent = node.parentElement?.element;
  if (!parent) return null;
  const children = propsOf(parent).children;
  const onlyChild = !Array.isArray(children);
  const list = onlyChild ? [element] : [...children];
  const i = onlyChild ? 0 : node.index;
  switch (action) {
    case 'delete':
      list.splice(i, 1);
      break;
    case 'moveDown':
    case 'moveUp': {
      // Clamped at both ends: the first child moving up and the last moving down stay where they are.
      const to = Math.min(Math.max(action === 'moveDown' ? i + 1 : i - 1, 0), list.length - 1);
      if (onlyChild || to === i) return null;
      const [moved] = list.splice(i, 1);
      list.splice(to, 0, moved);
      break;
    }
    case 'insertBefore':
    case 'insertAfter':
      if (!picked) return null;
      list.splice(action === 'insertBefore' ? i : i + 1, 0, picked);
      break;
    case 'wrap':
      if (!picked) return null;
      list[i] = cloneWithChildren(picked, {}, [element]);
      break;
  }
  return { old: parent, copy: cloneWithChildren(parent, {}, list) };
}
