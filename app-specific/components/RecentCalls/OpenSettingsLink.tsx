/*
 * Draws a pressable text that first logs the press and then has the permissions helper open the
 * app's settings. The layout modifiers found in the props go to the outer view, while the test id
 * goes to the touchable text, so render splits the two.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { ModifiersHelper } from '@common/components/ModifiersHelper';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { PermissionsHelper } from '@common/permissions/PermissionsHelper';
import { Colors } from '@common/theme/Colors';
import { i18n } from '@i18n/i18n';
import type { ViewModifierProps } from '@common/components/ViewModifierProps';

type Props = { testID?: string } & ViewModifierProps;

/** "Open settings": a link to the app's page of the system settings. */
class OpenSettingsLinkBase extends React.Component<Props> {
  static defaultProps = { testID: 'open_settings_link' };

  private onPress = () => {
    AnalyticsHelper.logEvent(AnalyticsHelper.OPEN_SETTINGS_BUTTON_PRESSED);
    PermissionsHelper.openAppSettings();
  };

  render() {
    const viewModifiers = ModifiersHelper.extractViewModifiers(this.props);
    // The touchable text takes the test id. Left in the modifiers, it would sit on the outer view
    // as well, and a lookup by that id could match two elements.
    delete viewModifiers.testID;
    return (
      <View {...viewModifiers}>
        <Text size={16} color={Colors.textLink1} isOpacity onPress={this.onPress} touchableTestID={this.props.testID}>
          {i18n.t('OPEN_SETTINGS')}
        </Text>
      </View>
    );
  }
}

export const OpenSettingsLink = observer(OpenSettingsLinkBase);
