/*
 * Shows a list of picker items in a modal and hands the pressed one to the owner. Rows come from
 * one row builder and are drawn either in a scroll view or in the kit's List, while children, when
 * given, replace the done button and the list altogether. The component keeps no state: visibility
 * and selection arrive as props, so a press changes the window only once the owner passes new
 * ones. A press runs the select callback and then, if asked, the dismiss callback.
 */
import React from 'react';
import { DoneButton } from '@common/dev-tools/DoneButton';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';
import { Divider } from '@common/components/simple/Divider';
import { PressableRow } from '@common/components/simple/PressableRow';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { List } from './List';
import { Modal } from './Modal';
import type { ModifierProps } from '@common/components/ModifierProps';

type Props = {
  isVisible: boolean;
  itemList?: readonly PickerItem[];
  /**
   * Matched by key rather than by object, so an equal copy of an item still highlights its row;
   * null or undefined highlights none.
   */
  selectedItem?: PickerItem | null;
  onSelectItem?: (item: PickerItem, index: number) => unknown;
  /**
   * When true, a press also calls onDismiss; hiding the window is still up to the owner, through
   * isVisible.
   */
  dismissOnItemSelect?: boolean;
  onDismiss?: () => unknown;
  keyExtractor?: (item: PickerItem, index: number) => string;
  /**
   * Replaces only the padded label inside a row; the press handling, background and divider stay.
   */
  renderItem?: (item: PickerItem, index: number) => React.ReactNode;
  useFlatList?: boolean;
  transparent?: boolean;
  dismissAreaHeight?: number;
  children?: React.ReactNode;
} & ModifierProps;

const WHITE_TEXT_BACKGROUND = { backgroundColor: Colors.white };
/**
 * Label and value joined: label 'Red' with value 3 gives 'Red3', while the same label with value 4
 * gives 'Red4', another key.
 */
const labelValueKey = (item: PickerItem, _index: number) => `${item?.label}${item?.value}`;

/** A window listing picker items, the selected one highlighted; a press reports the choice. */
export class ItemsModal extends React.PureComponent<Props> {
  static propTypes = {
    isVisible: PropShapes.bool.isRequired,
    itemList: PropShapes.items,
    selectedItem: PropShapes.item,
    onSelectItem: PropShapes.func,
    dismissOnItemSelect: PropShapes.bool,
    onDismiss: PropShapes.func,
    keyExtractor: PropShapes.func,
    renderItem: PropShapes.func,
    useFlatList: PropShapes.bool,
    transparent: PropShapes.bool,
    dismissAreaHeight: PropShapes.number,
    children: PropShapes.children,
  };
  static defaultProps = {
    itemList: [],
    onSelectItem: () => undefined,
    dismissOnItemSelect: false,
    onDismiss: () => undefined,
    keyExtractor: labelValueKey,
    useFlatList: false,
    transparent: false,
  };

  private onDismiss = () => {
    this.props.onDismiss?.();
  };

  /**
   * The choice is reported before the dismissal, so the owner already knows the item when
   * onDismiss runs.
   */
  private onRowPress = (item: PickerItem, index: number) => {
    this.props.onSelectItem?.(item, index);
    if (this.props.dismissOnItemSelect) this.props.onDismiss?.();
  };

  private renderRow = (item: PickerItem, index: number): React.ReactNode => {
    const { keyExtractor = labelValueKey, selectedItem, transparent, renderItem } = this.props;
    const key = keyExtractor(item, index);
    // Both keys are built with this row's index, so a custom extractor must draw on the item
    // itself: one that returned the index alone would match on every row.
    const highlighted = !!selectedItem && keyExtractor(selectedItem, index) === key;
    const background = highlighted ? (transparent ? Colors.shadow2 : Colors.primaryBright2) : transparent ? Colors.transparent : Colors.white;
    return (
      <View key={`${key}\u0000${index}`} backgroundColor={background} testID={highlighted ? 'items-modal-selected-row' : undefined}>
        <PressableRow bg-transparent item={item} index={index} onPress={this.onRowPress}>
          {renderItem ? (
            renderItem(item, index)
          ) : (
            <View marginH-15 marginV-15>
              <Text font-14 leftSelf selectable style={WHITE_TEXT_BACKGROUND}>
                {item.label}
              </Text>
            </View>
          )}
        </PressableRow>
        <Divider marginV-0 />
      </View>
    );
  };

  /**
   * List calls its row builder with a third argument, the placeholder flag, which is dropped here.
   */
  private renderListRow = (item: PickerItem, index: number) => this.renderRow(item, index);

  /** Equal items share a selection key; the rows themselves still need distinct keys. */
  private rowKey = (item: PickerItem, index: number) => `${(this.props.keyExtractor ?? labelValueKey)(item, index)}\u0000${index}`;

  private renderContent(): React.ReactNode {
    const props = this.props;
    // Children take over the whole content, so they must bring their own way to close the window.
    if (props.children) return props.children;
    const items = props.itemList ?? [];
    return (
      <View flex backgroundColor={props.transparent ? Colors.transparent : Colors.white}>
        <Divider marginV-3 />
        <DoneButton onPress={this.onDismiss} />
        <Divider marginV-3 />
        {props.useFlatList ? (
          <List data={items} renderItem={this.renderListRow} keyExtractor={this.rowKey} />
        ) : (
          <ScrollView flex>{items.map((item, index) => this.renderRow(item, index))}</ScrollView>
        )}
      </View>
    );
  }

  render() {
    // The component's own props are taken out by name so that only the shared modifiers are spread
    // onto Modal. A prop added to Props must be listed here too, or it travels on with them.
    const {
      isVisible,
      itemList,
      selectedItem,
      onSelectItem,
      dismissOnItemSelect,
      onDismiss,
      keyExtractor,
      renderItem,
      useFlatList,
      transparent,
      dismissAreaHeight,
      children,
      ...modifiers
    } = this.props;
    // Modal is told to be transparent in either mode; this component's own `transparent` prop
    // colours only the rows and their container.
    return (
      <Modal flex transparent animated={false} dismissAreaHeight={dismissAreaHeight} onDismiss={this.onDismiss} isVisible={isVisible} {...modifiers}>
        {this.renderContent()}
      </Modal>
    );
  }
}
