/*
 * Shows a modal with one button that shares an invite and one that closes it. Pressing the first
 * builds the text, waits for the share sheet's result and, if there is one, thanks the user a
 * little later. The screen keeps no state of its own: the text is made afresh from the current
 * language and configuration at each press.
 */
import React from 'react';
import { observer } from 'mobx-react';
import { AppConfigs } from '@app/config/AppConfigs';
import { i18n } from '@i18n/i18n';
import type { ScreenNavigatorHandle } from '@platform/navigation/NavigationTypes';
import { Button } from '@common/components/simple/Button';
import { CloseButton } from '@common/components/simple/CloseButton';
import { Icon } from '@common/components/simple/Icon';
import { Text } from '@common/components/simple/Text';
import { View } from '@common/components/simple/View';
import { AnalyticsHelper } from '@common/reporting/AnalyticsHelper';
import { ExportHelper } from '@common/navigation/ExportHelper';
import { ShareHelper } from '@common/sharing/ShareHelper';
import { Toast } from '@common/feedback/Toast';
import { TestIDs } from '@common/navigation/TestIDs';
import { Colors } from '@common/theme/Colors';
import { Icons } from '@common/theme/Icons';

type Props = { navigator: ScreenNavigatorHandle };

const ids = TestIDs.TellYourFriendScreen;
/**
 * Counted from the moment the share resolves, not from the press.
 */
const THANK_YOU_DELAY_MS = 600;

/** A modal that sends the app's download link through the share sheet. */
class InviteFriendScreen extends React.Component<Props> {
  static defaultProps = {};

  /** The invite in the current language: the call to download, a line break, the store link. */
  static inviteText(): string {
    return `${i18n.t('DOWNLOAD_THIS_APP')}\n${AppConfigs.appUnifiedUrlToAppStores}`;
  }

  onPressSendAppLink = async (): Promise<void> => {
    const result = await ShareHelper.shareText(InviteFriendScreen.inviteText());
    // An empty result ends here silently and leaves the modal open for another try. The timer
    // touches nothing of the component, and the toast's text is translated only when it fires.
    if (result) setTimeout(() => Toast.show(i18n.t('THANK_YOU')), THANK_YOU_DELAY_MS);
  };

  /**
   * Only logs. The dismissal belongs to CloseButton, which has already asked for it when this
   * runs.
   */
  onPressClose = (): void => {
    AnalyticsHelper.logEvent(AnalyticsHelper.INVITE_FRIEND_CLOSED_BY_CLICKING_CLOSE_BUTTON);
  };

  render() {
    return (
      <View flex center bg-background1 testID={ids.rootView}>
        <CloseButton top-25 start-20 testID={ids.closeButton} onPressed={this.onPressClose} />
        <View centerH marginH-20>
          <Icon {...Icons.people} font-80 />
          <Text font-18 align-center marginT-10>
            {i18n.t('TELL_YOUR_FRIEND_ABOUT_THE_APP')}
          </Text>
          <Button
            marginT-30
            title={i18n.t('SEND_APP_LINK')}
            testID={ids.sendAppLinkButton}
            rightIcon={<Icon {...Icons.link1} color={Colors.white} marginL-10 />}
            onPress={this.onPressSendAppLink}
          />
        </View>
      </View>
    );
  }
}

const Exported = ExportHelper.exportScreen(observer(InviteFriendScreen));
export { Exported as InviteFriendScreen };
