/*
 * Draws the login form over the state and handlers of LoginScreenBase, which it extends. Typing
 * writes each field into the state and the inputs read it back, so the text on show is the text
 * the base class validates and sends. The spinner overlay and the sign-up sheet sit outside the
 * ScrollView and are switched by state flags. MobX inject supplies the stores that the base class
 * expects in its props.
 */
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import { BottomSheet } from '@common/components/composite/BottomSheet';
import { Button } from '@common/components/simple/Button';
import { Icon } from '@common/components/simple/Icon';
import { Image } from '@common/components/simple/Image';
import { ScrollView } from '@common/components/simple/ScrollView';
import { SpinnerOverlay } from '@common/components/simple/SpinnerOverlay';
import { Text } from '@common/components/simple/Text';
import { TextInput } from '@common/components/simple/TextInput';
import { TextInput1 } from '@common/components/simple/TextInput1';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { ForgetPasswordLink } from '@common/screens/Auth/ForgetPasswordLink';
import { SignUpButtons } from '@common/screens/Auth/SignUpButtons';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';
import { Images } from '@common/theme/Images';
import { Typography } from '@common/theme/Typography';
import { TestIDs } from '@app/navigation/TestIDs';
import { LoginScreenBase } from './LoginScreenBase';

const ids = TestIDs.LoginScreen;
const FOCUS_DELAY_MS = 600;

type Focusable = { focus(): void };

/** The login form: e-mail (or username) and password, the Login button, the sign-up and recovery links. */
class LoginScreenView extends LoginScreenBase {
  private firstField: Focusable | null = null;
  private focusTimer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    // Focus is requested 600 ms after mounting, and not at all where auth is required. The field
    // is looked up when the timer fires, not when it is set.
    if (!Customization.isAuthRequired) this.focusTimer = setTimeout(() => this.firstField?.focus(), FOCUS_DELAY_MS);
  }

  componentWillUnmount(): void {
    // A form closed within those 600 ms would otherwise leave a timer running for an unmounted
    // component.
    if (this.focusTimer) clearTimeout(this.focusTimer);
  }

  /**
   * Editing either field also closes the sign-up sheet but leaves an error on show: the next Login
   * press clears it.
   */
  onValueChangeEmail = (emailOrUsername: string): void => this.setState({ emailOrUsername, isSignUpButtonVisible: false });

  onValueChangePassword = (password: string): void => this.setState({ password, isSignUpButtonVisible: false });

  /**
   * The error label is in the tree only while isError is set, and the two links only while their
   * customization flags are on. ForgetPasswordLink gets the text typed so far, not the prop the
   * form opened with.
   */
  render() {
    const { navigator } = this.props;
    const state = this.state;
    return (
      <View flex>
        <ScrollView>
          <View marginH-20 marginV-20>
            <View centerH marginB-10>
              <Image uri={Images.appIcon} size={90} radius-45 shadow-6 />
            </View>
            {state.isError ? (
              <Text {...Typography.error1} testID={ids.errorLabel}>
                {state.errorMessage}
              </Text>
            ) : null}
            <TextInput1 label={i18n.t(Customization.isUsernameRequired ? 'EMAIL_OR_USERNAME' : 'EMAIL')} marginT-10>
              <TextInput
                ref={(input: Focusable | null) => {
                  // This arrow is new on each render, so React calls the old one with null and
                  // then the new one with the input. After unmounting the field stays null, hence
                  // the ?. in the timer.
                  this.firstField = input;
                }}
                shadow-2
                radius-5
                keyboardType="email-address"
                leftIcon={<Icon {...Icons.username} marginL-12 />}
                testID={ids.usernameOrEmailInput}
                value={state.emailOrUsername}
                onChangeText={this.onValueChangeEmail}
              />
            </TextInput1>
            <TextInput1 label={i18n.t('PASSWORD')} marginT-10>
              <TextInput
                shadow-2
                radius-5
                secureTextEntry
                leftIcon={<Icon {...Icons.password} marginL-12 />}
                testID={ids.passwordInput}
                value={state.password}
                onChangeText={this.onValueChangePassword}
              />
            </TextInput1>
            <Button marginT-20 width-160 centerHSelf title={i18n.t('LOGIN')} testID={ids.loginButton} onPress={this.onPressLogin} />
            {Customization.isSignUpEnabled ? (
              <Text font-15 color={Colors.text7} marginT-15 testID={ids.createAccountLabel} onPress={this.onPressSignUp}>
                {i18n.t('CREATE_NEW_ACCOUNT')}
              </Text>
            ) : null}
            {Customization.isForgetPasswordEnabled ? (
              <ForgetPasswordLink marginT-15 navigator={navigator} emailOrUsername={state.emailOrUsername} testID={ids.forgetPasswordLabel} />
            ) : null}
          </View>
        </ScrollView>
        <SpinnerOverlay visible={state.isSpinnerOverlayVisible} animation="none" textContent={`${i18n.t('LOGGING')}...`} />
        <BottomSheet isVisible={state.isSignUpButtonVisible}>
          <SignUpButtons
            navigator={navigator}
            onSuccess={this.onSuccessSignUp}
            testID={ids.signUpButtonsBottomSheet}
            signWithEmailTestID={ids.signUpWithEmailButton}
          />
        </BottomSheet>
      </View>
    );
  }
}

/**
 * inject is the outer wrapper, so the observed component receives the stores as ordinary props.
 * mobx-react throws on render when no Provider above supplies one of the two names.
 */
const Injected = inject('AuthStore', 'AppStore')(observer(LoginScreenView));
export { Injected as LoginScreenView };
