/*
 * Draws the second password field of a form, whose text must match the first. Control checks that
 * the field is filled and equal to the named partner, then its render callback maps the resulting
 * state to a message and flags for FormInputText. There is no length rule here, so a short
 * password is not reported by this field.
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
import { Icons } from '@common/theme/Icons';
import { FormInputText } from './FormInputText';
import { InputState } from './InputState';

type Props = {
  isSubmitClicked: boolean;
  formHelpers: FormHelpers;
  name?: string;
  /**
   * Name of the control to compare with; left out, it is FormScreen.passwordControl.
   */
  equalToControl?: string;
} & ViewModifierProps;

/** The retype field of a new password: it must equal the password field. */
class RetypePasswordInputTextBase extends React.Component<Props> {
  static defaultProps = {};

  /**
   * The empty case is tested first, so a blank field asks for the password to be retyped and does
   * not complain of a mismatch.
   */
  private errorMessage(control: ControlState): string | undefined {
    if (control.errors.required) return i18n.t('PLEASE_RETYPE_PASSWORD');
    if (control.errors.equalToControl) return i18n.t('PASSWORD_DOES_NOT_MATCH');
    return undefined;
  }

  /**
   * Gets name and props from render through the callback's closure, so the field and its Control
   * share one name.
   */
  private renderField(control: ControlState, name: string, props: Props) {
    const { isSubmitClicked, formHelpers } = props;
    return (
      <FormInputText
        name={name}
        label={i18n.t('RETYPE_PASSWORD')}
        control={control}
        formHelpers={formHelpers}
        secureTextEntry
        autoCapitalize="none"
        leftIcon={<Icon {...Icons.password} marginL-10 />}
        isError={InputState.isError(control, isSubmitClicked)}
        isValid={InputState.isValid(control, isSubmitClicked)}
        errorMessage={this.errorMessage(control)}
      />
    );
  }

  /**
   * The caller's view modifiers are spread after marginT-15 on the outer View; the field itself
   * does not receive them.
   */
  render() {
    // Props are read here, outside the control's reactive drawing.
    const props = this.props;
    const name = this.props.name ?? FormScreen.retypePasswordControl;
    return (
      <View marginT-15 {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Control
          name={name}
          myEqualToControl={this.props.equalToControl ?? FormScreen.passwordControl}
          required
          render={(control: ControlState) => this.renderField(control, name, props)}
        />
      </View>
    );
  }
}

export const RetypePasswordInputText = observer(RetypePasswordInputTextBase);
