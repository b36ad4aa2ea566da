/*
 * Draws a name field whose only rule is that it must be filled. The control hands its state to the
 * render callback, and the shared input rules turn that state and the submit flag into the error
 * and valid marks of the text field.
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
  /**
   * Makes the error of an empty field visible even if that field was never left.
   */
  isSubmitClicked: boolean;
  formHelpers: FormHelpers;
  name?: string;
  label?: string;
} & ViewModifierProps;

/** The validated name field: it must be filled. */
class NameInputTextBase extends React.Component<Props> {
  static defaultProps = {};

  private renderField(control: ControlState, props: Props) {
    const { isSubmitClicked, formHelpers } = props;
    // The same fallback is used for the control in `render`; the two must match, since the form
    // finds the input by this name when it moves the focus.
    const name = props.name ?? FormScreen.nameControl;
    const isError = InputState.isError(control, isSubmitClicked);
    // The message is passed on at each drawing, in error or not; `isError` is what decides whether
    // it is seen.
    return (
      <FormInputText
        name={name}
        label={props.label ?? i18n.t('NAME')}
        control={control}
        formHelpers={formHelpers}
        isError={isError}
        isValid={InputState.isValid(control, isSubmitClicked)}
        errorMessage={i18n.t('PLEASE_ENTER_YOUR_NAME')}
        leftIcon={<Icon {...Icons.user} marginL-12 />}
      />
    );
  }

  render() {
    // Props are read here, outside the control's reactive drawing.
    const props = this.props;
    return (
      <View marginT-15 {...ModifiersHelper.extractViewModifiers(props)}>
        <Control name={props.name ?? FormScreen.nameControl} required render={(control: ControlState) => this.renderField(control, props)} />
      </View>
    );
  }
}

export const NameInputText = observer(NameInputTextBase);
