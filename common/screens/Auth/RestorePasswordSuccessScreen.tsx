/*
 * Shows the last step of password recovery: the address the e-mail went to, the reset instruction
 * and two tappable texts that leave the screen. Both exits go back along the navigator from the
 * props and differ only in how many screens they take off. The class keeps no state and sends no
 * request; what it shows comes from its props and the translations.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { ScrollView } from '@common/components/simple/ScrollView';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Colors } from '@common/theme/Colors';

type Props = {
  navigator: ScreenNavigatorHandle;
  email: string;
  /** Without one, the reset instruction in the language of the moment. */
  message?: string;
};

/** Tells the person to look for the reset e-mail. */
class RestorePasswordSuccessScreen extends React.Component<Props> {
  static defaultProps = {};

  /** Closes this screen and the recovery screen under it. */
  onPressBackToLogin = (): void => {
    // With login, recovery and this screen stacked, taking off 2 ends on login; opening this
    // screen at another depth would need another count.
    NavigationHelper.popScreens(this.props.navigator, 2);
  };

  onPressIDidNotReceive = (): void => {
    // One pop leaves the recovery screen on top, a step short of the exit above.
    NavigationHelper.pop(this.props.navigator);
  };

  render() {
    // Only a null or undefined message falls back to the translated instruction; an empty string
    // is shown as it is.
    const { email, message } = this.props;
    return (
      <ScrollView>
        <View marginH-20 marginT-20>
          <Text font-20 bold>
            {i18n.t('CHECK_YOUR_EMAIL')}
          </Text>
          <Text marginT-15>{i18n.t('WE_HAVE_SENT_AN_EMAIL_TO')}</Text>
          <Text bold>{email}</Text>
          <Text>{message ?? i18n.t('CLICK_THE_LINK_IN_THE_EMAIL_TO_RESET_YOUR_PASSWORD')}</Text>
          <Text marginT-15>{i18n.t('IF_YOU_DO_NOT_SEE_THE_EMAIL')}</Text>
          <Text marginT-20 color={Colors.text7} onPress={this.onPressBackToLogin}>
            {i18n.t('BACK_TO_LOGIN')}
          </Text>
          <Text marginT-15 color={Colors.text7} onPress={this.onPressIDidNotReceive}>
            {i18n.t('I_DID_NOT_RECEIVE_THE_EMAIL')}
          </Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The class already holds the name inside the module, so the wrapped screen gets another one here
 * and takes the public name on export.
 */
const Exported = ExportHelper.exportScreen(observer(RestorePasswordSuccessScreen));
export { Exported as RestorePasswordSuccessScreen };
