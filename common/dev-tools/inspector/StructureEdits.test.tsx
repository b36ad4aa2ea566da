/*
 * Checks how editOf and replaceElement change a list of children, including the ends of the list
 * where nothing may change. The cases build a StructureModel over a small root, take a node from
 * its tree, run an edit on it and compare the names of the children that result.
 */
import React from 'react';
import { editOf, replaceElement, type StructureAction } from './StructureEdits';
import { childEntriesOf, StructureModel, type TreeNode } from './StructureModel';

function Box(_props: { name?: string; children?: React.ReactNode }) {
  return null;
}
const Button = (_props: { title: string }) => null;

/**
 * toArray accepts a single child as well as a list and leaves out null and booleans, so one helper
 * reads both shapes. An element without a name is listed by its title, such as Button:n.
 */
const namesOf = (element: React.ReactElement): string[] =>
  React.Children.toArray((element.props as { children?: React.ReactNode }).children).map((child) => {
    const el = child as React.ReactElement<{ name?: string; title?: string }>;
    return el.props.name ?? `Button:${el.props.title}`;
  });

/** The model over a root holding the given children, and the node of each child by position. */
function modelOf(root: React.ReactElement) {
  const model = new StructureModel(null);
  model.treeElement = [root];
  const [rootNode] = Object.values(model.tree!);
  return { model, rootNode, child: (i: number): TreeNode => childEntriesOf(rootNode)[i][1] };
}

/**
 * Follows the tab's own order: editOf works out the pair, then replaceElement puts the copy into
 * the root list. When editOf gives null the model is left alone and root is the unchanged element.
 */
function applied(model: StructureModel, action: StructureAction, node: TreeNode, picked?: React.ReactElement) {
  const edit = editOf(action, node, picked);
  if (edit) model.treeElement = replaceElement(model.treeElement!, edit.old, edit.copy);
  return { edit, root: model.treeElement![0] };
}

const three = () => (
  <Box name="root">
    <Box name="a" />
    <Box name="b" />
    <Box name="c" />
  </Box>
);

describe('structure edits', () => {
  // The second child has index 1, so the new element is spliced in at 2 and c moves to 3.
  it('inserts after the second of three as the third of four', () => {
    const { model, child } = modelOf(three());
    const { root } = applied(model, 'insertAfter', child(1), <Button title="hello world" />);
    expect(namesOf(root)).toEqual(['a', 'b', 'Button:hello world', 'c']);
  });

  it.each([
    ['before the first', 'insertBefore', 0, ['Button:n', 'a', 'b', 'c']],
    ['down the first', 'moveDown', 0, ['b', 'a', 'c']],
    ['up the last', 'moveUp', 2, ['a', 'c', 'b']],
    ['the middle one away', 'delete', 1, ['a', 'c']],
  ] as const)('edits the children: %s', (_name, action, index, expected) => {
    const { model, child } = modelOf(three());
    expect(namesOf(applied(model, action, child(index), <Button title="n" />).root)).toEqual([...expected]);
  });

  // Up from 0 gives -1, clamped to 0; down from 2 gives 3, clamped to 2. The target equals the
  // start, so editOf returns null.
  it.each([
    ['the first child up', 'moveUp', 0],
    ['the last child down', 'moveDown', 2],
  ] as const)('leaves the order as it was when moving %s', (_name, action, index) => {
    const { model, child } = modelOf(three());
    const { edit, root } = applied(model, action, child(index));
    expect(edit).toBeNull();
    expect(namesOf(root)).toEqual(['a', 'b', 'c']);
  });

  it('wraps an element in place', () => {
    const { model, child } = modelOf(three());
    const { root } = applied(model, 'wrap', child(1), <Box name="wrapper" />);
    expect(namesOf(root)).toEqual(['a', 'wrapper', 'c']);
    const wrapper = React.Children.toArray((root.props as { children: React.ReactNode }).children)[1] as React.ReactElement;
    expect(namesOf(wrapper)).toEqual(['b']);
  });

  it('handles an only child: delete leaves no children, moves change nothing, insert in makes a list', () => {
    // With one child, JSX stores children as the element itself and not as an array, a shape that
    // editOf has to treat apart.
    const single = (
      <Box name="root">
        <Box name="only" />
      </Box>
    );
    expect(editOf('moveUp', modelOf(single).child(0))).toBeNull();
    expect(editOf('moveDown', modelOf(single).child(0))).toBeNull();
    const deleted = modelOf(single);
    expect((applied(deleted.model, 'delete', deleted.child(0)).root.props as { children: unknown }).children).toBeUndefined();
    const after = modelOf(single);
    expect(namesOf(applied(after.model, 'insertAfter', after.child(0), <Box name="n" />).root)).toEqual(['only', 'n']);
    // insertIn rebuilds the selected element and not its parent, so the new box lands inside a box
    // that had no children.
    const inside = modelOf(single);
    const root = applied(inside.model, 'insertIn', inside.child(0), <Box name="n" />).root;
    const only = React.Children.toArray((root.props as { children: React.ReactNode }).children)[0] as React.ReactElement;
    expect(namesOf(only)).toEqual(['n']);
  });

  it('changes nothing beside the root, but inserts into it', () => {
    const { model, rootNode } = modelOf(three());
    // The root node has no parentElement, so these edits have no sibling list to change. insertIn
    // adds to the root's own children and needs no parent.
    for (const action of ['delete', 'moveUp', 'insertBefore', 'insertAfter', 'wrap'] as const) {
      expect(editOf(action, rootNode, <Box name="n" />)).toBeNull();
    }
    expect(namesOf(applied(model, 'insertIn', rootNode, <Box name="n" />).root)).toEqual(['a', 'b', 'c', 'n']);
  });

  it('rebuilds every element equal to the edited one', () => {
    const twin = () => (
      <Box name="twin">
        <Box name="x" />
        <Box name="y" />
      </Box>
    );
    const { model, child } = modelOf(
      <Box name="root">
        {twin()}
        {twin()}
      </Box>,
    );
    const firstTwin = child(0);
    // The pair replaces the first twin by a copy without x. Matching goes by type, props and
    // children, not by identity, so the second twin is replaced as well.
    const { root } = applied(model, 'delete', childEntriesOf(firstTwin)[0][1]);
    const twins = React.Children.toArray((root.props as { children: React.ReactNode }).children) as React.ReactElement[];
    expect(twins.map(namesOf)).toEqual([['y'], ['y']]);
  });
});
