/*
 * Shows the captured element tree as nested rows under a toolbar and applies the chosen edit to
 * the selected row. A press on a row stores its node, and a press on a tool stores the action.
 * Deletes and moves then run immediately, while the other edits wait for an element from the
 * picker. Both paths end in apply, which writes a new root list to the structure model; the tree
 * is then rebuilt and the rows are redrawn.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Button } from '@common/components/simple/Button';
import { Divider } from '@common/components/simple/Divider';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { DevToolsIDs } from '../DevToolsIDs';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import type { EditedComponent } from './EditedComponent';
import { Item } from './Item';
import { editOf, replaceElement, type StructureAction } from './StructureEdits';
import { childEntriesOf, type TreeNode } from './StructureModel';

type Props = { editedComponent: EditedComponent };

const ids = DevToolsIDs.StructureTab;

/** The toolbar, in order: the glyph, its size and colour, the edit, and the test id. */
const TOOLS: { icon: { name: string; library: string }; size: number; color: string; action: StructureAction; testID: string }[] = [
  { icon: Icons.x, size: 21, color: Colors.red1, action: 'delete', testID: ids.deleteIcon },
  { icon: { name: 'chevron-down', library: 'material-community' }, size: 23, color: Colors.primary, action: 'moveDown', testID: ids.moveDownIcon },
  { icon: { name: 'chevron-up', library: 'material-community' }, size: 23, color: Colors.primary, action: 'moveUp', testID: ids.moveUpIcon },
  {
    icon: { name: 'format-vertical-align-bottom', library: 'material-community' },
    size: 20,
    color: Colors.primary,
    action: 'insertBefore',
    testID: ids.insertBeforeIcon,
  },
  { icon: { name: 'format-wrap-top-bottom', library: 'material-community' }, size: 20, color: Colors.primary, action: 'insertIn', testID: ids.insertInIcon },
  {
    icon: { name: 'format-vertical-align-top', library: 'material-community' },
    size: 20,
    color: Colors.primary,
    action: 'insertAfter',
    testID: ids.insertAfterIcon,
  },
  { icon: { name: 'format-vertical-align-center', library: 'material-community' }, size: 20, color: Colors.primary, action: 'wrap', testID: ids.wrapIcon },
];

/**
 * Actions missing from this set need a picked element, and editOf returns null for them without
 * one. A new action that takes no element has to be added here, or it opens the picker.
 */
const ACTS_AT_ONCE: ReadonlySet<StructureAction> = new Set(['delete', 'moveDown', 'moveUp']);

/** The inspector's Structure tab: the element tree under the component's marked root, and its edits. */
class StructureTabBase extends React.Component<Props> {
  /**
   * Held by reference, so the node stays the very object found in the tree. Deep observation would
   * wrap it, and the identity check in renderEntry would fail.
   */
  @observable.ref accessor selectedItem: { key: string; node: TreeNode } | null = null;
  /**
   * Carries the action from the tool press to the pick. Dismissing the picker leaves it set, which
   * does no harm to the next tool press, as that overwrites it.
   */
  @observable accessor pendingAction: StructureAction | null = null;
  /**
   * Raised by onTool and lowered in onPickerDismiss; onPick does not touch it.
   */
  @observable accessor isPickerVisible = false;

  /** The new elements the picker offers, made afresh for every draw. */
  private newElements(): Item[] {
    return [new Item('Button', <Button title="hello world" onPress={() => undefined} />), new Item('View', <View />)];
  }

  /**
   * The action is stored before apply is called, because apply reads it from there and not from an
   * argument.
   */
  private onTool = action((toolAction: StructureAction) => {
    if (!this.selectedItem) return;
    this.pendingAction = toolAction;
    if (ACTS_AT_ONCE.has(toolAction)) this.apply();
    else this.isPickerVisible = true;
  });

  private onPick = action((item: { value: unknown }) => {
    this.apply(item.value as React.ReactElement);
  });

  private onPickerDismiss = action(() => {
    this.isPickerVisible = false;
  });

  /** Runs the pending edit on the selection; every edit ends the selection, whether or not it changed anything. */
  private apply(picked?: React.ReactElement): void {
    const structure = this.props.editedComponent.structure;
    const selected = this.selectedItem;
    const pending = this.pendingAction;
    // The root list may have been reset to null since the row was selected, and then there is
    // nothing to edit.
    if (selected && pending && structure.treeElement) {
      const edit = editOf(pending, selected.node, picked);
      if (edit) structure.treeElement = replaceElement(structure.treeElement, edit.old, edit.copy);
    }
    // After an edit the model builds new nodes with new keys, so the old node would describe a
    // tree that is no longer shown.
    this.selectedItem = null;
    this.pendingAction = null;
  }

  private select = action((key: string, node: TreeNode) => {
    this.selectedItem = { key, node };
  });

  /**
   * Calls itself for the child nodes, each level indented by a further 20. The touchable wraps
   * just the label, so the children's rows lie outside their parent's press area.
   */
  private renderEntry(key: string, node: TreeNode): React.ReactNode {
    const selected = this.selectedItem;
    // Keys are random and can repeat in different branches, say Box500 under two parents, so the
    // node must match as well as the key.
    const isSelected = !!selected && selected.key === key && selected.node === node;
    return (
      <View key={key} backgroundColor={isSelected ? Colors.primaryBright2 : Colors.white} testID={isSelected ? ids.selectedRow : undefined}>
        <View touchableType="opacity" onPress={() => this.select(key, node)}>
          <Text>{key}</Text>
        </View>
        <View marginH-20>{childEntriesOf(node).map(([childKey, child]) => this.renderEntry(childKey, child))}</View>
      </View>
    );
  }

  render() {
    // The getter reads the observable treeElement, so drawing from it here is what makes the tab
    // redraw after an edit. It is null until a root has been captured.
    const tree = this.props.editedComponent.structure.tree;
    return (
      <View>
        <ItemsModal
          isVisible={this.isPickerVisible}
          itemList={this.newElements()}
          dismissOnItemSelect
          onSelectItem={this.onPick}
          onDismiss={this.onPickerDismiss}
        />
        <View row right>
          {TOOLS.map((tool) => (
            <Icon
              key={tool.action}
              marginH-5
              name={tool.icon.name}
              library={tool.icon.library}
              size={tool.size}
              color={tool.color}
              touchableTestID={tool.testID}
              onPress={() => this.onTool(tool.action)}
            />
          ))}
        </View>
        <Divider />
        <View marginH-10>{tree ? Object.keys(tree).map((key) => this.renderEntry(key, tree[key])) : null}</View>
      </View>
    );
  }
}

/**
 * The observer wrapper makes changes to the selection, the picker flag and the tree redraw the
 * tab; the bare class would not follow them.
 */
export const StructureTab = observer(StructureTabBase);
