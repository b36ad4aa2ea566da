/*
 * Lets the user choose one of a field's items in a modal whose rows come from the caller's
 * `renderItem`. A labeled trigger opens the modal; a pick updates the field, its source text where
 * it has one, and the local selection, and leaves the modal's visibility alone. The trigger reads
 * the field, while the modal is told the selection from `selectedItem`.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import type { EditedComponent } from './EditedComponent';
import type { EditorField } from './EditorField';
import type { Item } from './Item';
import { LabeledPickerTrigger } from './LabeledPickerTrigger';

type Props = {
  field: EditorField & { itemList: readonly Item[]; unevaluatedValue?: unknown };
  renderItem: (item: PickerItem, index: number) => React.ReactNode;
  useVirtualListInItemsModal?: boolean;
  editedComponent: EditedComponent;
} & ViewModifierProps;

/** A choice whose rows the caller draws; the modal leaves the live component in sight above it. */
class SelectionPickerEditorBase extends React.Component<Props> {
  static defaultProps = { useVirtualListInItemsModal: false };

  @observable accessor isModalVisible = false;
  @observable.ref accessor selectedItem: unknown;

  constructor(props: Props) {
    super(props);
    // Starting selection; a later change of the field from elsewhere does not reach it.
    this.selectedItem = props.field.value;
  }

  private open = action(() => {
    this.isModalVisible = true;
  });

  private close = action(() => {
    this.isModalVisible = false;
  });

  private pick = action((item: PickerItem) => {
    const field = this.props.field;
    field.value = item;
    // `in` also finds accessors that live on the prototype, so a decorated `unevaluatedValue`
    // counts even while it is undefined. Fields without it get just the value.
    if ('unevaluatedValue' in field) field.unevaluatedValue = item.label;
    this.selectedItem = item;
  });

  render() {
    const { field, editedComponent, renderItem, useVirtualListInItemsModal } = this.props;
    const value = field.value as { label?: unknown } | null | undefined;
    // A raw value without a string label shows '-': 5 and null both do, while an item labelled
    // 'Fade' shows 'Fade'.
    const label = value && typeof value.label === 'string' ? value.label : '-';
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <LabeledPickerTrigger label={field.label} isLabelFlex pickerTriggerLabel={label} onPressPickerTrigger={this.open} />
        <ItemsModal
          isVisible={this.isModalVisible}
          itemList={[...field.itemList]}
          renderItem={renderItem}
          selectedItem={this.selectedItem as PickerItem}
          useFlatList={useVirtualListInItemsModal}
          onSelectItem={this.pick}
          onDismiss={this.close}
          dismissAreaHeight={editedComponent.height || undefined}
        />
      </View>
    );
  }
}

export const SelectionPickerEditor = observer(SelectionPickerEditorBase);
