/*
 * Draws the entry to signing up and logging in: the walkthrough, a close button and, for a
 * signed-out person, two buttons. The social sign-in setting decides whether a press pushes a
 * screen on this modal's own navigator or raises a bottom sheet with a column of buttons. Two
 * state flags drive the sheets, and both columns report to one success handler that closes sheets
 * and modal. The navigator is put into AppStore at construction, where the social buttons look for
 * it.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Logger } from '@platform/util/Logger';
import { AppRegistry } from '@common/app/AppRegistry';
import { BottomSheet } from '@common/components/composite/BottomSheet';
import { Button } from '@common/components/simple/Button';
import { CloseButton } from '@common/components/simple/CloseButton';
import { View } from '@common/components/simple/View';
import { Customization } from '@common/config/Customization';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import { WalkthroughPager } from '@common/screens/OnBoard/WalkthroughPager';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Colors } from '@common/theme/Colors';
import { LoginButtons } from './LoginButtons';
import { SignUpButtons } from './SignUpButtons';

type Props = {
  /**
   * Used in three ways: as the target of pushes, as the recorded root navigator and as the handle
   * by which this modal is dismissed.
   */
  navigator: ScreenNavigatorHandle;
  /** Both stores come by injection. */
  AppStore?: AppStore;
  AuthStore?: AuthStore;
};

/**
 * One flag per sheet. The handlers set both in one update, so at most one of them is true.
 */
type State = { isSignUpButtonVisible: boolean; isLoginButtonVisible: boolean };

const ids = TestIDs.WelcomeScreen1;

/** The close button and the button row stand over the pager, which is drawn after them. */
const CLOSE_PLACE = { position: 'absolute', top: 30, left: 25, zIndex: 1, elevation: 1 } as const;
/**
 * The row sits 20 above the bottom, so a margin of 80 leaves 60 for the buttons' height and a gap.
 */
const PAGER_ABOVE_BUTTONS = { marginBottom: 80 } as const;
/**
 * left and right at 0 stretch the row over the full width, in which the buttons are centred. Each
 * takes 130 plus 10 on either side, 300 for the two.
 */
const BUTTONS_PLACE = { position: 'absolute', bottom: 20, left: 0, right: 0, zIndex: 1, elevation: 1 } as const;

/** The door to signing up or in: the walkthrough with a "Sign up" and a "Login" button under it. */
class WelcomeScreen1 extends React.Component<Props, State> {
  static defaultProps = {};

  state: State = { isSignUpButtonVisible: false, isLoginButtonVisible: false };

  /**
   * Overwrites whichever root navigator was recorded before; nothing in this class puts the
   * earlier one back on closing.
   */
  constructor(props: Props) {
    super(props);
    // Before the first drawing: the social buttons redirect on this navigator.
    props.AppStore!.rootNavigator = props.navigator;
  }

  /**
   * Runs once after the first drawing, so later changes of the account are not logged from here.
   */
  componentDidMount(): void {
    Logger.log5('WelcomeScreen1 AuthStore', this.props.AuthStore);
  }

  /**
   * The setting and the registry are both read at press time, so a value changed since the drawing
   * still counts.
   */
  onPressSignUp = (): void => {
    if (Customization.isSocialAuthEnabled) this.setState({ isSignUpButtonVisible: true, isLoginButtonVisible: false });
    else NavigationHelper.push(this.props.navigator, AppRegistry.get().screens.SIGN_UP);
  };

  /**
   * Clearing the sign-up flag in the same update avoids a drawing with both sheets open.
   */
  onPressLogin = (): void => {
    if (Customization.isSocialAuthEnabled) this.setState({ isLoginButtonVisible: true, isSignUpButtonVisible: false });
    else NavigationHelper.push(this.props.navigator, AppRegistry.get().screens.LOGIN);
  };

  /** Both columns' success: the sheets close, then this welcome modal (only this one) closes. */
  onSuccessLoginOrSignUp = (): void => {
    // The flags are cleared first, while the screen is still there; the dismissal below takes it
    // away.
    this.setState({ isSignUpButtonVisible: false, isLoginButtonVisible: false });
    // Goes by this screen's own navigator, so with a walkthrough modal underneath, that one stays
    // open.
    NavigationHelper.dismissModalOf(this.props.navigator);
  };

  render() {
    // An unset flag becomes false and counts as signed out. The value decides two things together:
    // whether the button row is drawn and whether the pager leaves room for it.
    const signedIn = Boolean(this.props.AuthStore!.user.authorized);
    const { navigator } = this.props;
    return (
      <View flex testID={ids.rootView}>
        <View style={CLOSE_PLACE}>
          <CloseButton color-white testID={ids.closeButton} />
        </View>
        {/* While the buttons show, the pager ends above them, so that its own controls stay clear. */}
        <View flex style={signedIn ? null : PAGER_ABOVE_BUTTONS}>
          <WalkthroughPager />
        </View>
        {signedIn ? null : (
          <View row centerH style={BUTTONS_PLACE}>
            <Button marginH-10 width-130 title={i18n.t('SIGN_UP')} testID={ids.signUpButton} onPress={this.onPressSignUp} />
            <Button
              marginH-10
              width-130
              title={i18n.t('LOGIN')}
              backgroundColor={Colors.button2}
              fontColor={Colors.text7}
              testID={ids.loginButton}
              onPress={this.onPressLogin}
            />
          </View>
        )}
        <BottomSheet isVisible={this.state.isSignUpButtonVisible}>
          <SignUpButtons
            navigator={navigator}
            onSuccess={this.onSuccessLoginOrSignUp}
            testID={ids.signUpButtonsBottomSheet}
            signWithEmailTestID={ids.signUpWithEmailButton}
          />
        </BottomSheet>
        <BottomSheet isVisible={this.state.isLoginButtonVisible}>
          <LoginButtons
            navigator={navigator}
            onSuccess={this.onSuccessLoginOrSignUp}
            testID={ids.loginButtonsBottomSheet}
            signWithEmailTestID={ids.loginWithEmailButton}
          />
        </BottomSheet>
      </View>
    );
  }
}

/**
 * observer wraps the class directly, so store fields read in render are tracked; inject around it
 * supplies the stores the constructor already needs.
 */
const Exported = ExportHelper.exportScreen(inject('AppStore', 'AuthStore')(observer(WelcomeScreen1)));
export { Exported as WelcomeScreen1 };
