/*
 * Takes the code sent to a phone number, checks its form locally and lets AuthStore verify it with
 * the backend. Verify runs through the local checks, the overlay and the request, and then into
 * one of two handlers, for an accepted or a failed request. On success the redirect flags from the
 * phone-number step choose between the signed-in layout and the sign-up screen. Errors about the
 * code appear as a label above the field, while an empty field and other request failures give a
 * toast. Resending is a separate path that leaves the component's state alone.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { AppRegistry } from '@common/app/AppRegistry';
import { Button } from '@common/components/simple/Button';
import { ErrorLabel } from '@common/components/simple/ErrorLabel';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { View } from '@common/components/simple/View';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { PhoneDigits } from './PhoneDigits';

type Props = {
  navigator: ScreenNavigatorHandle;
  redirectToHomeScreen?: boolean;
  redirectToSignUpScreen?: boolean;
  /** The number the code was sent to, in Western digits. */
  phoneNumber: string;
  /** Comes by injection. */
  AuthStore?: AuthStore;
};

/**
 * The message is kept apart from the flag that shows it: typing clears only the flag, and
 * showError sets both together.
 */
type State = { verificationCode?: string; isVerificationCodeError: boolean; verificationMessageError?: string; isSpinnerOverlayVisible: boolean };

const ids = TestIDs.PhoneVerificationCodeScreen;
const CODE_LENGTH = 6;
const TOAST_DELAY_MS = 200;
// Fixed Arabic texts, shown whatever the app's language.
const DIGITS_ONLY_MESSAGE = 'يجب ان يكون رمز التحقق مكون من ارقام فقط';
const LENGTH_MESSAGE = 'يجب ان يكون رمز التحقق مكون من ٦ خانات';
/** The backend's error codes of a refused code. */
const CODE_INCORRECT = 40;

/**
 * Reads the response of a failed request without trusting its type: null, or an error without a
 * response such as a lost connection, gives undefined.
 */
const answerOf = (failure: unknown): { status?: unknown; data?: { errorCode?: unknown } } | undefined =>
  (failure as { response?: { status?: unknown; data?: { errorCode?: unknown } } } | null)?.response;

/** Takes the six-digit code; the backend checks it, and its session signs the person in. */
class PhoneVerificationCodeScreen extends React.Component<Props, State> {
  state: State = { verificationCode: undefined, isVerificationCodeError: false, verificationMessageError: undefined, isSpinnerOverlayVisible: false };

  /**
   * Keeps the text exactly as typed, in whichever digits; conversion waits until Verify, so the
   * field never changes under the person's hands.
   */
  onChangeText = (verificationCode: string): void => this.setState({ verificationCode, isVerificationCodeError: false });

  private showError(verificationMessageError: string): void {
    this.setState({ isVerificationCodeError: true, verificationMessageError });
  }

  /**
   * The checks run from empty to digits to length, and the first that fails ends the press before
   * any request. For example, '12a45' is both too short and not all digits, and gets the digits
   * message. A code such as '٠٠١٢٣٤' passes and is sent as '001234'.
   */
  onPressVerify = async (): Promise<void> => {
    const text = this.state.verificationCode ?? '';
    if (text === '') {
      Toast.show(i18n.t('PLEASE_ENTER_THE_VERIFICATION_CODE'));
      return;
    }
    if (!PhoneDigits.isDigitsOnly(text)) return this.showError(DIGITS_ONLY_MESSAGE);
    // Each accepted digit, Western or Arabic, is one UTF-16 unit, so length counts digits
    // correctly once the check above has passed.
    if (text.length !== CODE_LENGTH) return this.showError(LENGTH_MESSAGE);
    // Compared as text by the backend: leading zeros stay.
    const code = i18n.convertArabicNumberToEnglish(text);
    try {
      await SpinnerOverlay.show(this);
      // Both handlers go into one then call, so an error thrown inside handleVerified lands in the
      // catch below and is reported, not shown to the person as a refused code.
      await this.props.AuthStore!.verifyPhoneCode(this.props.phoneNumber, code).then(this.handleVerified, this.handleRefused);
    } catch (failure) {
      ErrorReporter.reportError(failure);
    }
  };

