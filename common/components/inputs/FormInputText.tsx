import React from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import { observer } from 'mobx-react';
import type { ControlState } from '@common/forms/FormTypes';
import type { FormField, FormHelpers } from '@common/components/composite/FormScreen';
import { TextInput, type TextInputKitProps } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

/** What the kit text field takes besides what this field sets itself. */
type PassedOn = Partial<Pick<TextInputKitProps, 'placeholder' | 'multiline' | 'autoCapitalize' | 'autoCorrect' | 'numberOfLines' | 'returnKeyType'>>;

export type FormInputTextProps = {
  name: string;
  label: string;
  control: ControlState;
  formHelpers: FormHelpers;
  /** Receives every change instead of the control. */
  onChangeText?: (text: string, control: ControlState) => void;
  isError?: boolean;
  isValid?: boolean;
  isProgress?: boolean;
  errorMessage?: string;
  leftIcon?: React.ReactElement;
  maxLength?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  progressTestID?: string;
  validIconTestID?: string;
  errorIconTestID?: string;
} & PassedOn &
  ViewModifierProps;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The kit's labelled text field bound to one control of a form and to the form screen that holds it. */
class FormInputTextBase extends React.Component<FormInputTextProps> {
  static defaultProps = { isError: false, isValid: false, isProgress: false, secureTextEntry: false, keyboardType: 'default' as KeyboardTypeOptions };

  private register = (input: FormField | null): void => {
    // A detached field (null) is not registered: the entry keeps its place in the order.
    if (input) this.props.formHelpers.addInputRef(input, this.props.name);
  };

  private onChangeText = (value: string): void => {
    const { onChangeText, control } = this.props;
    if (onChangeText) onChangeText(value, control);
    else control.onChange(value);
  };

  private onSubmitEditing = (): void => {
    const { formHelpers, control, name } = this.props;
    formHelpers.onSubmitEditing(name, control.invalid);
  };

  render() {
    const { name: _name, label, control, formHelpers, onChangeText: _onChange, ...rest } = this.props;
    // The wrapper takes the modifiers; the test id belongs to the text field alone.
    const wrapper = ModifiersHelper.extractViewModifiers(rest);
    delete wrapper.testID;
    return (
      <TextInput1 label={label} {...wrapper}>
        <TextInput
          shadow-2
          radius-5
          isPlainInputText
          blurOnSubmit={false}
          {...rest}
          ref={this.register as never}
          control={control}
          value={text(control.value)}
          onChangeText={this.onChangeText}
          onFocus={formHelpers.onFocus}
          onBlur={control.markAsTouched}
          onSubmitEditing={this.onSubmitEditing}
        />
      </TextInput1>
    );
  }
}

export const FormInputText = observer(FormInputTextBase);
