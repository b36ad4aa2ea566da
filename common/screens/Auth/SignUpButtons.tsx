import React from 'react';
import { observer } from 'mobx-react';
import { AuthButtonModes } from './AuthButtonModes';
import { AuthButtonsColumn, type AuthButtonsProps } from './AuthButtonsColumn';

/** The sign-up column of the login form's and the welcome screen's sheets. */
class SignUpButtonsBase extends React.Component<AuthButtonsProps> {
  static defaultProps = { redirect: true };

  render() {
    return <AuthButtonsColumn {...this.props} mode={AuthButtonModes.SIGN_UP_MODE} />;
  }
}

export const SignUpButtons = observer(SignUpButtonsBase);
