/*
 * Stacks the sign-in buttons that the app's settings allow and hands each the same mode, success
 * callback and redirect flag. The e-mail button is drawn whatever the settings are, so with social
 * and phone sign-in both off it stands alone. Only the phone and e-mail buttons receive the
 * navigator.
 */
import React from 'react';
import { observer } from 'mobx-react';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { Customization } from '@common/config/Customization';
import type { AuthButtonMode } from './AuthButtonModes';
import { EmailAuthButton } from './EmailAuthButton';
import { FacebookAuthButton } from './FacebookAuthButton';
import { GoogleAuthButton } from './GoogleAuthButton';
import { PhoneAuthButton } from './PhoneAuthButton';
import { TwitterAuthButton } from './TwitterAuthButton';

/**
 * What a caller may set whatever the mode is; `mode` itself is added in `Props` below. The two
 * `signWith` ids go to the e-mail and phone buttons, while `testID` marks the column.
 */
export type AuthButtonsProps = {
  navigator?: ScreenNavigatorHandle;
  onSuccess?: () => void;
  redirect?: boolean;
  testID?: string;
  signWithEmailTestID?: string;
  signWithPhoneTestID?: string;
} & ViewModifierProps;

type Props = AuthButtonsProps & { mode: AuthButtonMode };

/** The column of auth buttons in one mode: Twitter, Google and Facebook (social sign-in on), phone (phone sign-in on), then e-mail. */
class AuthButtonsColumnBase extends React.Component<Props> {
  /**
   * React applies these when a prop is undefined, not when it is null, so an explicit null for
   * `onSuccess` is passed on as it is.
   */
  static defaultProps = { onSuccess: () => undefined, redirect: true };

  render() {
    const props = this.props;
    const { mode, navigator, onSuccess, redirect, testID, signWithEmailTestID, signWithPhoneTestID } = props;
    // The modifiers are spread after the default margins, so a prop of the same name from the
    // caller wins. `testID` is set separately, after the spread.
    const modifiers = ModifiersHelper.extractViewModifiers(props);
    delete modifiers.testID;
    return (
      <View marginV-5 marginH-15 {...modifiers} testID={testID}>
        {Customization.isSocialAuthEnabled ? (
          <>
            <TwitterAuthButton marginB-4 mode={mode} onSuccess={onSuccess} redirect={redirect} />
            <GoogleAuthButton marginB-4 mode={mode} onSuccess={onSuccess} redirect={redirect} />
            <FacebookAuthButton marginB-4 mode={mode} onSuccess={onSuccess} redirect={redirect} />
          </>
        ) : null}
        {Customization.isPhoneAuthEnabled ? (
          <PhoneAuthButton marginB-4 mode={mode} testID={signWithPhoneTestID} onSuccess={onSuccess} redirect={redirect} navigator={navigator} />
        ) : null}
        <EmailAuthButton marginB-4 mode={mode} testID={signWithEmailTestID} onSuccess={onSuccess} redirect={redirect} navigator={navigator} />
      </View>
    );
  }
}

export const AuthButtonsColumn = observer(AuthButtonsColumnBase);
