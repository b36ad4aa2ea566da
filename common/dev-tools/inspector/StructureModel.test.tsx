/*
 * Checks how StructureModel turns an element list into keyed nodes and how a root-marked view
 * hands its element over. The tree cases work on the model alone, with Math.random fixed where
 * exact keys matter. The last case renders a real View, so that capture and redraw run through
 * React.
 */
import React from 'react';
import { Text as RNText } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from '@common/components/simple/View';
import { EditModeContext } from '@common/components/simple/EditModeContext';
import { devStore } from '@common/stores/DevStoreInstance';
import { childEntriesOf, StructureModel, type TreeNode } from './StructureModel';

function A() {
  return null;
}
function B(_props: { children?: React.ReactNode }) {
  return null;
}
function C() {
  return null;
}

// devStore is shared by the cases, and a mocked Math.random left in place would fix the keys of
// later trees.
afterEach(() => {
  devStore.isEditMode = false;
  jest.restoreAllMocks();
});

const rootElement = () => (
  <View rootMark>
    <A />
    <B>
      <C />
    </B>
  </View>
);

describe('StructureModel', () => {
  it('keys a root with children A and B, B holding C, by component name and position', () => {
    const model = new StructureModel(null);
    model.treeElement = [rootElement()];
    const tree = model.tree!;
    const top = Object.entries(tree);
    expect(top).toHaveLength(1);
    const [rootKey, root] = top[0];
    expect(rootKey).toMatch(/^KitView\d{1,4}$/);
    expect(root.index).toBe(0);
    expect(root.parentElement).toBeUndefined();
    const children = childEntriesOf(root);
    // The digits are random, so they are cut off before names and positions are compared.
    expect(children.map(([key, node]) => [key.replace(/\d+$/, ''), node.index])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
    const [, b] = children[1];
    const [[cKey, c]] = childEntriesOf(b);
    expect(cKey).toMatch(/^C\d+$/);
    expect(c.index).toBe(0);
    expect(c.parentElement).toBe(b);
    expect(b.parentElement).toBe(root);
    // The suffix is the floor of random times 1001, so it runs from 0 to 1000.
    expect(Number(cKey.slice(1))).toBeLessThanOrEqual(1000);
  });

  it('skips members that are no elements but keeps the positions of the others', () => {
    const model = new StructureModel(null);
    // An index counts every member of the list, elements or not: A stands at 1 and C at 5. Edits
    // splice the parent's children by this index, so it must not close up over skipped members.
    const tree = model.getChildrenTypes(['text', <A key="a" />, null, false, 3, <C key="c" />]);
    expect(Object.values(tree).map((node: TreeNode) => node.index)).toEqual([1, 5]);
  });

  it('draws fresh keys when the tree is built again, and keeps them while it is not', () => {
    const model = new StructureModel(null);
    // 0.1 gives the suffix 100 and 0.9 gives 900. The second read still shows the first key
    // because the tree is cached for the same list object; an equal but new list causes a rebuild.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
    model.treeElement = [rootElement()];
    const first = Object.keys(model.tree!)[0];
    random.mockReturnValue(0.9);
    expect(Object.keys(model.tree!)[0]).toBe(first);
    model.treeElement = [rootElement()];
    expect(Object.keys(model.tree!)[0]).not.toBe(first);
  });

  it('keeps only the later of two siblings whose keys meet, while both are still drawn', () => {
    // 0.5 gives 500 for both siblings, so the second node overwrites the first under A500.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const model = new StructureModel(null);
    const second = <A key="second" />;
    const tree = model.getChildrenTypes([<A key="first" />, second]);
    expect(Object.keys(tree)).toEqual(['A500']);
    expect(tree.A500.element).toBe(second);
  });

  it('captures the marked root after it has drawn, never while it draws, then draws the edited children', () => {
    const model = new StructureModel(null);
    // Before capture the view's own children pass through, and asking for them must not capture
    // anything.
    expect(model.getChildrenOfRoot(null, 'own')).toBe('own');
    expect(model.treeElement).toBeNull();
    devStore.isEditMode = true;
    render(
      <EditModeContext.Provider value={model}>
        <View rootMark testID="root">
          <RNText>first</RNText>
          <RNText>second</RNText>
        </View>
      </EditModeContext.Provider>,
    );
    expect(screen.getByText('second')).toBeTruthy();
    const captured = model.treeElement![0];
    expect((captured.props as { testID: string }).testID).toBe('root');
    // The new child replaces both texts in the copy. Setting treeElement is what makes the mounted
    // view redraw, and act lets that finish before the checks.
    act(() => {
      model.treeElement = [React.cloneElement(captured, {}, <RNText>edited</RNText>)];
    });
    expect(screen.getByText('edited')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
  });
});
