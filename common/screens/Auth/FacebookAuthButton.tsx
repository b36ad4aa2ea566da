/*
 * Renders the shared social button for Facebook; provider comes after the spread props, so a value
 * passed by the caller cannot replace it.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { AuthButtonModes } from './AuthButtonModes';
import { SocialAuthButton, type SocialAuthButtonProps } from './SocialAuthButton';
import { SocialProviders } from './SocialProviders';

/** Signs up or in with a Facebook account. */
class FacebookAuthButtonBase extends React.Component<SocialAuthButtonProps> {
  static LOGIN_MODE = AuthButtonModes.LOGIN_MODE;
  static SIGN_UP_MODE = AuthButtonModes.SIGN_UP_MODE;
  static defaultProps = { onSuccess: () => undefined, redirect: true };

  render() {
    return <SocialAuthButton {...this.props} provider={SocialProviders.facebook} />;
  }
}

/**
 * Puts the mode constants on the exported component too, so callers can read them there without
 * importing AuthButtonModes.
 */
export const FacebookAuthButton = Object.assign(observer(FacebookAuthButtonBase), AuthButtonModes);
