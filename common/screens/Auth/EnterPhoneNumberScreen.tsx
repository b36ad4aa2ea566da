/*
 * Collects a phone number, asks the backend to send a code to it and opens the screen where that
 * code is entered. Typing only updates the text and the error flag; the full check waits for the
 * press on next. A valid number is turned into Western digits before it goes to `AuthStore` and on
 * to the next screen. The two redirect flags are not used here but passed along.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { Toast } from '@common/feedback/Toast';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { TestIDs } from '@common/navigation/TestIDs';
import { ErrorReporter } from '@common/reporting/ErrorReporter';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { PhoneDigits } from './PhoneDigits';

type Props = {
  navigator: ScreenNavigatorHandle;
  redirectToHomeScreen?: boolean;
  redirectToSignUpScreen?: boolean;
  /** Come by injection. */
  AppStore?: AppStore;
  AuthStore?: AuthStore;
};

/**
 * `phoneNumber` is undefined until something is typed. The error flag and its message are
 * separate, so the flag can drop while the last message stays in state.
 */
type State = { phoneNumber?: string; isPhoneNumberError: boolean; phoneNumberMessageError?: string; isSending: boolean };

const ids = TestIDs.EnterPhoneNumberScreen;
const NUMBER_LENGTH = 10;
// Fixed Arabic texts, shown whatever the app's language.
const DIGITS_ONLY_MESSAGE = 'يجب ان يكون رقم الجوال مكون من ارقام فقط';
const LENGTH_MESSAGE = 'يجب ان يكون رقم الجوال مكون من ١٠ خانات';

/** Takes a ten-digit mobile number; the backend sends it a verification code. */
class EnterPhoneNumberScreen extends React.Component<Props, State> {
  state: State = { phoneNumber: undefined, isPhoneNumberError: false, phoneNumberMessageError: undefined, isSending: false };

  /**
   * Any text clears the error flag until the next press, and an emptied field raises it. The
   * message is left alone, so a field emptied after a length error shows that length message
   * again.
   */
  onChangeText = (phoneNumber: string): void => this.setState({ phoneNumber, isPhoneNumberError: phoneNumber === '' });

  /** The error text for the typed number, or nothing. */
  validate(text: string): string | undefined {
    // The order of the checks decides the message: a single blank is not empty, so it gets the
    // digits message and not the one for a missing number or a wrong length.
    if (text === '') return i18n.t('PLEASE_ENTER_YOUR_PHONE_NUMBER');
    if (!PhoneDigits.isDigitsOnly(text)) return DIGITS_ONLY_MESSAGE;
    // Counts the text as typed, before conversion. Arabic-Indic digits take one string unit each,
    // so ten of them also give a length of 10.
    if (text.length !== NUMBER_LENGTH) return LENGTH_MESSAGE;
    return undefined;
  }

  onPressNext = async (): Promise<void> => {
    // An untouched field counts as empty and gets the same message as an emptied one.
    const text = this.state.phoneNumber ?? '';
    const error = this.validate(text);
    if (error) {
      this.setState({ isPhoneNumberError: true, phoneNumberMessageError: error });
      return;
    }
    // A press while a request is running is dropped, so it does not ask for a second code.
    if (this.state.isSending) return;
    // Converted after validation, so the store and the code screen both get the same Western form:
    // ٠٥٠١٢٣٤٥٦٧ becomes 0501234567.
    const phoneNumber = i18n.convertArabicNumberToEnglish(text);
    this.setState({ isSending: true });
    try {
      await this.props.AuthStore!.sendPhoneCode(phoneNumber);
    } catch (failure) {
      // Lifted here as well, otherwise the button would stay without effect after a failure. The
      // typed number remains, so the user can press next again.
      this.setState({ isSending: false });
      Toast.show(i18n.t('ERROR_OCCURRED_PLEASE_TRY_AGAIN'));
      ErrorReporter.handleUnknownNetworkError(failure, false);
      return;
    }
    // Reset before the push, so the button works again when the user comes back to this screen.
    this.setState({ isSending: false });
    const { redirectToHomeScreen, redirectToSignUpScreen } = this.props;
    NavigationHelper.push(this.props.navigator, {
      ...Screens.PHONE_VERIFICATION_CODE,
      passProps: { redirectToHomeScreen, redirectToSignUpScreen, phoneNumber },
    });
  };

  render() {
    // The leading zero is passed separately as text because a number cannot keep it. Zero and
    // 503333333 together make a ten-digit example.
    const placeholder = `${i18n.t('EXAMPLE')} ${i18n.number('0')}${i18n.number(503333333)}`;
    return (
      <View flex testID={ids.rootView}>
        <ScrollView>
          <View marginH-20 marginT-20>
            <Text color={Colors.text4}>{i18n.t('PLEASE_ENTER_YOUR_PHONE_NUMBER')}</Text>
            <Text color={Colors.text4} marginT-5>
              {i18n.t('SMS_MESSAGE_WILL_BE_SENT_TO_YOU_CONTAINING_A_VERIFICATION_CODE')}
            </Text>
            <TextInput1 label={i18n.t('PHONE_NUMBER')} marginT-15>
              <TextInput
                shadow-2
                radius-5
                keyboardType="phone-pad"
                maxLength={NUMBER_LENGTH}
                testID={ids.phoneNumberInput}
                placeholder={placeholder}
                value={this.state.phoneNumber}
                isError={this.state.isPhoneNumberError}
                errorMessage={this.state.phoneNumberMessageError}
                errorMessageTestID={ids.phoneNumberErrorLabel}
                leftIcon={<Icon {...Icons.phone1} />}
                onChangeText={this.onChangeText}
              />
            </TextInput1>
            <Button marginT-20 width-130 rightSelf testID={ids.nextButton} title={i18n.t('NEXT')} onPress={this.onPressNext} />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Supplies both stores as props around the observed class; `onPressNext` relies on this when it
 * asserts that `AuthStore` is present.
 */
const Exported = ExportHelper.exportScreen(inject('AppStore', 'AuthStore')(observer(EnterPhoneNumberScreen)));
export { Exported as EnterPhoneNumberScreen };
