/*
 * Shows the address a verification mail went to, read from the injected AuthStore, and offers two
 * ways to leave. Got it goes through this class's handler, which either hands over to the caller's
 * callback or dismisses the modal. The close icon leaves through CloseButton, which receives the
 * callback directly.
 */
import React from 'react';
import { inject, observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Button } from '@common/components/simple/Button';
import { CloseButton } from '@common/components/simple/CloseButton';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { TestIDs } from '@common/navigation/TestIDs';
import type { AppStore } from '@common/stores/AppStore';
import type { AuthStore } from '@common/stores/AuthStore';
import { Icons } from '@common/theme/Icons';

type Props = {
  navigator: ScreenNavigatorHandle;
  /**
   * Replaces the dismissal when Got it is pressed, so a caller that passes it must close the
   * notice itself.
   */
  onPressOk?: () => void;
  /** Both stores come by injection. */
  AuthStore?: AuthStore;
  AppStore?: AppStore;
};

const ids = TestIDs.CheckEmailForVerificationScreen;

/** The notice that a verification e-mail went to the new address. */
class CheckEmailForVerificationScreen extends React.Component<Props> {
  static defaultProps = {};

  /**
   * An arrow field keeps `this` bound when the method is handed to the button as a bare function.
   */
  onPressOk = (): void => {
    if (this.props.onPressOk) this.props.onPressOk();
    else NavigationHelper.dismissModal();
  };

  /**
   * CloseButton gets the raw prop and not this.onPressOk: it dismisses the modal by itself, so the
   * handler's fallback would dismiss a second time when no callback was given. A user without an
   * e-mail yields an empty middle line.
   */
  render() {
    const email = this.props.AuthStore!.user.email ?? '';
    return (
      <View flex testID={ids.rootView}>
        <View flex center marginH-30>
          <Icon {...Icons.email} size={80} />
          <Text font-18 align-center>
            {i18n.t('WE_HAVE_SENT_AN_EMAIL_TO')}
          </Text>
          <Text font-18 align-center weight-700>
            {email}
          </Text>
          <Text font-18 align-center>
            {i18n.t('CHECK_YOUR_INBOX')}
          </Text>
        </View>
        <Button marginB-35 centerHSelf title={i18n.t('GOT_IT')} testID={ids.gotItButton} onPress={this.onPressOk} />
        <View style={closePlace}>
          <CloseButton testID={ids.closeButton} onPressed={this.props.onPressOk} />
        </View>
      </View>
    );
  }
}

/**
 * Declared below the class but read only when render runs, by which time the module has finished
 * loading. Absolute placement keeps the icon out of the flex layout of the texts and button.
 */
const closePlace = { position: 'absolute', top: 20, left: 20 } as const;

const Exported = ExportHelper.exportScreen(inject('AuthStore', 'AppStore')(observer(CheckEmailForVerificationScreen)));
export { Exported as CheckEmailForVerificationScreen };
