/*
 * Edits a numeric field through a text-based number box. The field's value is turned into text for
 * display, and each change is converted back to a number, stored in one MobX action and then
 * passed on by the field if it can.
 */
import React from 'react';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { EditorIDs } from './EditorIDs';
import type { EditorField } from './EditorField';
import { NumericInput } from './NumericInput';

type Props = { field: EditorField & { updateState?: () => void }; isLabelVisible?: boolean } & ViewModifierProps;

/**
 * Only undefined and null become an empty box; 0 is a real value and shows as "0", which a plain
 * truthiness test would lose.
 */
const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A number field: its label and a number box. */
class NumberFieldEditorBase extends React.Component<Props> {
  static defaultProps = { isLabelVisible: true };

  private onValueChange = action((value: number) => {
    const field = this.props.field;
    field.value = Number(value);
    // Called after the assignment so that it works from the new number; fields without this method
    // only keep the value.
    if (typeof field.updateState === 'function') field.updateState();
  });

  render() {
    const { field, isLabelVisible } = this.props;
    return (
      <View row centerV {...ModifiersHelper.extractViewModifiers(this.props)}>
        {isLabelVisible ? (
          <Text flex font-12 color-text4>
            {field.label}
          </Text>
        ) : null}
        <View width-90>
          <NumericInput
            isEnglishNumbersOnly
            value={textOf(field.value)}
            onValueChange={this.onValueChange}
            testID={`${EditorIDs.numericInput}-${field.label}`}
          />
        </View>
      </View>
    );
  }
}

export const NumberFieldEditor = observer(NumberFieldEditorBase);
