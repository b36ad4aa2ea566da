/*
 * Presents a list for choosing one item and reports the outcome through the caller's callbacks. A
 * tap on a row leads to `onSelect`, a back event from the navigator to `onCancel`, and both paths
 * then dismiss the modal. The screen stores no selection, so the callback is the only way the
 * choice gets out.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { NavigatorEvent, ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Divider } from '@common/components/simple/Divider';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { Touchable } from '@common/components/simple/Touchable';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { Colors } from '@common/theme/Colors';
import { PropShapes } from '@common/theme/PropShapes';

type Props = {
  itemList: readonly PickerItem[];
  renderItem: (item: PickerItem, index: number) => React.ReactNode;
  onSelect: (item: PickerItem, index: number) => void;
  onCancel: () => void;
  headerLabel?: string;
  navigator: ScreenNavigatorHandle;
};

const ids = TestIDs.SelectItemScreen;

/** A modal list picker: a header line, one row per item drawn by the caller; a tap hands the item back and closes. */
class SelectItemScreen extends React.Component<Props> {
  static propTypes = {
    itemList: PropShapes.items.isRequired,
    renderItem: PropShapes.func.isRequired,
    onSelect: PropShapes.func.isRequired,
    onCancel: PropShapes.func.isRequired,
    headerLabel: PropShapes.string,
  };

  // Translated once, when the screen is defined at start-up.
  static defaultProps = { headerLabel: i18n.t('PLEASE_SELECT') };

  constructor(props: Props) {
    super(props);
    // Class fields are set as soon as `super()` returns, so the arrow function declared below
    // already exists here.
    props.navigator?.setOnNavigatorEvent(this.onNavigatorEvent);
  }

  /**
   * An arrow function, so `this` still refers to the screen when the navigator calls it. Events
   * with other ids pass without effect.
   */
  onNavigatorEvent = (event: NavigatorEvent): void => {
    if (event.id === 'back' || event.id === 'backPress') {
      this.props.onCancel?.();
      NavigationHelper.dismissModal(true);
    }
  };

  onPressItem(item: PickerItem, index: number): void {
    // The caller hears of the choice before the modal goes; if `onSelect` throws, the dismissal is
    // not reached and the picker stays open.
    this.props.onSelect?.(item, index);
    NavigationHelper.dismissModal(true);
  }

  render() {
    const { itemList, renderItem, headerLabel } = this.props;
    // Null or anything else that is not an array counts as an empty list, which leaves just the
    // header, with no rows or dividers.
    const items = Array.isArray(itemList) ? itemList : [];
    return (
      <View flex bg-white testID={ids.rootView}>
        <Text size={16} color={Colors.primary} margin-15>
          {headerLabel}
        </Text>
        <ScrollView>
          <View>
            {items.map((item, index) => (
              <View key={index}>
                <Divider />
                <Touchable onPress={() => this.onPressItem(item, index)}>{renderItem(item, index)}</Touchable>
              </View>
            ))}
            {items.length ? <Divider /> : null}
          </View>
        </ScrollView>
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(observer(SelectItemScreen));
export { Exported as SelectItemScreen };
