import React from 'react';
import { action, observable } from 'mobx';

/** One element of the keyed tree; each child element sits under its entry key, the only member names that end in a digit. */
export type TreeNode = { element: React.ReactElement; index: number; parentElement?: TreeNode; [childKey: string]: unknown };
export type Tree = Record<string, TreeNode>;

type Typed = { name?: string; displayName?: string; defaultProps?: { originalComponentName?: string } };

/** The name of an element's component; a wrapped component is named by the component it wraps. */
export function componentNameOf(element: React.ReactElement): string {
  const type = element.type as unknown;
  if (typeof type === 'string') return type;
  const typed = (type ?? {}) as Typed;
  if (typed.name === 'EditModeHOC' && typed.defaultProps?.originalComponentName) return typed.defaultProps.originalComponentName;
  return typed.displayName || typed.name || 'Component';
}

/** Entry keys that end in a digit name child nodes; `element`, `index` and `parentElement` do not. */
export const isChildKey = (key: string): boolean => /\d$/.test(key);

/** The child nodes of a node, in the node's order. */
export const childEntriesOf = (node: TreeNode): [string, TreeNode][] =>
  Object.keys(node)
    .filter(isChildKey)
    .map((key) => [key, node[key] as TreeNode]);

/** The element tree under the root-marked view of an inspected component, as the Structure tab edits it. */
export class StructureModel {
  /** The root-marked view's element as last edited (a list of one). */
  @observable.ref accessor treeElement: React.ReactElement[] | null = null;
  private built: { from: React.ReactElement[]; tree: Tree } | null = null;

  constructor(readonly editedComponent: unknown) {}

  /** The keyed tree of `treeElement`, built afresh (with fresh keys) whenever `treeElement` changes. */
  get tree(): Tree | null {
    const list = this.treeElement;
    if (!list) return null;
    if (this.built?.from !== list) this.built = { from: list, tree: this.getChildrenTypes(list) };
    return this.built.tree;
  }

  getChildrenTypes(list: readonly React.ReactNode[], parent?: TreeNode): Tree {
    const result: Tree = {};
    list.forEach((member, index) => {
      if (!React.isValidElement(member)) return;
      const key = `${componentNameOf(member)}${Math.floor(Math.random() * 1001)}`;
      const node: TreeNode = { element: member, index };
      if (parent) node.parentElement = parent;
      const children = (member.props as { children?: React.ReactNode }).children;
      const childList = Array.isArray(children) ? children : React.isValidElement(children) ? [children] : [];
      Object.assign(node, this.getChildrenTypes(childList, node));
      result[key] = node;
    });
    return result;
  }

  /** The children of the root element as the tree now holds it. */
  getElementTree(): React.ReactNode {
    const tree = this.tree;
    const first = tree ? Object.values(tree)[0] : undefined;
    return first ? (first.element.props as { children?: React.ReactNode }).children : undefined;
  }

  /** Called after the root-marked view has drawn (never while it draws): keeps its element the first time. */
  @action captureRoot(view: React.Component): void {
    if (this.treeElement) return;
    this.treeElement = [React.createElement(view.constructor as React.ComponentType, view.props as object)];
  }

  /** The children the root-marked view draws: its own until it has been captured, then the edited ones. */
  getChildrenOfRoot(_view: unknown, children: React.ReactNode): React.ReactNode {
    return this.treeElement ? this.getElementTree() : children;
  }
}
