/*
 * Draws one prop field as a trigger that opens a pick list and, with `isNumber`, adds a stepper
 * line for typing. A list pick and a typed number both end in `field.setValue`, which stores the
 * value and its source text together. The trigger text is derived from the field again at each
 * render, so the component keeps no copy of the value for it. Its own observables hold what is
 * open and which item the list marks as selected.
 */
import React from 'react';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { ItemsModal } from '@common/components/composite/ItemsModal';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import type { PickerItem } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { DoneButton } from '../DoneButton';
import type { EditedComponent } from './EditedComponent';
import { EditorIDs } from './EditorIDs';
import { Item } from './Item';
import { LabeledPickerTrigger } from './LabeledPickerTrigger';
import { NumericInput } from './NumericInput';
import { labelText, type PropField } from './PropField';
import { PropTriggerText } from './PropTriggerText';

type Props = { field: PropField; editedComponent: EditedComponent; isNumber?: boolean } & ViewModifierProps;

/** A number or boolean prop picked from the parent's state, the default and the parent's props (and for a number, typed). */
class PickPropEditorBase extends React.Component<Props> {
  static defaultProps = { isNumber: false };

  @observable accessor isModalVisible = false;
  @observable accessor isStepperVisible = false;
  /**
   * Held by reference: MobX tracks the swap to another item, not changes inside the item or its
   * value.
   */
  @observable.ref accessor selectedItem: Item;

  constructor(props: Props) {
    super(props);
    const field = props.field;
    // Built in the same "source = value" form as the trigger text: source "2" with value 2 gives
    // "2 = 2".
    this.selectedItem = new Item(`${field.unevaluatedValue} = ${labelText(field.value)}`, field.value);
  }

  private open = action(() => {
    this.isModalVisible = true;
  });

  /**
   * Runs on the list's dismissal alone; a pick leaves the list open.
   */
  private close = action(() => {
    this.isModalVisible = false;
  });

  /**
   * Shared by the stepper icon and the Done button. Done is drawn only while the line is open, so
   * there the toggle means close.
   */
  private toggleStepper = action(() => {
    this.isStepperVisible = !this.isStepperVisible;
  });

  /**
   * With "state.count = 3" the field gets the value 3 and the text "state.count"; with "1
   * (default) = 1" it gets 1 and "1". A label without a blank, such as "true", is kept whole.
   */
  private pick = action((item: PickerItem) => {
    // The source text is the label up to its first blank: "state.count", "true", the default's source.
    this.props.field.setValue(item.value, String(item.label).split(' ')[0]);
    this.selectedItem = item as Item;
  });

  /**
   * A typed number is its own source text, so 12 is stored with "12" and the trigger reads "12 =
   * 12". The box reports an emptied text as 0, which is stored like any other number.
   */
  private onNumber = action((value: number) => {
    this.props.field.setValue(value, String(value));
  });

  /**
   * State items come before the field's own list. A null or undefined value leaves the number box
   * empty instead of showing the word, and a preview height of 0 is passed on as undefined.
   */
  render() {
    const { field, editedComponent, isNumber } = this.props;
    return (
      <View {...ModifiersHelper.extractViewModifiers(this.props)}>
        <View row centerV>
          <LabeledPickerTrigger flex label={field.label} pickerTriggerLabel={PropTriggerText.withValue(field)} onPressPickerTrigger={this.open} />
          {isNumber ? (
            <View row centerV marginL-8 touchableType="opacity" onPress={this.toggleStepper} testID={EditorIDs.stepperIcon}>
              <Icon {...Icons.minus} color={Colors.primary} size={14} />
              <Icon {...Icons.plus} color={Colors.primary} size={14} />
            </View>
          ) : null}
        </View>
        {isNumber && this.isStepperVisible ? (
          <View row centerV right marginT-5>
            <View width-90>
              <NumericInput
                isEnglishNumbersOnly
                value={field.value === undefined || field.value === null ? '' : String(field.value)}
                onValueChange={this.onNumber}
                testID={`${EditorIDs.numericInput}-${field.label}`}
              />
            </View>
            <DoneButton onPress={this.toggleStepper} />
          </View>
        ) : null}
        <ItemsModal
          isVisible={this.isModalVisible}
          itemList={[...field.stateItemList, ...field.itemList]}
          selectedItem={this.selectedItem}
          onSelectItem={this.pick}
          onDismiss={this.close}
          dismissAreaHeight={editedComponent.previewHeight || undefined}
        />
      </View>
    );
  }
}

/** The editor of number and boolean props; `isNumber` adds the stepper. */
export const PickPropEditor = observer(PickPropEditorBase);
