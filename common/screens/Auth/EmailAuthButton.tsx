/*
 * Draws the e-mail button of the auth column and opens the matching screen when pressed. The mode
 * picks both the title and the target screen, and the platform decides how that screen is opened.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { isAndroid } from '@platform/util/PlatformFlags';
import { AppRegistry } from '@common/app/AppRegistry';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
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

/**
 * Translation keys, not finished texts: they are translated in `render`, so the title follows the
 * language in use at that time.
 */
const TITLES = { [AuthButtonModes.LOGIN_MODE]: 'LOGIN_WITH_EMAIL', [AuthButtonModes.SIGN_UP_MODE]: 'SIGN_UP_WITH_EMAIL' } as const;

/** Opens the login screen or the sign-up screen: a modal on Android, pushed elsewhere. */
class EmailAuthButtonBase extends React.Component<Props> {
  static LOGIN_MODE = AuthButtonModes.LOGIN_MODE;
  static SIGN_UP_MODE = AuthButtonModes.SIGN_UP_MODE;
  static defaultProps = { onSuccess: () => undefined, redirect: true };

  onPress = (): void => {
    const { mode, navigator, onSuccess } = this.props;
    onSuccess?.();
    // The screens are looked up at the press, so the registry has to be filled by then and not
    // already when this module loads.
    const screens = AppRegistry.get().screens;
    // A mode outside the two known ones gives no target, and the press then opens nothing.
    const target = mode === AuthButtonModes.LOGIN_MODE ? screens.LOGIN : mode === AuthButtonModes.SIGN_UP_MODE ? screens.SIGN_UP : undefined;
    if (!target) return;
    const descriptor = { ...target, passProps: { onSuccess } };
    // A modal needs no navigator. Elsewhere the push does, and without one no screen opens.
    if (isAndroid) NavigationHelper.showModal(descriptor);
    else if (navigator) NavigationHelper.push(navigator, descriptor);
  };

  render() {
    // Takes this button's own props out, so that only the view modifiers are spread onto
    // `OutlinedAuthButton`.
    const { mode, testID, navigator: _n, onSuccess: _s, redirect: _r, ...modifiers } = this.props;
    const title = TITLES[mode] ? i18n.t(TITLES[mode]) : '';
    return <OutlinedAuthButton {...modifiers} title={title} icon={Icons.email} testID={testID} onPress={this.onPress} />;
  }
}

/**
 * Puts the mode constants on the exported component, so callers can write
 * `EmailAuthButton.LOGIN_MODE`.
 */
export const EmailAuthButton = Object.assign(observer(EmailAuthButtonBase), AuthButtonModes);
