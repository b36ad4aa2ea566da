/*
 * Shows a pressable label that pushes the password recovery screen and hands over the text
 * received as a prop. The caller's view modifiers go to the outer View, while colour, test id and
 * press handler go to the Text inside.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';
import { NavigationHelper } from '@common/navigation/NavigationHelper';
import { Screens } from '@common/navigation/Screens';
import { Colors } from '@common/theme/Colors';

type Props = {
  navigator: ScreenNavigatorHandle;
  testID?: string;
  emailOrUsername?: string;
  labelColor?: string;
} & ViewModifierProps;

/** "Forget password?": opens the password recovery with the text typed so far. */
class ForgetPasswordLinkBase extends React.Component<Props> {
  static defaultProps = { emailOrUsername: '', labelColor: Colors.text7 };

  onPress = (): void => {
    // The prop is read at press time, so the latest text from the parent is passed. Spreading
    // builds a new descriptor and leaves the shared Screens entry unchanged.
    NavigationHelper.push(this.props.navigator, { ...Screens.RESTORE_PASSWORD, passProps: { emailOrUsername: this.props.emailOrUsername } });
  };

  render() {
    const props = this.props;
    const modifiers = ModifiersHelper.extractViewModifiers(props);
    // The id belongs to the Text below; left among the modifiers it would sit on the View too, and
    // a lookup by id could match twice.
    delete modifiers.testID;
    return (
      <View {...modifiers} left>
        <Text font-15 color={props.labelColor} testID={props.testID} onPress={this.onPress}>
          {i18n.t('FORGET_PASSWORD')}
        </Text>
      </View>
    );
  }
}

export const ForgetPasswordLink = observer(ForgetPasswordLinkBase);
