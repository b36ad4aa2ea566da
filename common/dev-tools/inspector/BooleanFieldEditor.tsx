/*
 * Shows one true-or-false field as a pressable row and flips it in place inside a MobX action. The
 * observer wrapper then redraws the box, and a field that carries an updateState method has it
 * called after the flip.
 */
import React from 'react';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { Checkbox } from '@common/components/composite/Checkbox';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { EditorIDs } from './EditorIDs';
import type { EditorField } from './EditorField';

type Props = { field: EditorField & { updateState?: () => void } } & ViewModifierProps;

/** A flag: its label and a box; a press flips it (an unset flag becomes true). */
class BooleanFieldEditorBase extends React.Component<Props> {
  private toggle = action(() => {
    const field = this.props.field;
    // Undefined, null and false all turn true here, so a field switched off again ends as false,
    // not as unset.
    field.value = !field.value;
    if (typeof field.updateState === 'function') field.updateState();
  });

  render() {
    const { field } = this.props;
    return (
      <View
        row
        centerV
        left
        touchableType="opacity"
        onPress={this.toggle}
        testID={`${EditorIDs.booleanLine}-${field.label}`}
        {...ModifiersHelper.extractViewModifiers(this.props)}
      >
        <Text font-12 color-text4 marginR-30>
          {field.label}
        </Text>
        <Checkbox isChecked={field.value === true} onValueChange={this.toggle} />
      </View>
    );
  }
}

/**
 * Without observer the box would keep its old look, since a flip changes field.value but no prop.
 */
export const BooleanFieldEditor = observer(BooleanFieldEditorBase);
