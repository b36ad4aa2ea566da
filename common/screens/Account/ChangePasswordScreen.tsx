/*
 * Lets a signed-in user replace the password after giving the current one. The current password
 * lives in component state and is checked here for being non-empty, while the new one and its
 * retype belong to the Form with its own validation. Both ways to submit, the button and the
 * keyboard, check the current password first and only then submit the form, which answers through
 * onValidSubmit or onInvalidSubmit. The change itself is made by the user model; this screen shows
 * the success and the one failure it can tie to a field, a wrong current password.
 */
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { FormScreen } from '@common/components/composite/FormScreen';
import { PasswordInputText } from '@common/components/inputs/PasswordInputText';
import { RetypePasswordInputText } from '@common/components/inputs/RetypePasswordInputText';
import { Button } from '@common/components/simple/Button';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { Form } from '@common/forms/Form';
import type { ErrorRecord } from '@common/forms/FormTypes';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { ForgetPasswordLink } from '@common/screens/Auth/ForgetPasswordLink';
import type { AuthStore } from '@common/stores/AuthStore';

type Props = {
  navigator: ScreenNavigatorHandle;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

/**
 * isError and errorMessage belong to the current-password field alone; errors of the new password
 * and its retype are kept by the form.
 */
type State = { isSpinnerOverlayVisible: boolean; isSubmitClicked: boolean; currentPassword: string; isError: boolean; errorMessage: string };

type Focusable = { focus(): void };

const ids = TestIDs.ChangePasswordScreen;
const FOCUS_DELAY_MS = 600;

/** The current password (checked on its own: not empty), the new one and its retype. */
class ChangePasswordScreen extends FormScreen<Props, State> {
  static defaultProps = {};

  state: State = { isSpinnerOverlayVisible: false, isSubmitClicked: false, currentPassword: '', isError: false, errorMessage: '' };

  /**
   * Held apart from inputRefs because this input is drawn outside the Form and is focused
   * directly.
   */
  private currentField: Focusable | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Both controls start empty. The object is created once per screen, so a new render passes the
   * same initial values.
   */
  private readonly initialValues = { [FormScreen.passwordControl]: '', [FormScreen.retypePasswordControl]: '' };

  componentDidMount(): void {
    // The field is read when the timer fires, so a ref that is null by then is simply skipped.
    this.focusTimer = setTimeout(() => this.currentField?.focus(), FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    // Keeps the delayed focus from running after the screen has been closed within those 600 ms.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Typing takes the error mark away at once, without checking again; the next blur or submit does
   * that. The old message may stay in state, as isError is what marks the field.
   */
  onChangeCurrentPassword = (currentPassword: string): void => this.setState({ currentPassword, isError: false });

  /**
   * Returns the verdict and also shows the message, so callers need only decide where the focus
   * goes. Only the empty string fails: a single space passes and is left for the server to judge.
   */
  validateCurrentPassword = (): boolean => {
    if (this.state.currentPassword !== '') return true;
    this.setState({ isError: true, errorMessage: i18n.t('PLEASE_ENTER_CURRENT_PASSWORD') });
    return false;
  };

  /**
   * The keyboard's submit key moves on to whatever still needs input: an empty current password
   * keeps the focus here, an invalid form sends it to the new password, and only when both are in
   * order is the form submitted.
   */
  onSubmitCurrentPassword = (): void => {
    if (!this.validateCurrentPassword()) this.currentField?.focus();
    else if (this.formRef?.isInvalid()) this.inputRefs.passwordRef?.focus();
    else this.submit(this.formRef);
  };

  onPressChange = (): void => {
    // Unlike the keyboard path this does not ask whether the form is invalid. It submits anyway,
    // so that the form reports its errors through onInvalidSubmit and they become visible.
    if (this.validateCurrentPassword()) this.submit(this.formRef);
    else this.currentField?.focus();
  };

  submit = (form: Form | FormScreen['formRef']): void => {
    // A message left from an earlier attempt is cleared first. The form is submitted from the
    // setState callback, when the inputs have been rendered with isSubmitClicked and the spinner
    // is showing.
    this.setState({ isError: false, errorMessage: '', isSubmitClicked: true, isSpinnerOverlayVisible: true }, () => form?.submit());
  };

  onInvalidSubmit = (errors: Record<string, ErrorRecord>): void => {
    // Waits for the spinner to be hidden before focusing the faulty input; a failure in either
    // step is reported instead of being left as an unhandled rejection.
    SpinnerOverlay.hide(this)
      .then(() => this.focusInvalidInput(errors))
      .catch((error: unknown) => ErrorReporter.reportError(error));
  };

  onValidSubmit = async (values: Record<string, unknown>): Promise<void> => {
    try {
      // The current password comes from state because the form's values hold only the new one and
      // its retype.
      await this.props.AuthStore!.user.changePassword(this.state.currentPassword, String(values[FormScreen.passwordControl] ?? ''));
      // Hidden before the toast and the pop, so neither happens under the overlay.
      await SpinnerOverlay.hide(this);
      Toast.show(i18n.t('YOUR_PASSWORD_HAS_BEEN_UPDATED'));
      NavigationHelper.pop(this.props.navigator);
    } catch (failure) {
      // Runs for every failure, so the form can be used again. Without passwordIncorrect nothing
      // more happens here: the screen stays open with its values.
      await SpinnerOverlay.hide(this);
      // Any other failure was reported and shown by the password change itself.
      if ((failure as { passwordIncorrect?: boolean } | null)?.passwordIncorrect) {
        const message = i18n.t('CURRENT_PASSWORD_IS_INCORRECT');
        Toast.show(message);
        // Sets again what submit() cleared, this time with the server's verdict. The typed text is
        // kept, so the user can correct it, and the first edit removes the mark.
        this.setState({ isError: true, errorMessage: message });
        this.currentField?.focus();
      }
    }
  };

  /**
   * The current-password input stands before the Form and not in it, so the form neither validates
   * nor submits it. Leaving that input also runs the empty check, which means the message can
   * appear before any submit.
   */
  render() {
    const { navigator } = this.props;
    const { isSubmitClicked, isError, errorMessage, currentPassword } = this.state;
    return (
      <View flex testID={ids.rootView}>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} animation="none" textContent={`${i18n.t('LOADING')}...`} />
        <ScrollView
          ref={(scrollView: unknown) => {
            this.scrollViewRef = scrollView as never;
          }}
        >
          <View paddingT-10 paddingH-20>
            <TextInput1 margin-4 label={i18n.t('CURRENT_PASSWORD')}>
              <TextInput
                ref={(input: Focusable | null) => {
                  this.currentField = input;
                }}
                secureTextEntry
                shadow-2
                radius-5
                blurOnSubmit={false}
                testID={ids.currentPasswordInput}
                value={currentPassword}
                isError={isError}
                errorMessage={errorMessage}
                onChangeText={this.onChangeCurrentPassword}
                onBlur={this.validateCurrentPassword}
                onSubmitEditing={this.onSubmitCurrentPassword}
              />
            </TextInput1>
            <Form
              ref={(form: Form | null) => {
                this.formRef = form;
              }}
              initialValues={this.initialValues}
              onValidSubmit={this.onValidSubmit}
              onInvalidSubmit={this.onInvalidSubmit}
            >
              <PasswordInputText retype label={i18n.t('NEW_PASSWORD')} isSubmitClicked={isSubmitClicked} formHelpers={this.formHelpers} />
              <RetypePasswordInputText isSubmitClicked={isSubmitClicked} formHelpers={this.formHelpers} />
              <View row rightSelf centerV marginT-15>
                {Customization.isForgetPasswordEnabled ? (
                  <ForgetPasswordLink marginH-10 centerVSelf navigator={navigator} emailOrUsername={this.props.AuthStore!.user.email ?? ''} />
                ) : null}
                <Button title={i18n.t('CHANGE')} testID={ids.changeButton} onPress={this.onPressChange} />
              </View>
            </Form>
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The class is made an observer first and then given AuthStore by injection, which is why the prop
 * is optional in the type yet used as present throughout the class.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(ChangePasswordScreen)));
export { Exported as ChangePasswordScreen };
