/*
 * Fixes the shared column of authentication buttons to login mode; mode follows the spread props
 * and so wins over them, and redirect is true unless given.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { AuthButtonModes } from './AuthButtonModes';
import { AuthButtonsColumn, type AuthButtonsProps } from './AuthButtonsColumn';

/** The login column of the welcome screen's login sheet. */
class LoginButtonsBase extends React.Component<AuthButtonsProps> {
  static defaultProps = { redirect: true };

  render() {
    return <AuthButtonsColumn {...this.props} mode={AuthButtonModes.LOGIN_MODE} />;
  }
}

export const LoginButtons = observer(LoginButtonsBase);
