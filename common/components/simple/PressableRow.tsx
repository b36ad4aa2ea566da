/*
 * Wraps its children in a pressable view and reports the row's own item and index on a press. A
 * list can thus share one handler among its rows instead of building a closure for each.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { PropShapes } from '@common/theme/PropShapes';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from './View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = {
  item: PickerItem;
  index: number;
  onPress?: (item: PickerItem, index: number) => unknown;
  children?: React.ReactNode;
} & ViewModifierProps;

/** A pressable row that tells which item of a list it stands for. */
class PressableRowBase extends React.Component<Props> {
  static propTypes = {
    item: PropShapes.item.isRequired,
    index: PropShapes.number.isRequired,
    onPress: PropShapes.func,
    children: PropShapes.children,
  };
  static defaultProps = { onPress: () => undefined };

  /**
   * Reads the props at the time of the press, so a row given another item since it mounted reports
   * the new one.
   */
  private onPress = () => {
    this.props.onPress?.(this.props.item, this.props.index);
  };

  render() {
    const viewModifiers = ModifiersHelper.extractViewModifiers(this.props);
    // The modifiers are spread after `onPress` below. A caller's handler left among them would
    // replace the row's own and be called without the item and index.
    delete viewModifiers.onPress;
    return (
      <View centerV onPress={this.onPress} {...viewModifiers}>
        {this.props.children}
      </View>
    );
  }
}

export const PressableRow = observer(PressableRowBase);
