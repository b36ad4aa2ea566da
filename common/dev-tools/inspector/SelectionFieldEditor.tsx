/*
 * Edits a field whose value is one entry of a given list. Pressing the trigger opens a modal with
 * the field's items, and a pick writes the item into the field and into `selectedItem`, which
 * tells the modal what is selected. The trigger's text comes from the field itself, so it is not
 * tied to what was picked here.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { PickerTrigger } from '@common/components/composite/PickerTrigger';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { Stores } from '@common/stores/Stores';
import type { EditedComponent } from './EditedComponent';
import type { EditorField } from './EditorField';
import { Item } from './Item';

type Props = { field: EditorField & { itemList: readonly Item[] }; editedComponent: EditedComponent } & ViewModifierProps;

/** The trigger's text: "-" without a value, the item's label, else the trigger's own "Please select...". */
function triggerLabel(value: unknown): string | undefined {
  if (value === undefined || value === null) return '-';
  if (value instanceof Item) return value.label;
  // A value that is set but is not an `Item`, such as a raw 5, has no label to show, and the
  // caller then leaves the trigger's label out.
  return undefined;
}

/** A choice from the field's items, picked in a modal that stays open for further picks. */
class SelectionFieldEditorBase extends React.Component<Props> {
  @observable accessor isModalVisible = false;
  /**
   * Held by reference, so the modal gets the very item that was picked and not an observable copy.
   */
  @observable.ref accessor selectedItem: unknown;

  constructor(props: Props) {
    super(props);
    // Taken once when the editor is created; after that `pick` alone moves it.
    this.selectedItem = props.field.value;
  }

  private open = action(() => {
    this.isModalVisible = true;
  });

  private close = action(() => {
    this.isModalVisible = false;
  });

  private pick = action((item: PickerItem) => {
    this.props.field.value = item;
    this.selectedItem = item;
  });

  render() {
    const { field, editedComponent } = this.props;
    // An undefined label is omitted from the trigger's props rather than passed as undefined. The
    // item list is copied because the field's list is readonly, and a preview height of 0 becomes
    // undefined.
    const label = triggerLabel(field.value);
    return (
      <View row centerV {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Text flex font-12 color-text4>
          {field.label}
        </Text>
        <View flex>
          <PickerTrigger height={30} labelSize={10} {...(label !== undefined ? { label } : null)} onPress={this.open} />
        </View>
        <ItemsModal
          isVisible={this.isModalVisible}
          itemList={[...field.itemList]}
          selectedItem={this.selectedItem as PickerItem}
          onSelectItem={this.pick}
          onDismiss={this.close}
          dismissAreaHeight={editedComponent.previewHeight || undefined}
          transparent={Stores.EditorStore.isTransparent}
        />
      </View>
    );
  }
}

export const SelectionFieldEditor = observer(SelectionFieldEditorBase);
