/*
 * Asks for an e-mail address or username and has AuthStore request a reset e-mail for it. A press
 * clears the old error, validates the text, shows the overlay and sends the request, whose outcome
 * goes to a success or an error handler. Success leads to a confirmation screen; an unknown
 * account, an empty field or an unavailable service is explained above the field, and other
 * failures give a toast. The configuration flag for usernames changes the wording but not the
 * request.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { FormScreen } from '@common/components/composite/FormScreen';
import { Button } from '@common/components/simple/Button';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import { AccountServiceUnavailableError } from '@common/stores/AccountServiceUnavailableError';
import type { AuthStore } from '@common/stores/AuthStore';
import { Typography } from '@common/theme/Typography';

type Props = {
  navigator: ScreenNavigatorHandle;
  emailOrUsername?: string;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

type State = { emailOrUsername: string; isSpinnerOverlayVisible: boolean; isError: boolean; errorMessage?: string };

const ids = TestIDs.RestorePasswordScreen;

/**
 * Gives undefined for null and for errors without a response, so a lost connection never looks
 * like a 403.
 */
const statusOf = (failure: unknown): unknown => (failure as { response?: { status?: unknown } } | null)?.response?.status;

/** Finds the account by e-mail address or username and asks the backend to send a reset e-mail. */
class RestorePasswordScreen extends React.Component<Props, State> {
  static defaultProps = { emailOrUsername: '' };

  constructor(props: Props) {
    super(props);
    // The prop only seeds the field. Later changes of the prop are not taken over, so they cannot
    // overwrite what has been typed.
    this.state = { emailOrUsername: props.emailOrUsername ?? '', isSpinnerOverlayVisible: false, isError: false, errorMessage: undefined };
  }

  private get resetMethod(): string {
    return FormScreen.EMAIL_PATTERN.test(this.state.emailOrUsername) ? 'email address' : 'username';
  }

  validate(text: string): string | undefined {
    // Only a fully empty text is refused; a blank or a malformed address goes on to the backend,
    // which decides whether the account exists.
    if (text === '') return i18n.t(Customization.isUsernameRequired ? 'PLEASE_ENTER_EMAIL_OR_USERNAME' : 'PLEASE_ENTER_EMAIL');
    return undefined;
  }

  onPressSearch = (): void => {
    // The work runs in the setState callback, once the old error has been cleared. A new error set
    // there therefore cannot be wiped out by this update.
    this.setState({ isError: false, errorMessage: '' }, async () => {
      const text = this.state.emailOrUsername;
      const error = this.validate(text);
      if (error) {
        this.setState({ isError: true, errorMessage: error });
        return;
      }
      try {
        await SpinnerOverlay.show(this);
        // With both handlers in one then call, an exception in the success handler is not mistaken
        // for a failed request. Each handler also catches its own errors, so the catch below
        // mainly serves the overlay and the start of the request.
        await this.props.AuthStore!.resetPassword(text).then(this.handleSuccessRestore, this.handleRestoreErrors);
      } catch (failure) {
        ErrorReporter.reportError(failure);
      }
    });
  };

  handleSuccessRestore = async (answer: unknown): Promise<void> => {
    try {
      await SpinnerOverlay.hide(this);
      Logger.log1('resetPassword answer', answer);
      AnalyticsHelper.logEvent(AnalyticsHelper.RESET_PASSWORD, { reset_method: this.resetMethod });
      // The single space stands for "no message": an absent message would make the success screen
      // show its default instruction.
      NavigationHelper.push(this.props.navigator, { ...Screens.RESTORE_PASSWORD_SUCCESS, passProps: { email: this.state.emailOrUsername, message: ' ' } });
    } catch (failure) {
      ErrorReporter.reportError(failure);
    }
  };

  handleRestoreErrors = async (failure: unknown): Promise<void> => {
    try {
      await SpinnerOverlay.hide(this);
      // Must come before the report and the status check: this is an expected state of the
      // configuration, so it is explained on screen and not sent to the error reporter.
      if (failure instanceof AccountServiceUnavailableError) {
        // Nothing was sent, and no service is there to be told: the person learns it here.
        this.setState({ isError: true, errorMessage: i18n.t(failure.textKey) });
        return;
      }
      // Placed ahead of the branch, so an unknown account is reported as well as any other
      // failure.
      ErrorReporter.reportError(failure);
      if (statusOf(failure) === 403) {
        const isEmail = !Customization.isUsernameRequired || FormScreen.EMAIL_PATTERN.test(this.state.emailOrUsername);
        this.setState({ isError: true, errorMessage: i18n.t(isEmail ? 'THE_EMAIL_DOES_NOT_EXISTS' : 'THE_USERNAME_DOES_NOT_EXISTS') });
        // Logged only for status 403; other failures show the toast without an analytics event.
        AnalyticsHelper.logEvent(AnalyticsHelper.FAILED_RESET_PASSWORD, { reset_method: this.resetMethod });
        return;
      }
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
    } catch (error) {
      ErrorReporter.reportError(error);
    }
  };

  render() {
    // Read once per render, so the instruction and the field label always agree on whether
    // usernames are accepted.
    const usernames = Customization.isUsernameRequired;
    return (
      <View flex testID={ids.rootView}>
        <ScrollView>
          <View marginH-20 marginT-20>
            <Text {...Typography.text2}>{i18n.t('FIND_YOUR_ACCOUNT')}</Text>
            <Text {...Typography.text3} marginT-5>
              {i18n.t(usernames ? 'PLEASE_ENTER_YOUR_EMAIL_OR_USERNAME' : 'PLEASE_ENTER_YOUR_EMAIL')}
            </Text>
            {this.state.isError ? (
              <Text {...Typography.error1} marginT-10>
                {this.state.errorMessage}
              </Text>
            ) : null}
            <TextInput1 label={i18n.t(usernames ? 'EMAIL_OR_USERNAME' : 'EMAIL')} marginT-10>
              <TextInput
                shadow-2
                radius-5
                keyboardType="email-address"
                testID={ids.usernameOrEmailInput}
                value={this.state.emailOrUsername}
                onChangeText={(emailOrUsername: string) => this.setState({ emailOrUsername })}
              />
            </TextInput1>
            <Button marginT-20 width-130 rightSelf title={i18n.t('RECOVER')} onPress={this.onPressSearch} />
          </View>
        </ScrollView>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} textContent={`${i18n.t('LOADING')}...`} />
      </View>
    );
  }
}

/**
 * observer sits inside inject, so the component that reacts to observable changes receives the
 * store as an ordinary prop.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(RestorePasswordScreen)));
export { Exported as RestorePasswordScreen };
