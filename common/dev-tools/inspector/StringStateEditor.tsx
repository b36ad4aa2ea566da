/*
 * Draws a label beside a text entry and keeps the two in step with one field. The field is both
 * source and target: render shows its value, and onChangeText writes the typed text back and then
 * calls the field's updateState if it is a function.
 */
import React from 'react';
import { action } from 'mobx';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { EditorIDs } from './EditorIDs';
import type { StringStateField } from './StringStateField';

type Props = { field: StringStateField } & ViewModifierProps;

/** A text entry of a state: every keystroke goes into the instance's state. */
class StringStateEditorBase extends React.Component<Props> {
  /**
   * Both values are set before updateState runs, so a callback that reads them finds the new text.
   */
  private onChangeText = action((text: string) => {
    const field = this.props.field;
    field.value = text;
    field.unevaluatedValue = text;
    if (typeof field.updateState === 'function') field.updateState();
  });

  /**
   * Null and undefined show as an empty entry; other values go through String, so the number 42
   * shows as the text 42.
   */
  render() {
    const { field } = this.props;
    return (
      <View row centerV marginV-8 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Text font-12 color-text4 marginR-10>
          {field.label}
        </Text>
        <View flex>
          <TextInput
            height-35
            font-13
            brWidth-1
            brColor-border3
            value={field.value === undefined || field.value === null ? '' : String(field.value)}
            onChangeText={this.onChangeText}
            testID={`${EditorIDs.stringState}-${field.label}`}
          />
        </View>
      </View>
    );
  }
}

export const StringStateEditor = observer(StringStateEditorBase);
