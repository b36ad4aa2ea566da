/*
 * Draws an e-mail field bound to a form control with two rules, required and pattern, and picks
 * the message shown above it. The control hands its state to the render callback; from that state
 * and the submit flag the field is drawn as in error, valid or neither. An availability request
 * can also run for an address, and while it does the field shows progress instead of either mark.
 */
import React from 'react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { Endpoints } from '@common/config/Endpoints';
import { Control } from '@common/forms/Control';
import type { ControlState } from '@common/forms/FormTypes';
import { FormScreen, type FormHelpers } from '@common/components/composite/FormScreen';
import { Icon } from '@common/components/simple/Icon';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { HttpClient } from '@common/network/HttpClient';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { Icons } from '@common/theme/Icons';
import { FormInputText } from './FormInputText';
import { InputState } from './InputState';
import { TakenErrorLabel } from './TakenErrorLabel';

type Props = {
  navigator: ScreenNavigatorHandle;
  /**
   * Once true, errors show even in a field that was never left.
   */
  isSubmitClicked: boolean;
  formHelpers: FormHelpers;
  /**
   * Falls back to the form screen's e-mail control name. The control and the text field both apply
   * this fallback and must agree, because the text field registers its input for focus moves under
   * that name.
   */
  name?: string;
  label?: string;
  /** Shown alone for the "already registered" error, instead of the block with links. */
  notAvailableErrorMessage?: string;
  placeholder?: string;
} & ViewModifierProps;

const ids = TestIDs.EmailInputText;

/** One cancellation for every e-mail input. */
const cancellation = HttpClient.CancellationToken.source();

/** The validated e-mail field; the "already registered" error is set by the form's owner. */
class EmailInputTextBase extends React.Component<Props> {
  static defaultProps = {};

  /**
   * Observable because the drawing depends on it: while true, both the error and the valid mark
   * are held back and progress is shown.
   */
  @observable accessor isCheckingEmail = false;
  @observable accessor isEmailAvailable = false;

  /** Asks the backend whether the address is free, then validates the control again. Nothing calls it yet. */
  checkEmailAvailability = async (text: string, control: ControlState): Promise<void> => {
    runInAction(() => (this.isCheckingEmail = true));
    try {
      const response = await HttpClient.get(`${Endpoints.isEmailAvailable}${encodeURIComponent(text)}`, { signal: cancellation.token });
      // Code after an `await` no longer belongs to the action that started it, so the changes need
      // an action of their own; grouped in one, they reach observers together.
      runInAction(() => {
        // A response without data, or without the `available` member, counts as not available.
        this.isEmailAvailable = Boolean((response?.data as { available?: unknown } | undefined)?.available);
        this.isCheckingEmail = false;
      });
      // Touched comes first, because an invalid control shows its error only when it was touched
      // or a submit was pressed.
      control.markAsTouched();
      control.form.validate(control.name);
    } catch (error) {
      // A cancelled request is an expected end and is only logged; other failures are reported.
      // Neither reaches the caller as a rejection.
      if (HttpClient.isCancelled(error)) Logger.log1('Request canceled for checking', text);
      else ErrorReporter.reportError(error);
    }
  };

  /** The label of the first failing rule: required, pattern, then the "already registered" error. */
  private renderErrorLabel(control: ControlState, props: Props): React.ReactNode {
    const { formHelpers } = props;
    const errors = control.errors;
    // Required is tested before the pattern, so an empty field asks for an address whatever the
    // pattern makes of empty text.
    if (errors.required) return formHelpers.renderErrorLabelI18n('PLEASE_ENTER_EMAIL', ids.errorLabel);
    if (errors.pattern) return formHelpers.renderErrorLabelI18n('ENTER_VALID_EMAIL', ids.errorLabel);
    if (errors.callback) {
      return (
        <TakenErrorLabel
          navigator={props.navigator}
          formHelpers={formHelpers}
          control={control}
          takenText="EMAIL_TAKEN"
          notAvailableErrorMessage={props.notAvailableErrorMessage}
          ids={ids}
        />
      );
    }
    // An error under another key still marks the field as in error, but no text is drawn for it.
    return null;
  }

  private renderField(control: ControlState, props: Props) {
    const { isSubmitClicked, formHelpers, label, placeholder } = props;
    const checking = this.isCheckingEmail;
    // An empty field that was never left, with no submit pressed, is invalid but gives false here,
    // and `isValid` is false too because it is untouched: the field looks neutral. After a blur
    // the same field is in error.
    const isError = !checking && InputState.isError(control, isSubmitClicked);
    return (
      <View>
        {isError ? this.renderErrorLabel(control, props) : null}
        <FormInputText
          name={props.name ?? FormScreen.emailControl}
          label={label ?? i18n.t('EMAIL')}
          control={control}
          formHelpers={formHelpers}
          keyboardType="email-address"
          autoCapitalize="none"
          placeholder={placeholder}
          leftIcon={<Icon {...Icons.email} marginL-15 />}
          isError={isError}
          isValid={!checking && InputState.isValid(control, isSubmitClicked)}
          isProgress={checking}
          testID={ids.input}
          progressTestID={ids.progress}
          validIconTestID={ids.validIcon}
          errorIconTestID={ids.errorIcon}
        />
      </View>
    );
  }

  render() {
    // Props are read here, outside the control's reactive drawing.
    const props = this.props;
    return (
      <View marginT-15 testID={ids.rootView} {...ModifiersHelper.extractViewModifiers(this.props)}>
        <Control
          name={props.name ?? FormScreen.emailControl}
          required
          pattern={FormScreen.EMAIL_PATTERN}
          render={(control: ControlState) => this.renderField(control, props)}
        />
      </View>
    );
  }
}

export const EmailInputText = observer(EmailInputTextBase);
