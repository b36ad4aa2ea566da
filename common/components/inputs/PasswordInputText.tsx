/*
 * Draws a password field and ties it to the form's validation. Control holds the rules and hands
 * its state to a render callback, which turns that state into flags and an error text for
 * FormInputText. One minLength feeds the rule, the placeholder and the message, so the texts name
 * the limit that is checked.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { Control } from '@common/forms/Control';
import type { ControlState } from '@common/forms/FormTypes';
import { FormScreen, type FormHelpers } from '@common/components/composite/FormScreen';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { TestIDs } from '@common/navigation/TestIDs';
import { Icons } from '@common/theme/Icons';
import { FormInputText } from './FormInputText';
import { InputState } from './InputState';

type Props = {
  isSubmitClicked: boolean;
  formHelpers: FormHelpers;
  name?: string;
  label?: string;
  minLength?: number;
  /** Pairs the field with a retype field. */
  retype?: boolean;
  /**
   * Read only when retype is set; left out, the partner is FormScreen.retypePasswordControl.
   */
  equalToControl?: string;
} & ViewModifierProps;

const ids = TestIDs.PasswordInputText;

/** The validated new-password field: a minimum length and, when paired, equality with its retype field. */
class PasswordInputTextBase extends React.Component<Props> {
  /**
   * React fills these in for props that are left out, which is what lets the code below write
   * minLength with a non-null assertion.
   */
  static defaultProps = { minLength: 6, retype: false };

  /** The words of the length message, for `sentence`. */
  static lengthPhrase(minLength: number): string {
    return `Password should_be_female at_least consist_of_female ${minLength} characters`;
  }

  /** The words of the placeholder, for `sentence`. */
  static placeholderPhrase(minLength: number): string {
    return `at_least ${minLength} characters`;
  }

  /**
   * The first match wins, so length comes before equality. With minLength 6, an empty field and a
   * too short "abc" get the same sentence about 6 characters, and a mismatch is named once the
   * length is right.
   */
  private errorMessage(control: ControlState, props: Props): string | undefined {
    const errors = control.errors;
    if (errors.required || errors.minLength) return i18n.sentence(PasswordInputTextBase.lengthPhrase(props.minLength!));
    if (props.retype && errors.equalToControl) return i18n.t('PASSWORD_DOES_NOT_MATCH');
    return undefined;
  }

  /**
   * Runs inside Control's render callback, so it takes the props as an argument and does not read
   * this.props itself.
   */
  private renderField(control: ControlState, name: string, props: Props) {
    const { isSubmitClicked, formHelpers, minLength } = props;
    return (
      <FormInputText
        name={name}
        label={props.label ?? i18n.t('PASSWORD')}
        control={control}
        formHelpers={formHelpers}
        secureTextEntry
        autoCapitalize="none"
        leftIcon={<Icon {...Icons.password} marginL-10 />}
        placeholder={i18n.sentence(PasswordInputTextBase.placeholderPhrase(minLength!))}
        isError={InputState.isError(control, isSubmitClicked)}
        isValid={InputState.isValid(control, isSubmitClicked)}
        errorMessage={this.errorMessage(control, props)}
        testID={ids.input}
        validIconTestID={ids.validIcon}
        errorIconTestID={ids.errorIcon}
      />
    );
  }

  render() {
    // Props are read here, outside the control's reactive drawing.
    const props = this.props;
    const { retype, minLength } = this.props;
    const name = this.props.name ?? FormScreen.passwordControl;
    // Without retype the equality rule gets undefined, even if equalToControl was passed.
    const pairedWith = retype ? (this.props.equalToControl ?? FormScreen.retypePasswordControl) : undefined;
    return (
      <View marginT-15 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Control
          name={name}
          required
          minLength={minLength}
          myEqualToControl={pairedWith}
          render={(control: ControlState) => this.renderField(control, name, props)}
        />
      </View>
    );
  }
}

/**
 * The phrase builders are put on the exported component so that other code can build the same
 * texts, for example to compare them with what is shown.
 */
export const PasswordInputText = Object.assign(observer(PasswordInputTextBase), {
  lengthPhrase: PasswordInputTextBase.lengthPhrase,
  placeholderPhrase: PasswordInputTextBase.placeholderPhrase,
});
