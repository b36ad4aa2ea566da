/*
 * Draws the outlined button with a title that depends on the mode and, when pressed, opens the
 * phone-number screen. The mode travels on as one of two boolean props, which decide where the
 * later sign-in steps lead.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { Icons } from '@common/theme/Icons';
import { AuthButtonModes, type AuthButtonMode } from './AuthButtonModes';
import { OutlinedAuthButton } from './OutlinedAuthButton';

type Props = {
  mode: AuthButtonMode;
  navigator?: ScreenNavigatorHandle;
  onSuccess?: () => void;
  testID?: string;
  /** No effect on this button. */
  redirect?: boolean;
} & ViewModifierProps;

const TITLES = { [AuthButtonModes.LOGIN_MODE]: 'LOGIN_WITH_PHONE', [AuthButtonModes.SIGN_UP_MODE]: 'SIGN_UP_WITH_PHONE' } as const;

/** Opens the phone-number screen, telling it which mode it serves. */
class PhoneAuthButtonBase extends React.Component<Props> {
  static LOGIN_MODE = AuthButtonModes.LOGIN_MODE;
  static SIGN_UP_MODE = AuthButtonModes.SIGN_UP_MODE;
  static defaultProps = { onSuccess: () => undefined, redirect: true };

  onPress = (): void => {
    const { mode, navigator, onSuccess } = this.props;
    // Runs before the checks below, so it is called even when no screen opens.
    onSuccess?.();
    // Login mode gives redirectToHomeScreen and sign-up mode redirectToSignUpScreen; another mode
    // gives undefined, and the press then ends without navigation.
    const flag = mode === AuthButtonModes.LOGIN_MODE ? 'redirectToHomeScreen' : mode === AuthButtonModes.SIGN_UP_MODE ? 'redirectToSignUpScreen' : undefined;
    if (!flag || !navigator) return;
    NavigationHelper.pushOrShowModal(navigator, { ...Screens.ENTER_PHONE_NUMBER, passProps: { [flag]: true, onSuccess } });
  };

  render() {
    // The underscored names are taken out only to keep these props from reaching the button among
    // the modifiers.
    const { mode, testID, navigator: _n, onSuccess: _s, redirect: _r, ...modifiers } = this.props;
    // A mode without an entry in TITLES gives an empty title instead of asking i18n for an
    // undefined key.
    const title = TITLES[mode] ? i18n.t(TITLES[mode]) : '';
    return <OutlinedAuthButton {...modifiers} title={title} icon={Icons.phone1} testID={testID} onPress={this.onPress} />;
  }
}

export const PhoneAuthButton = Object.assign(observer(PhoneAuthButtonBase), AuthButtonModes);
