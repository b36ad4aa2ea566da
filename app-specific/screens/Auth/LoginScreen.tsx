/*
 * Gives the login form a full-window root with a test id and puts the update checker beside it. It
 * holds no state: the four props pass unchanged to LoginScreenView, where the form's logic begins.
 */
import React from 'react';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import type { ScreenDescriptor } from '@common/navigation/ScreenDescriptor';
import { OtaUpdateChecker } from '@common/updates/OtaUpdateChecker';
import { TestIDs } from '@app/navigation/TestIDs';
import { LoginScreenView } from './LoginScreenView';

type Props = {
  navigator: ScreenNavigatorHandle;
  emailOrUsername?: string;
  onSuccess?: () => void;
  redirectAfterSuccessScreen?: ScreenDescriptor;
};

/** The registered login screen: the form over the whole window. */
class LoginScreen extends React.Component<Props> {
  static defaultProps = {};

  render() {
    const { navigator, emailOrUsername, onSuccess, redirectAfterSuccessScreen } = this.props;
    return (
      <View flex testID={TestIDs.LoginScreen.rootView}>
        <LoginScreenView
          navigator={navigator}
          emailOrUsername={emailOrUsername}
          onSuccess={onSuccess}
          redirectAfterSuccessScreen={redirectAfterSuccessScreen}
        />
        <OtaUpdateChecker />
      </View>
    );
  }
}

/**
 * The wrapped component needs a second local name because the class already holds LoginScreen in
 * this module; importers get the wrapped one.
 */
const Exported = ExportHelper.exportScreen(LoginScreen);
export { Exported as LoginScreen };