  handleVerified = async (): Promise<void> => {
    // The overlay is taken down before anything else, so it does not cover the next screen or
    // remain on one that is being replaced.
    await SpinnerOverlay.hide(this);
    const { redirectToHomeScreen, redirectToSignUpScreen, navigator } = this.props;
    if (redirectToHomeScreen) {
      NavigationHelper.startAppAfterAuth();
      // The delay lets the new layout start before the toast is shown. The timer is not tied to
      // this component and fires even after it has unmounted.
      setTimeout(() => Toast.show(i18n.t('YOU_HAVE_SUCCESSFULLY_LOGGED_IN')), TOAST_DELAY_MS);
    }
    // Checked on its own and not as an else branch: with neither flag set, a verified code leaves
    // the person on this screen.
    if (redirectToSignUpScreen) NavigationHelper.push(navigator, AppRegistry.get().screens.SIGN_UP);
  };

  handleRefused = async (failure: unknown): Promise<void> => {
    await SpinnerOverlay.hide(this);
    const answer = answerOf(failure);
    // Only status 400 is taken as a verdict on the code; all other failures, including those
    // without a response, go to the general toast and the error reporter.
    if (answer?.status === 400) {
      // Error code 40 means a wrong code. Any other value, or a missing one, falls to "no longer
      // valid", as with 41 and 42.
      this.showError(i18n.t(answer.data?.errorCode === CODE_INCORRECT ? 'VERIFICATION_CODE_IS_INCORRECT' : 'VERIFICATION_CODE_IS_NO_LONGER_VALID'));
      return;
    }
    Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
    ErrorReporter.handleUnknownNetworkError(failure, false);
  };

  /** A new code for the number; the typed code and a shown error stay. */
  onPressResend = async (): Promise<void> => {
    try {
      // The success toast waits for this call, so a failed request goes straight to the catch and
      // never claims that a code was sent.
      await this.props.AuthStore!.sendPhoneCode(this.props.phoneNumber);
      Toast.show(i18n.t('VERIFICATION_CODE_HAS_BEEN_SENT_AGAIN'));
    } catch (failure) {
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      ErrorReporter.handleUnknownNetworkError(failure, false);
    }
  };

  render() {
    return (
      <View flex testID={ids.rootView}>
        <ScrollView>
          <View marginH-20 marginT-30 centerH>
            <Text font-17 center color={Colors.text4}>
              {i18n.t('PLEASE_ENTER_THE_VERIFICATION_CODE')}
            </Text>
            {this.state.isVerificationCodeError ? (
              <ErrorLabel marginT-10 centerSelf textTestID={ids.errorLabel}>
                {this.state.verificationMessageError}
              </ErrorLabel>
            ) : null}
            <TextInput
              marginT-20
              width-250
              centerSelf
              font-25
              center
              bg-transparent
              keyboardType="numeric"
              maxLength={CODE_LENGTH}
              testID={ids.verificationCodeInput}
              placeholder="__   __   __   __   __   __"
              value={this.state.verificationCode}
              onChangeText={this.onChangeText}
            />
            <Text marginT-20 center color={Colors.primary} testID={ids.resendLabel} onPress={this.onPressResend}>
              {i18n.t('RESEND_VERIFICATION_CODE')}
            </Text>
          </View>
          <View marginH-20 marginT-20>
            <Button width-130 rightSelf testID={ids.verifyButton} title={i18n.t('VERIFY')} onPress={this.onPressVerify} />
          </View>
        </ScrollView>
        <SpinnerOverlay visible={this.state.isSpinnerOverlayVisible} textContent={`${i18n.t('VERIFYING')}...`} />
      </View>
    );
  }
}

/**
 * inject must stay outside observer, so that the store arrives as a prop of the observed
 * component.
 */
const Exported = ExportHelper.exportScreen(inject('AuthStore')(observer(PhoneVerificationCodeScreen)));
/**
 * Exported under an alias because the class above already holds the name in this module.
 */
export { Exported as PhoneVerificationCodeScreen };
